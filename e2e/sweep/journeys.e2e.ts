/*
 * Sweeps the requests that read followed journeys: the overview's list, one journey, and the
 * search by invite code from two screens. All of them are GET requests that store nothing, so the
 * cells are marked as loads, have no landed part and are judged by the page alone. The two
 * searches come from searchCell, which fixes the request, the typed code and the failure checks,
 * and takes the way to the screen and the check of the result heading as arguments. The cells
 * share one page, and the order of the list matters because the last one replaces the signed-in
 * account.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { demoPassword } from '../../dev-service/seed';
import { en } from '../../localisation/en';
import type { OtherUser } from '../../packages/api';
import {
  aboutYou,
  button,
  codeInBoxes,
  demoFollower,
  demoWriter,
  emailStep,
  expectPostCards,
  startSignedIn,
  typeInviteCode,
} from '../support';
import { failureTextOf, sweepFamily, type SweepCell } from './sweep';

// The journeys family under faults: the overview's first load, a followed journey's first load and
// the searches by invite code (the overview's slider and the search screen), as Tom, who follows
// Eva, and last as a new follower.

const evaTitles = ['Evening thoughts', 'A walk in the park', 'The first step'];

/**
 * Looks up Eva by her invite code, so her uuid need not be written into the tests. The cast checks
 * nothing at run time: the seed must know EVA24, or the path built from user_uuid would end in
 * "undefined" and match no request of the app.
 */
const evaOf = async (request: APIRequestContext): Promise<OtherUser> =>
  (await (await request.get('/v1/journey/search/EVA24')).json()) as OtherUser;

// A new follower who skipped the code while registering, on the search screen the welcome offers.
async function newFollowerOnSearchScreen(page: Page) {
  // Drops the kept login and all other state; the goto after it then starts the app signed out, at
  // the welcome. In the other order the app would start with the old login.
  await page.evaluate(() => window.localStorage.clear());
  await page.goto('/');
  await button(page, en.onboardingIHaveAnInvitationButton).click();
  await button(page, en.skip).click();
  await aboutYou(page, 'Noor Visser');
  await emailStep(page, 'noor@quillory.test', demoPassword);
  await button(page, en.createSkippedFollowerAccountCTA).click();
  await button(page, en.accountCreatedSkippedFollowerSecondaryButton).click();
  // Waits for the search screen itself, because searchCell types the code as soon as this returns.
  await expect(page.getByText(en.initialFollowRequestDescription)).toBeVisible();
}

/**
 * The prepare passed in must end on a screen that shows the code boxes. The check passed in covers
 * just the heading, which is worded differently on the two screens; the name and the follow button
 * are checked for both.
 */
const searchCell = (
  screen: string,
  prepare: (page: Page) => Promise<void>,
  expectFound: (page: Page) => Promise<void>,
): SweepCell => ({
  screen,
  load: true,
  faulted: { method: 'GET', path: '/v1/journey/search/EVA24' },
  prepare: async ({ page }) => {
    await prepare(page);
    await typeInviteCode(page, 'EVA24');
  },
  act: async ({ page }) => {
    await button(page, en.searchJourney).click();
  },
  expectFailure: async ({ page, kind }) => {
    await expect(page.getByText(failureTextOf(kind, en.inviteCodeSearchFailed))).toBeVisible();
    // A failed search is not an empty result, so neither wording for "nobody found" may appear.
    await expect(page.getByText(en.noResultsUsers)).toHaveCount(0);
    await expect(page.getByText(en.noOneFound)).toHaveCount(0);
    // The code has to stay in the boxes, because retry presses search without typing it again.
    expect(await codeInBoxes(page)).toBe('EVA24');
  },
  retry: async ({ page }) => {
    await button(page, en.searchJourney).click();
  },
  expectSuccess: async ({ page }) => {
    await expectFound(page);
    // The name may stand on the page more than once, as Tom already follows Eva. A locator with
    // several matches would fail the check, so the last one is taken.
    await expect(page.getByText(demoWriter.name, { exact: true }).last()).toBeVisible();
    await expect(button(page, en.sendFollowRequest)).toBeVisible();
  },
});

sweepFamily(
  async (page, request) => {
    await startSignedIn(page, request, demoFollower.email);
  },
  [
    {
      screen: 'overview: first load',
      load: true,
      faulted: { method: 'GET', path: '/v2/user/connections/followers/journey' },
      // The sign-in is all this cell needs; starting the app here would already send the request
      // that act is meant to send.
      prepare: async () => undefined,
      // A start of the app is the list's first load.
      act: async ({ page }) => {
        await page.goto('/');
      },
      expectFailure: async ({ page, kind }) => {
        await expect(page.getByText(failureTextOf(kind, en.followedJourneysLoadFailed))).toBeVisible();
        await expect(button(page, en.tryAgain)).toBeVisible();
        // The text for an empty list would tell a follower that there is nothing to see, when the
        // list is merely unknown.
        await expect(page.getByText(en.noResultsPosts)).toHaveCount(0);
      },
      retry: async ({ page }) => {
        await button(page, en.tryAgain).click();
      },
      expectSuccess: async ({ page }) => {
        await expect(page.getByText("Eva's road back")).toBeVisible();
        // Tom follows one journey, so exactly one card may offer to open it.
        await expect(page.getByText(en.goToJourney)).toHaveCount(1);
      },
    },
    {
      screen: 'journey: load',
      load: true,
      // A function and not a fixed object, because the path holds Eva's uuid, which has to be
      // asked from the service first.
      faulted: async ({ request }) => ({
        method: 'GET',
        path: `/v1/journey/simple/${(await evaOf(request)).user_uuid}`,
      }),
      // Nothing of the journey kept on the device, as after a new sign-in: the screen's first load.
      prepare: async ({ page }) => {
        // Removed before the goto, so the restarted app finds no kept journey and has to ask the
        // service for it.
        await page.evaluate(() => window.localStorage.removeItem('journeyState'));
        await page.goto('/');
        await expect(page.getByText(en.goToJourney)).toBeVisible();
      },
      act: async ({ page }) => {
        await page.getByText(en.goToJourney).click();
      },
      expectFailure: async ({ page, kind }) => {
        await expect(page.getByText(failureTextOf(kind, en.journeyLoadFailed))).toBeVisible();
        await expect(button(page, en.tryAgain)).toBeVisible();
        await expect(page.getByText(en.noPosts, { exact: false })).toHaveCount(0);
      },
      retry: async ({ page }) => {
        await button(page, en.tryAgain).click();
      },
      expectSuccess: async ({ page }) => {
        // The count agrees with the three titles in evaTitles; a post added to Eva's journey in
        // the seed changes both.
        await expect(page.getByText('3 Updates')).toBeVisible();
        await expectPostCards(page, evaTitles);
      },
    },
    searchCell(
      'overview: search by invite code',
      async (page) => {
        await page.goto('/');
        await button(page, en.initialFollowRequestTitle).click();
        await expect(page.getByText(en.initialFollowRequestDescription)).toBeVisible();
      },
      async (page) => {
        // With exact, the heading must be this text and nothing more, so the search screen's
        // variant with an exclamation mark would not match.
        await expect(page.getByText(en.found, { exact: true })).toBeVisible();
      },
    ),
    // Last: it leaves the page signed in as the new follower.
    searchCell('search screen: search by invite code', newFollowerOnSearchScreen, async (page) => {
      await expect(page.getByText(`${en.found}!`, { exact: true })).toBeVisible();
    }),
  ],
);
