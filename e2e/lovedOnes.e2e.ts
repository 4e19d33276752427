/*
 * Lets the writer answer a follow request, remove a follower and recover from a connections load
 * that fails. Most tests open the loved-ones tab through one helper and keep the token it returns,
 * act on a card or row, and then compare the page with the connections stored on the service. The
 * follower count in the tab label goes from 1 to 2 on acceptance and stays at 1 on a refusal by
 * the writer. Empty lists come from the service as null, which the expectations rely on.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { en } from '../localisation/en';
import type { Connections } from '../packages/api';
import {
  button,
  demoRequester,
  demoFollower,
  failNext,
  planFault,
  resetWorld,
  serviceGet,
  startSignedIn,
  tab,
} from './support';

test.beforeEach(async ({ request }) => {
  // Accepting, declining and removing change the stored connections, and the tests count on one
  // follower and one waiting request at the start.
  await resetWorld(request);
});

const connectionsOf = (request: APIRequestContext, jwt: string) =>
  serviceGet<Connections>(request, jwt, '/v2/user/connections');

/**
 * A null list counts as empty: null gives [], and a list with one follower gives that one name.
 */
const namesOf = (list: { name: string }[] | null) => (list ?? []).map(({ name }) => name);

/**
 * Waits for the requests heading, so the connections have been loaded before a caller acts or
 * plans a failure for a later request.
 */
async function openLovedOnes(page: Page, request: APIRequestContext) {
  const jwt = await startSignedIn(page, request);
  await tab(page, en.tabLovedOnes).click();
  await expect(page.getByText(en.requests, { exact: true })).toBeVisible();
  return jwt;
}

/**
 * Matches on the start of the test id, as the rest differs per request. With two requests waiting
 * it would match both cards, and a click through it would fail as ambiguous.
 */
const requestCard = (page: Page) => page.getByTestId(/^follow-request-/);

test('the writer accepts the waiting request; the service then lists the requester as a follower', async ({
  page,
  request,
}) => {
  const jwt = await openLovedOnes(page, request);
  await expect(requestCard(page).getByText(demoRequester.name)).toBeVisible();
  await expect(tab(page, `${en.followers} (1)`)).toBeVisible();

  await requestCard(page).getByRole('button', { name: en.accept }).click();

  await expect(page.getByText(en.youHaveAcceptedTheFollowRequest)).toBeVisible();
  await button(page, en.backToFollowerList).click();
  await expect(page.getByText(en.youHaveAcceptedTheFollowRequest)).toHaveCount(0);
  // The seeded follower plus the accepted requester make 2.
  await expect(tab(page, `${en.followers} (2)`)).toBeVisible();
  await expect(requestCard(page)).toHaveCount(0);
  const connections = await connectionsOf(request, jwt);
  // The order of the followers is left open; both names just have to be there.
  expect(namesOf(connections.followers)).toEqual(expect.arrayContaining([demoRequester.name, demoFollower.name]));
  // The last request has been answered, so the list is null and not an empty array.
  expect(connections.incoming_invites).toBeNull();
});

test('an acceptance whose answer was lost is told as accepted once the connections show it', async ({
  page,
  request,
}) => {
  const jwt = await openLovedOnes(page, request);
  // Unlike a refusal, a lost answer leaves the acceptance carried out on the service, so the app
  // has to find out from the connections what happened.
  await planFault(request, { method: 'POST', path: '/v1/connections/accept', kind: 'lost' });

  await requestCard(page).getByRole('button', { name: en.accept }).click();

  await expect(page.getByText(en.youHaveAcceptedTheFollowRequest)).toBeVisible();
  await expect(page.getByText(en.followRequestAnswerFailed)).toHaveCount(0);
  await button(page, en.backToFollowerList).click();
  await expect(requestCard(page)).toHaveCount(0);
  await expect(tab(page, `${en.followers} (2)`)).toBeVisible();
  const connections = await connectionsOf(request, jwt);
  // Counts the requester's name, since a repeated acceptance could have listed the same person
  // twice; that would give 2 here.
  expect(namesOf(connections.followers).filter((name) => name === demoRequester.name)).toHaveLength(1);
  expect(connections.incoming_invites).toBeNull();
});

test('an acceptance the service refuses keeps the request, with a text, and can be given again', async ({
  page,
  request,
}) => {
  await openLovedOnes(page, request);
  // Planned after the tab is open, so the click below is the request that meets it.
  await failNext(request, 'POST', '/v1/connections/accept', 409);

  await requestCard(page).getByRole('button', { name: en.accept }).click();

  await expect(page.getByText(en.followRequestAnswerFailed)).toBeVisible();
  await expect(page.getByText(en.youHaveAcceptedTheFollowRequest)).toHaveCount(0);
  // The card and its button are still there, and with no second failure planned this acceptance
  // goes through.
  await requestCard(page).getByRole('button', { name: en.accept }).click();
  await expect(page.getByText(en.youHaveAcceptedTheFollowRequest)).toBeVisible();
});

test('a declined request disappears, and the service no longer holds it', async ({ page, request }) => {
  const jwt = await openLovedOnes(page, request);

  await requestCard(page).getByRole('button', { name: en.decline }).click();

  await expect(requestCard(page)).toHaveCount(0);
  await expect(tab(page, `${en.followers} (1)`)).toBeVisible();
  const connections = await connectionsOf(request, jwt);
  expect(connections.incoming_invites).toBeNull();
  // Compared as a whole list, so a declined requester who became a follower after all would make
  // it fail.
  expect(namesOf(connections.followers)).toEqual([demoFollower.name]);
});

test('removing a follower takes them off the list and off the service', async ({ page, request }) => {
  const jwt = await openLovedOnes(page, request);
  await tab(page, en.followers).click();
  // The row is looked up afresh at each use, so the same locator can find the button now and
  // confirm later that the row is gone.
  const row = page.getByTestId(/^loved-one-/).filter({ hasText: demoFollower.name });

  await row.getByRole('button', { name: en.removeFollower }).click();
  // Removal takes a second click to confirm; the first one on the row does not finish it.
  await button(page, en.delete).click();

  await expect(row).toHaveCount(0);
  await expect(button(page, en.delete)).toHaveCount(0);
  // The service sends an empty list as none, so the label has no count left.
  await expect(tab(page, en.followers)).toHaveAccessibleName(en.followers);
  await expect(page.getByText(en.noFollowers)).toBeVisible();
  expect((await connectionsOf(request, jwt)).followers).toBeNull();
});

test('a connections load that fails shows the failure, and loads on retry', async ({ page, request }) => {
  await startSignedIn(page, request);
  // Planned after the sign-in and before the tab is opened, so that the load for this tab is the
  // one that fails.
  await failNext(request, 'GET', '/v2/user/connections');

  await tab(page, en.tabLovedOnes).click();

  await expect(page.getByText(en.serviceUnreachable)).toBeVisible();
  // A failed load must not be told as having no loved ones, which would be a wrong statement about
  // the account.
  await expect(page.getByText(en.thereAreNoLovedOnesFollowingYou)).toHaveCount(0);
  await button(page, en.tryAgain).click();
  await expect(page.getByText(en.requests, { exact: true })).toBeVisible();
  await expect(tab(page, `${en.followers} (1)`)).toBeVisible();
});
