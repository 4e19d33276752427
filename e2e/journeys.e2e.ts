/*
 * Follows a reader from the overview of followed journeys into a journey, and a new follower from
 * an invite code to a follow request. Seeded accounts serve the reading tests, while the search
 * tests register an account that follows nobody. Results are checked in the page and, for the
 * follow request, also on the service through the token of the receiving account. Planned failures
 * are placed just before the step that sends the matching request, and each such test then retries
 * in the page.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { demoPassword } from '../dev-service/seed';
import { en } from '../localisation/en';
import type { Connections, UserProfile } from '../packages/api';
import {
  button,
  codeInBoxes,
  demoFollower,
  demoWriter,
  expectPostCards,
  expectTabs,
  failNext,
  grantTomWritingRight,
  loginToken,
  postCard,
  resetWorld,
  serviceGet,
  startSignedIn,
  tab,
  typeInviteCode,
} from './support';
import { testIds } from '../shared/testIds';

test.beforeEach(async ({ request }) => {
  // Writing rights, follow requests and new accounts are stored on the service, so without the
  // reset one test would change what the next one sees.
  await resetWorld(request);
});

/**
 * Works for whichever account the token belongs to, so a test can look up a second account without
 * signing it in on the page.
 */
const profileOf = (request: APIRequestContext, jwt: string) =>
  serviceGet<UserProfile>(request, jwt, '/v1/user/profile');

// A new account that follows nobody yet, signed in on the journeys tab.
async function startAsNewFollower(page: Page, request: APIRequestContext): Promise<string> {
  const email = 'new-follower@quillory.test';
  const reply = await request.post('/v1/user/register', {
    data: { email, password: demoPassword, name: 'Noor Visser' },
  });
  // Stops here when the registration is refused, so a failed setup is not mistaken for a failed
  // sign-in.
  expect(reply.ok()).toBe(true);
  return startSignedIn(page, request, email);
}

/**
 * Waits for the explanation, so the search view is open before a caller types a code.
 */
async function openSearch(page: Page) {
  await button(page, en.initialFollowRequestTitle).click();
  await expect(page.getByText(en.initialFollowRequestDescription)).toBeVisible();
}

/**
 * Makes no check on the outcome, as callers expect a found journey, an unknown code or a failing
 * service.
 */
async function enterCode(page: Page, code: string) {
  await typeInviteCode(page, code);
  await button(page, en.searchJourney).click();
}

// The picture a card shows: loaded, a photo or the badge, and drawn within the card's box.
const cardPicture = (page: Page, title: string) =>
  page
    .locator(`[data-testid^="${testIds.postCardPrefix}"]`)
    .filter({ hasText: title })
    .locator('img')
    .evaluate((element) => {
      // This function runs inside the browser, so it can hand back plain values but no elements.
      // The cast is needed because a locator's element type has no image properties.
      const picture = element as HTMLImageElement;
      // Takes the nearest element with a test id as the card. A test id added between the picture
      // and the card would silently change the box that is measured.
      const card = picture.closest('[data-testid]')!.getBoundingClientRect();
      const drawn = picture.getBoundingClientRect();
      // The width both boxes share. A picture from 0 to 300 on a card from 20 to 200 gives 200 -
      // 20 = 180; one from 250 to 300 lies outside and gives 200 - 250 = -50, which fails the
      // check on 100.
      const shownWidth = Math.min(drawn.right, card.right) - Math.max(drawn.left, card.left);
      const shownHeight = Math.min(drawn.bottom, card.bottom) - Math.max(drawn.top, card.top);
      // A broken image also counts as complete, so the natural width has to be above zero too. A
      // data: source marks the badge, any other source a photo.
      return {
        loaded: picture.complete && picture.naturalWidth > 0,
        photo: !picture.src.startsWith('data:'),
        inCard: shownWidth >= 100 && shownHeight >= 100,
      };
    });

test.describe('journeys overview and journey screen', () => {
  test('a follower sees the followed journey, opens it and reads its posts newest first', async ({ page, request }) => {
    await startSignedIn(page, request, demoFollower.email);

    await expect(page.getByText(en.overview, { exact: true })).toBeVisible();
    await expect(page.getByText(demoWriter.name)).toBeVisible();
    // The writer's own profile also has "Plans for next month", which is not among the three posts
    // the follower reads.
    await expect(page.getByText('3 messages')).toBeVisible();
    await expect(page.getByText("Eva's road back")).toBeVisible();
    await page.getByText(en.goToJourney).click();

    await expect(page.getByText('3 Updates')).toBeVisible();
    await expect(button(page, en.userProfileButtonDigitalGift)).toBeVisible();
    await expectPostCards(page, ['Evening thoughts', 'A walk in the park', 'The first step']);
    // Checked once the cards are there, so the missing button is not just a page that is still
    // loading. The test on the right to write shows the opposite case.
    await expect(button(page, en.createPostTitle)).toHaveCount(0);

    await postCard(page, 'A walk in the park').click();
    await expect(page.getByRole('heading', { name: 'A walk in the park' })).toBeVisible();
  });

  test("the writer's cards show each post's first photo, and the badge for a post without one", async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request, demoWriter.email);
    await tab(page, en.tabProfile).click();
    for (const title of ['Evening thoughts', 'A walk in the park', 'The first step']) {
      // Pictures load after their cards appear, so the measurement is repeated until loading,
      // source and position are all as expected.
      await expect.poll(() => cardPicture(page, title)).toEqual({ loaded: true, photo: true, inCard: true });
    }
    await expect
      .poll(() => cardPicture(page, 'Plans for next month'))
      .toEqual({ loaded: true, photo: false, inCard: true });
  });

  test('the write button shows for a follower with the right to write', async ({ page, request }) => {
    // Granted before the sign-in, so the right already holds when the page loads its data.
    await grantTomWritingRight(request);

    await startSignedIn(page, request, demoFollower.email);
    await page.getByText(en.goToJourney).click();
    await button(page, en.createPostTitle).click();
    await expect(page.getByRole('heading', { name: en.createPostTitle })).toBeVisible();
  });

  test('a failed load of the followed journeys shows an error text and loads again on request', async ({
    page,
    request,
  }) => {
    // Has to precede the sign-in, which ends on the journeys tab, where the followed journeys are
    // loaded.
    await failNext(request, 'GET', '/v2/user/connections/followers/journey');
    await startSignedIn(page, request, demoFollower.email);

    await expect(page.getByText(en.serviceUnreachable)).toBeVisible();
    // A failure must not look like an empty list, which would tell the follower that there is
    // nothing to see.
    await expect(page.getByText(en.noResultsPosts)).toHaveCount(0);
    await button(page, en.tryAgain).click();
    await expect(page.getByText("Eva's road back")).toBeVisible();
  });

  test('a failed load of a journey shows an error text instead of the no-updates notice, and a retry', async ({
    page,
    request,
  }) => {
    // The path to fail contains the writer's id, so it is looked up from the service with the
    // writer's own token.
    const writer = await profileOf(request, await loginToken(request, demoWriter.email));
    await startSignedIn(page, request, demoFollower.email);
    await failNext(request, 'GET', `/v1/journey/simple/${writer.user_uuid}`);
    await page.getByText(en.goToJourney).click();

    await expect(page.getByText(en.serviceUnreachable)).toBeVisible();
    await expect(page.getByText(en.noPosts, { exact: false })).toHaveCount(0);
    await button(page, en.tryAgain).click();
    await expect(page.getByText('3 Updates')).toBeVisible();
  });
});

test.describe('finding a journey by invite code', () => {
  test('an existing code shows its owner, and the follow request reaches the owner', async ({ page, request }) => {
    const jwt = await startAsNewFollower(page, request);
    await expect(page.getByText(en.noResultsPosts)).toBeVisible();
    await openSearch(page);
    await enterCode(page, 'EVA24');

    // An exact match, so that a longer text containing the same word does not pass as a find.
    await expect(page.getByText(en.found, { exact: true })).toBeVisible();
    await expect(page.getByText(demoWriter.name)).toBeVisible();
    await button(page, en.sendFollowRequest).click();
    await expect(page.getByText(en.inviteSentExplained)).toBeVisible();

    const me = await profileOf(request, jwt);
    // Looks from the receiving side: the new account's id must be among the writer's incoming
    // invites. Other requests may be waiting too, so the list is not compared as a whole. A
    // missing list fails the check.
    const writerConnections = await serviceGet<Connections>(
      request,
      await loginToken(request, demoWriter.email),
      '/v2/user/connections',
    );
    expect(writerConnections.incoming_invites?.map(({ user_uuid }) => user_uuid)).toContain(me.user_uuid);

    await button(page, en.goBackToApp).click();
    await expect(page.getByText(en.stayUpToDate)).toBeVisible();
    await button(page, en.notRightNow).click();
    await expectTabs(page);
  });

  test('an unknown code shows the not-found view, which starts again empty', async ({ page, request }) => {
    await startAsNewFollower(page, request);
    await openSearch(page);
    await enterCode(page, 'ZZZ99');

    await expect(page.getByText(en.noResultsUsers)).toBeVisible();
    await button(page, en.reEnterCode).click();
    await expect(page.getByText(en.initialFollowRequestDescription)).toBeVisible();
    // The boxes are read once, without retrying, so the view must already be back when this runs.
    expect(await codeInBoxes(page)).toBe('');
  });

  test('a search while the service fails shows the error text, keeps the code and can be tried again', async ({
    page,
    request,
  }) => {
    await startAsNewFollower(page, request);
    await openSearch(page);
    // The searched code is part of the path, so it has to equal the one entered on the next line.
    await failNext(request, 'GET', '/v1/journey/search/EVA24');
    await enterCode(page, 'EVA24');

    await expect(page.getByText(en.serviceUnreachable)).toBeVisible();
    await expect(page.getByText(en.noResultsUsers)).toHaveCount(0);
    // The code is still in the boxes, which lets the search button alone repeat the request.
    expect(await codeInBoxes(page)).toBe('EVA24');
    await button(page, en.searchJourney).click();
    await expect(page.getByText(demoWriter.name)).toBeVisible();
  });
});
