/*
 * Hands sweepFamily three fault cells for the notification list: its first load, the load of the
 * next page and the marking of one notification as read. A cell names the request to fault and
 * gives the steps around it: reach the screen, trigger the request, check the failure, trigger it
 * again, check the outcome. Outcomes are compared with what the service returns when it is asked
 * directly, with the default login's token. Two module variables carry notifications from a cell's
 * preparation to its later steps, so those steps need the preparation to have run first.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { en } from '../../localisation/en';
import type { InAppNotification, NotificationPage } from '../../packages/api/v2/notifications';
import {
  button,
  demoFollower,
  isNotificationPageAfterFirst,
  loginToken,
  scrollToEndUntilAsked,
  serviceGet,
  startSignedIn,
  tab,
} from '../support';
import { e2eRequestTimeoutMs } from '../timing';
import { failureTextOf, sweepFamily } from './sweep';
import { testIds } from '../../shared/testIds';

// Eva's notifications, newest first, ten a page.

const pageOf = async (request: APIRequestContext, pageParam: number | string = 0) =>
  serviceGet<NotificationPage>(request, await loginToken(request), `/v2/user/notifications?pageParam=${pageParam}`);

/**
 * Gathers at most two pages, as nextId is followed once: twelve notifications come back as ten and
 * then two, joined in the service's order. Notifications beyond the second page are not gathered.
 */
async function allNotifications(request: APIRequestContext): Promise<InAppNotification[]> {
  const first = await pageOf(request);
  // The loose comparison takes null and undefined alike as the end of the list, while an id of 0
  // would still be followed.
  const second = first.nextId == null ? { data: [] } : await pageOf(request, first.nextId);
  return [...(first.data ?? []), ...(second.data ?? [])];
}

const list = (page: Page) => page.getByTestId(testIds.notificationsList);
/**
 * The pattern is anchored at both ends, so notification-12 counts as a row and a longer id such as
 * notification-12-icon would not.
 */
const rows = (page: Page) => page.getByTestId(/^notification-\d+$/);

/**
 * evaluateAll reads the rows in document order and does not wait for them, so a list still loading
 * gives an empty array. Callers have to poll.
 */
const idsOnScreen = (page: Page) =>
  rows(page).evaluateAll((shown) => shown.map((row) => row.getAttribute('data-testid')));

// The ids of the service's notifications as the rows show them, each once.
async function expectRowsOf(page: Page, notifications: InAppNotification[]) {
  // Whole arrays are compared, so a missing row, a row shown twice or a wrong order fails. The
  // poll rereads the screen, while the expected ids stay as they were passed in.
  await expect.poll(() => idsOnScreen(page)).toEqual(notifications.map(({ id }) => `notification-${id}`));
}

async function openNotifications(page: Page) {
  await page.goto('/');
  await tab(page, en.tabNotifications).click();
  await expect(list(page).getByText(en.notifications, { exact: true })).toBeVisible();
  await expect(rows(page).first()).toBeVisible();
}

// Tom reacts three more times on the post he reacted to, so Eva has two pages.
async function reactThreeTimes(request: APIRequestContext) {
  const follower = await loginToken(request, demoFollower.email);
  // Read with the default login, not the follower's: the post id is taken from the newest
  // post_like notification on the first page.
  const postId = (await pageOf(request)).data?.find(({ type }) => type === 'post_like')?.data?.post_id;
  for (const emoji of ['smile', 'kiss', 'clover']) {
    const reply = await request.post('/v1/journey/post/like', {
      headers: { Authorization: `Bearer ${follower}` },
      data: { emoji, post_id: postId },
    });
    // Checked for each reaction, so a refused one stops the preparation here and not later as a
    // wrong number of rows.
    expect(reply.ok()).toBe(true);
  }
}

/**
 * Looks at the first page and takes the newest match. A reaction without read_at does not count as
 * unread, because undefined is not false.
 */
const unreadReaction = async (request: APIRequestContext) => {
  const reaction = (await pageOf(request)).data?.find(
    ({ type, read_at }) => type === 'post_like' && read_at?.Valid === false,
  );
  // Throws when nothing was found, which the compiler cannot see; the cast below leans on it.
  expect(reaction).toBeDefined();
  return reaction as InAppNotification;
};

/**
 * Gives undefined, not false, when the notification is not on the first page, so a check for false
 * also proves that it is still there.
 */
const isRead = async (request: APIRequestContext, id: number) =>
  (await pageOf(request)).data?.find((notification) => notification.id === id)?.read_at?.Valid;

/**
 * The ten rows that must stay when the next page fails, saved beforehand because the failure check
 * cannot ask the service.
 */
let firstPage: InAppNotification[] = [];
/**
 * The notification under test, set by the read mark cell's preparation. The non-null assertions in
 * its other steps depend on that.
 */
let pressed: InAppNotification | undefined;

sweepFamily(
  async (page, request) => {
    await startSignedIn(page, request);
  },
  [
    {
      screen: 'notifications: first page',
      load: true,
      faulted: { method: 'GET', path: '/v2/user/notifications' },
      // Stops with the tab in view but not pressed, leaving the press that opens the list to act.
      async prepare({ page }) {
        await page.goto('/');
        await expect(tab(page, en.tabNotifications)).toBeVisible();
      },
      async act({ page }) {
        await tab(page, en.tabNotifications).click();
      },
      async expectFailure({ page, kind }) {
        await expect(page.getByText(failureTextOf(kind, en.notificationErrorText))).toBeVisible();
        await expect(button(page, en.tryAgain)).toBeVisible();
        // A failed load must not pass for an empty list: neither the text for having no
        // notifications nor any row may show.
        await expect(page.getByText(en.youHaventRecievedNotifications)).toHaveCount(0);
        await expect(rows(page)).toHaveCount(0);
      },
      async retry({ page }) {
        await button(page, en.tryAgain).click();
      },
      async expectSuccess({ page, request }) {
        await expect(page.getByText(en.noOldNotifcations)).toBeVisible();
        await expectRowsOf(page, await allNotifications(request));
      },
    },
    {
      screen: 'notifications: next page',
      load: true,
      faulted: { method: 'GET', path: '/v2/user/notifications' },
      async prepare({ page, request }) {
        // The reactions come before the snapshot, as they change which ten notifications are the
        // newest.
        await reactThreeTimes(request);
        firstPage = (await allNotifications(request)).slice(0, 10);
        await openNotifications(page);
        // Ten rows out of twelve show that the second page has not been loaded yet, so it is still
        // there for act to ask for.
        await expect(rows(page)).toHaveCount(10);
      },
      async act({ page }) {
        // The first and later pages share one path, so the scroll helper gets a predicate to
        // recognise the request it waits for.
        await scrollToEndUntilAsked(page, list(page), isNotificationPageAfterFirst);
      },
      // The service is not asked here: a dropped connection's spare drops still wait on the path.
      async expectFailure({ page, kind }) {
        await expect(page.getByText(failureTextOf(kind, en.olderNotificationsLoadFailed))).toBeVisible();
        await expect(button(page, en.tryAgain)).toBeVisible();
        await expect(page.getByText(en.noOldNotifcations)).toHaveCount(0);
        await expectRowsOf(page, firstPage);
      },
      async retry({ page }) {
        await button(page, en.tryAgain).click();
      },
      async expectSuccess({ page, request }) {
        await expect(page.getByText(en.noOldNotifcations)).toBeVisible();
        const all = await allNotifications(request);
        // Twelve is more than one page holds, so matching rows prove that the second page was
        // added after the first, with no row repeated.
        expect(all).toHaveLength(12);
        await expectRowsOf(page, all);
      },
    },
    {
      screen: 'notifications: read mark',
      replyNotRead: true,
      // A function, because the path holds an id that has to be looked up. The preparation repeats
      // the same lookup and gets the same notification as long as none is marked read in between.
      faulted: async ({ request }) => ({
        method: 'PATCH',
        path: `/v2/user/notifications/${(await unreadReaction(request)).id}/read`,
      }),
      async prepare({ page, request }) {
        pressed = await unreadReaction(request);
        await openNotifications(page);
        await expect(page.getByTestId(testIds.notification(pressed.id))).toBeVisible();
      },
      async act({ page }) {
        await page.getByTestId(testIds.notification(pressed!.id)).click();
      },
      async expectFailure({ page, request, kind }) {
        // The post opens at once; the list tells the mark went wrong once the service gave up.
        await expect(button(page, en.chooseReaction).first()).toBeVisible();
        await page.getByRole('button', { name: en.headerBack }).click();
        await expect(page.getByTestId(testIds.notification(pressed!.id))).toBeVisible();
        // The text may not come before the request has timed out, so the wait lasts five seconds
        // longer than that timeout.
        await expect(page.getByText(failureTextOf(kind, en.notificationNotMarkedRead))).toBeVisible({
          timeout: e2eRequestTimeoutMs + 5000,
        });
        expect(await isRead(request, pressed?.id ?? 0)).toBe(false);
      },
      async retry({ page }) {
        await page.getByTestId(testIds.notification(pressed!.id)).click();
      },
      async expectSuccess({ page, request }) {
        await expect(button(page, en.chooseReaction).first()).toBeVisible();
        // Polled, because the post can be on screen before the service has stored the mark.
        await expect.poll(() => isRead(request, pressed?.id ?? 0)).toBe(true);
        const all = await allNotifications(request);
        // Marking must change the notification in place: neither a second copy nor a lost one
        // passes.
        expect(all.filter(({ id }) => id === pressed?.id)).toHaveLength(1);
        await page.getByRole('button', { name: en.headerBack }).click();
        await expect(page.getByTestId(testIds.notification(pressed!.id))).toBeVisible();
        await expect(page.getByText(en.serviceUnreachable)).toHaveCount(0);
        await expect(page.getByText(en.notificationNotMarkedRead)).toHaveCount(0);
      },
    },
  ],
);
