/*
 * Drives the notifications tab in a browser and compares what it shows with what the service
 * answers over HTTP. The world is reset before each test, and the fixed counts of entries lean on
 * that. The service is read with a token, either the one that comes back from signing in on the
 * page or one from a login made without it. A load failure is planned before the tab is opened,
 * because opening the tab is what starts the first load.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { en } from '../localisation/en';
import type { NotificationPage } from '../packages/api/v2/notifications';
import { expect, test } from './pageErrors';
import {
  button,
  demoFollower,
  failNext,
  isNotificationPageAfterFirst,
  loginToken,
  resetWorld,
  scrollToEndUntilAsked,
  serviceGet,
  startSignedIn,
  tab,
} from './support';

test.beforeEach(async ({ request }) => {
  await resetWorld(request);
});

const firstPage = (request: APIRequestContext, jwt: string) =>
  serviceGet<NotificationPage>(request, jwt, '/v2/user/notifications?pageParam=0');

async function openNotifications(page: Page, request: APIRequestContext) {
  const jwt = await startSignedIn(page, request);
  await tab(page, en.tabNotifications).click();
  await expect(page.getByTestId('notifications-list').getByText(en.notifications, { exact: true })).toBeVisible();
  return jwt;
}

test('the demo notifications are listed; a reaction opens its post and is marked read on the service', async ({
  page,
  request,
}) => {
  const jwt = await openNotifications(page, request);
  const reaction = (await firstPage(request, jwt)).data?.find(({ type }) => type === 'post_like');
  // A missing reaction gives undefined here, which is not false, so this also stops the test
  // before it looks for a notification without an id.
  expect(reaction?.read_at?.Valid).toBe(false);

  await expect(page.getByText(en.isNowFollowingYou)).toBeVisible();
  await expect(page.getByText(en.hasSentYouAFollowRequest)).toHaveCount(2);
  await expect(page.getByText(new RegExp(`^${en.hasReactedOnYourPost}`))).toHaveCount(2);
  await expect(page.getByText(en.noOldNotifcations)).toBeVisible();

  await page.getByTestId(`notification-${reaction?.id}`).click();

  await expect(button(page, en.chooseReaction).first()).toBeVisible();
  // Polled with a fresh read each round, since the post can be on screen before the read mark has
  // reached the service.
  await expect
    .poll(async () => (await firstPage(request, jwt)).data?.find(({ id }) => id === reaction?.id)?.read_at?.Valid)
    .toBe(true);
});

test('more than a page of notifications loads the older ones on scrolling to the end', async ({ page, request }) => {
  const follower = await loginToken(request, demoFollower.email);
  const writer = await loginToken(request);
  const postId = (await firstPage(request, writer)).data?.find(({ type }) => type === 'post_like')?.data?.post_id;
  // Three more reactions on the same post push the list past one page of ten: the counts below are
  // 10 at first and 12 after scrolling, so the older page brings 2.
  for (const emoji of ['smile', 'kiss', 'clover']) {
    const reply = await request.post('/v1/journey/post/like', {
      headers: { Authorization: `Bearer ${follower}` },
      data: { emoji, post_id: postId },
    });
    expect(reply.ok()).toBe(true);
  }
  // The nextId of the first page is the pageParam of the following one. The last entry there is
  // the oldest, so seeing it proves the older page was drawn and not just asked for.
  const { nextId } = await firstPage(request, writer);
  const olderPage = await serviceGet<NotificationPage>(request, writer, `/v2/user/notifications?pageParam=${nextId}`);
  const oldest = olderPage.data?.at(-1);

  await openNotifications(page, request);
  await expect(page.getByTestId(/^notification-/)).toHaveCount(10);
  // The end-of-list text must stay away while an older page is still to come.
  await expect(page.getByText(en.noOldNotifcations)).toHaveCount(0);

  await scrollToEndUntilAsked(page, page.getByTestId('notifications-list'), isNotificationPageAfterFirst);

  await expect(page.getByTestId(`notification-${oldest?.id}`)).toBeAttached();
  await expect(page.getByTestId(/^notification-/)).toHaveCount(12);
  await expect(page.getByText(en.noOldNotifcations)).toBeVisible();
});

test('a first load that fails shows the failure, and loads on retry', async ({ page, request }) => {
  await startSignedIn(page, request);
  // Planned before the click so that the first load meets it; the failure is then used up and the
  // retry gets through.
  await failNext(request, 'GET', '/v2/user/notifications');

  await tab(page, en.tabNotifications).click();

  await expect(page.getByText(en.serviceUnreachable)).toBeVisible();
  // A failed load must not pass for an empty list.
  await expect(page.getByText(en.youHaventRecievedNotifications)).toHaveCount(0);
  await button(page, en.tryAgain).click();
  await expect(page.getByText(en.isNowFollowingYou)).toBeVisible();
});
