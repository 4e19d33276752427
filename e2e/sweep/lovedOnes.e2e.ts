/*
 * Sweeps the loading of Eva's connections and the four requests that change them: accepting,
 * declining, removing and sending a follow request. The changing cells start from openLovedOnes,
 * disturb one POST, and then compare the page with the connections the service returns. After a
 * success they also read the connections of the other person, since a connection has to change at
 * both ends. The expected counts rest on the seed's one follower and one waiting request, so a
 * cell needs that state at its start and cannot build on what an earlier one changed.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { en } from '../../localisation/en';
import type { Connections } from '../../packages/api';
import {
  button,
  demoFollower,
  demoRequester,
  demoWriter,
  loginToken,
  serviceGet,
  startSignedIn,
  tab,
  typeInviteCode,
} from '../support';
import { failureTextOf, sweepFamily } from './sweep';

// Eva's loved ones: Tom follows her, Lisa waits for an answer to her follow request.

const connectionsOf = async (request: APIRequestContext, email: string = demoWriter.email) =>
  serviceGet<Connections>(request, await loginToken(request, email), '/v2/user/connections');

/**
 * The service gives null and not an empty list when there is nobody, as the toBeNull checks below
 * expect. Here null becomes [], so a length check fails with a plain count instead of an error on
 * null.
 */
const uuidsOf = (list: { user_uuid: string }[] | null) => (list ?? []).map(({ user_uuid }) => user_uuid);

/**
 * Matches on the start of the test id, as the rest differs per request. It finds every open card,
 * so the counts of 1 and 0 below speak for the whole list.
 */
const requestCard = (page: Page) => page.getByTestId(/^follow-request-/);
/**
 * Narrowed by name, so it stays on Tom's row even when more followers are listed.
 */
const followerRow = (page: Page) => page.getByTestId(/^loved-one-/).filter({ hasText: demoFollower.name });

// From a fresh start of the app, so no slider or card of an earlier cell is left open.
async function openLovedOnes(page: Page) {
  await page.goto('/');
  await tab(page, en.tabLovedOnes).click();
  await expect(page.getByText(en.requests, { exact: true })).toBeVisible();
  // The card appears only after the connections have loaded, so a cell acts on a finished screen.
  // It also means this helper cannot be used once the request has been answered.
  await expect(requestCard(page).getByText(demoRequester.name)).toBeVisible();
}

sweepFamily(
  async (page, request) => {
    // No email is given, so the default account is signed in. The cells need that to be Eva, whose
    // connections connectionsOf reads by default.
    await startSignedIn(page, request);
  },
  [
    {
      screen: 'loved ones: load',
      load: true,
      faulted: { method: 'GET', path: '/v2/user/connections' },
      // Stops before the tab is pressed, because pressing it is what loads the list; openLovedOnes
      // would do that too early.
      async prepare({ page }) {
        await page.goto('/');
        await expect(tab(page, en.tabLovedOnes)).toBeVisible();
      },
      async act({ page }) {
        await tab(page, en.tabLovedOnes).click();
      },
      async expectFailure({ page, kind }) {
        await expect(page.getByText(failureTextOf(kind, en.lovedOnesLoadFailed))).toBeVisible();
        await expect(button(page, en.tryAgain)).toBeEnabled();
        // A list that could not be loaded must not be shown as having no followers.
        await expect(page.getByText(en.thereAreNoLovedOnesFollowingYou)).toHaveCount(0);
      },
      async retry({ page }) {
        await button(page, en.tryAgain).click();
      },
      async expectSuccess({ page }) {
        await expect(requestCard(page)).toHaveCount(1);
        await expect(requestCard(page).getByText(demoRequester.name)).toBeVisible();
        // Only Tom counts as a follower; Lisa's waiting request is not part of the number.
        await expect(tab(page, `${en.followers} (1)`)).toBeVisible();
        await expect(button(page, en.tryAgain)).toHaveCount(0);
      },
    },
    {
      screen: 'loved ones: accept',
      replyNotRead: true,
      faulted: { method: 'POST', path: '/v1/connections/accept' },
      async prepare({ page }) {
        await openLovedOnes(page);
      },
      async act({ page }) {
        await requestCard(page).getByRole('button', { name: en.accept }).click();
      },
      async expectFailure({ page, request, kind }) {
        // Looked up inside the card, so the message must stand with the request it is about and
        // not elsewhere on the page.
        await expect(requestCard(page).getByText(failureTextOf(kind, en.followRequestAnswerFailed))).toBeVisible();
        await expect(page.getByText(en.youHaveAcceptedTheFollowRequest)).toHaveCount(0);
        await expect(requestCard(page).getByRole('button', { name: en.accept })).toBeVisible();
        // Still Tom alone: had the acceptance been stored, there would be two.
        expect(uuidsOf((await connectionsOf(request)).followers)).toHaveLength(1);
      },
      async retry({ page }) {
        await requestCard(page).getByRole('button', { name: en.accept }).click();
      },
      landed: {},
      async expectSuccess({ page, request }) {
        await expect(page.getByText(en.youHaveAcceptedTheFollowRequest)).toBeVisible();
        const { followers, incoming_invites } = await connectionsOf(request);
        const lisa = uuidsOf((await connectionsOf(request, demoRequester.email)).following);
        expect(uuidsOf(followers)).toHaveLength(2);
        // The length alone would accept the same person listed twice: two equal uuids have length
        // 2, but their set has size 1.
        expect(new Set(uuidsOf(followers)).size).toBe(2);
        expect(incoming_invites).toBeNull();
        // Lisa's own list must hold Eva once, also when the acceptance was sent a second time.
        expect(lisa).toHaveLength(1);
      },
    },
    {
      screen: 'loved ones: decline',
      replyNotRead: true,
      faulted: { method: 'POST', path: '/v1/connections/decline' },
      async prepare({ page }) {
        await openLovedOnes(page);
      },
      async act({ page }) {
        await requestCard(page).getByRole('button', { name: en.decline }).click();
      },
      async expectFailure({ page, request, kind }) {
        await expect(requestCard(page).getByText(failureTextOf(kind, en.followRequestAnswerFailed))).toBeVisible();
        await expect(requestCard(page).getByRole('button', { name: en.decline })).toBeVisible();
        // The request must still be waiting, or the retry would have nothing to decline.
        expect(uuidsOf((await connectionsOf(request)).incoming_invites)).toHaveLength(1);
      },
      async retry({ page }) {
        await requestCard(page).getByRole('button', { name: en.decline }).click();
      },
      landed: {},
      async expectSuccess({ page, request }) {
        await expect(requestCard(page)).toHaveCount(0);
        // Declining leaves the existing follower alone, so the number in the tab stays at 1.
        await expect(tab(page, `${en.followers} (1)`)).toBeVisible();
        const { followers, incoming_invites } = await connectionsOf(request);
        expect(incoming_invites).toBeNull();
        expect(uuidsOf(followers)).toHaveLength(1);
        // Lisa's side must be cleared as well; otherwise she would still see a request waiting for
        // an answer.
        expect((await connectionsOf(request, demoRequester.email)).outstanding_invites).toBeNull();
      },
    },
    {
      screen: 'loved ones: remove',
      faulted: { method: 'POST', path: '/v1/connections/remove' },
      async prepare({ page }) {
        await openLovedOnes(page);
        // The follower rows are on another tab than the requests with which the screen opens.
        await tab(page, en.followers).click();
        await followerRow(page).getByRole('button', { name: en.removeFollower }).click();
        // The row's button only asks for confirmation, so prepare can press it; the removal is
        // sent by the delete button in act.
        await expect(button(page, en.delete)).toBeVisible();
      },
      async act({ page }) {
        await button(page, en.delete).click();
      },
      async expectFailure({ page, request, kind }) {
        await expect(page.getByText(failureTextOf(kind, en.generalError))).toBeVisible();
        // The confirmation stays open with its button enabled, as retry presses it directly.
        await expect(button(page, en.delete)).toBeEnabled();
        await expect(followerRow(page)).toHaveCount(1);
        expect(uuidsOf((await connectionsOf(request)).followers)).toHaveLength(1);
      },
      async retry({ page }) {
        await button(page, en.delete).click();
      },
      landed: {},
      async expectSuccess({ page, request }) {
        await expect(followerRow(page)).toHaveCount(0);
        await expect(button(page, en.delete)).toHaveCount(0);
        await expect(page.getByText(en.noFollowers)).toBeVisible();
        // Tom was the only follower, so the list turns to null and not to a shorter list.
        expect((await connectionsOf(request)).followers).toBeNull();
        expect((await connectionsOf(request, demoFollower.email)).following).toBeNull();
      },
    },
    {
      screen: 'loved ones: follow request',
      faulted: { method: 'POST', path: '/v1/connections/send' },
      async prepare({ page }) {
        await openLovedOnes(page);
        await button(page, en.initialFollowRequestTitle).click();
        await expect(page.getByText(en.initialFollowRequestDescription)).toBeVisible();
        // TOM57 leads to Tom. That he already follows Eva does not matter here: following has a
        // direction, and Eva has not asked to follow him yet.
        await typeInviteCode(page, 'TOM57');
        await button(page, en.searchJourney).click();
        await expect(page.getByText(en.found, { exact: true })).toBeVisible();
      },
      async act({ page }) {
        await button(page, en.sendFollowRequest).click();
      },
      async expectFailure({ page, request, kind }) {
        await expect(page.getByText(failureTextOf(kind, en.followRequestNotSent))).toBeVisible();
        // The search result must outlast the failure, so that the request can be sent again
        // without a new search.
        await expect(page.getByText(en.found, { exact: true })).toBeVisible();
        await expect(page.getByText(demoFollower.name)).toBeVisible();
        await expect(button(page, en.sendFollowRequest)).toBeEnabled();
        expect((await connectionsOf(request)).outstanding_invites).toBeNull();
      },
      async retry({ page }) {
        await button(page, en.sendFollowRequest).click();
      },
      landed: {},
      async expectSuccess({ page, request }) {
        await expect(page.getByText(en.inviteSentExplained)).toBeVisible();
        // One entry at the sender and one at the receiver: a retry that made a second request
        // would give 2.
        expect(uuidsOf((await connectionsOf(request)).outstanding_invites)).toHaveLength(1);
        expect(uuidsOf((await connectionsOf(request, demoFollower.email)).incoming_invites)).toHaveLength(1);
      },
    },
  ],
);
