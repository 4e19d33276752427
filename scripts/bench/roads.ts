import type { APIRequestContext, Browser, Page } from '@playwright/test';

import { largePassword } from '../../dev-service/largeLogins';
import { button, failNext, storeProfile, storeToken } from '../../e2e/support';
import { en } from '../../localisation/en';
import { webPushEvents } from '../../platform/webPushEvents';
import {
  heapAfterCollection,
  RequestLog,
  scrollUntil,
  startTimes,
  type StartTimes,
  textOf,
  timeFromPress,
  timesFromPress,
  timeToTextChange,
  waitShown,
  withProbe,
} from './pageProbe';
import { jpegSize } from './testPhoto';
import { readerLogin, tokenOf, type JourneyFacts, type WorldFacts, writerLogin } from './worldFacts';
import { testIds } from '../../shared/testIds';

// The main road through the app, as a person takes it, with the times and the service requests
// of each step. Every road starts in a fresh browser profile, as after a fresh install.

export type Bench = { browser: Browser; origin: string; request: APIRequestContext };

/** Figures of one run: times in milliseconds and heap sizes in bytes by name, requests by opening. */
export type RunFigures = { times: Record<string, number>; requests: Record<string, string[]> };

/** What the app sent for one picked photo: the base64 text's length and the JPEG's size. */
export type SentPhoto = { base64Length: number; width: number; height: number };

// A phone-sized window; the cards take their width from the screen.
const phone = { width: 390, height: 844 };
export const heart = '\u{2764}\u{FE0F}';

export type Session = { page: Page; log: RequestLog; close: () => Promise<void> };

export async function openSession(bench: Bench, origin: string, signedInAs?: string): Promise<Session> {
  const context = await bench.browser.newContext({ viewport: phone, screen: phone, baseURL: origin });
  const page = await context.newPage();
  await withProbe(page);
  if (signedInAs) {
    const jwt = await tokenOf(bench.request, signedInAs);
    await storeToken(page, jwt);
    await storeProfile(page, bench.request, jwt);
  }
  return { page, log: new RequestLog(page, origin), close: () => context.close() };
}

export async function firstScreen(bench: Bench, origin: string): Promise<StartTimes> {
  const { page, close } = await openSession(bench, origin);
  // Not waiting for the page's load, so that the probe's wait begins while the bundle is still
  // arriving and adds no work of its own to the start it measures.
  await page.goto('/', { waitUntil: 'commit' });
  const times = await startTimes(page);
  await close();
  return times;
}

export const tabTarget = (name: string) => ({ role: 'tab', name });
export const cardOf = (id: number) => ({ testId: `post-card-${id}` });
export const anyCard = { testId: 'post-card-*' };
const back = (page: Page) => button(page, en.headerBack).click();

async function login(bench: Bench, figures: RunFigures): Promise<void> {
  const { page, log, close } = await openSession(bench, bench.origin);
  await page.goto('/');
  await button(page, en.onboardingLoginButton).click();
  await page.getByText(en.welcomeBack).waitFor();
  // Alerts already allowed: the login goes straight on to the tabs.
  await page.evaluate(({ event }) => window.dispatchEvent(new CustomEvent(event, { detail: { status: 'granted' } })), {
    event: webPushEvents.permission,
  });
  await page.getByPlaceholder(en.emailAddress).fill(writerLogin.email);
  await page.getByPlaceholder(en.password).fill(largePassword);
  log.clear();
  await button(page, en.login).click();
  figures.times.login = await timeFromPress(page, tabTarget(en.tabHome));
  figures.requests['login to the tabs'] = await log.settled();
  await close();
}

export async function openJourney(page: Page, journey: JourneyFacts): Promise<number> {
  await page.getByRole('button').filter({ hasText: journey.name }).first().click();
  return timeFromPress(page, cardOf(journey.posts[0]!.id));
}

async function openNewestPost(page: Page, journey: JourneyFacts) {
  const { id, name, firstCommentId } = journey.newestPost;
  await page.getByTestId(testIds.postCard(id)).click();
  // The first comment, under the post: the list draws the comments further down as they come near.
  const [text, summary, firstComment] = await timesFromPress(page, [
    { role: 'heading', name },
    { testId: 'reaction-summary' },
    { testId: `comment-${firstCommentId}` },
  ]);
  return { text: text!, summary: summary!, firstComment: firstComment! };
}

async function signedInReader(bench: Bench, figures: RunFigures): Promise<Session> {
  const session = await openSession(bench, bench.origin, readerLogin.email);
  await session.page.goto('/');
  await waitShown(session.page, tabTarget(en.tabHome));
  figures.requests['start, signed in (reader)'] = await session.log.settled();
  return session;
}

// The journey of 10 posts and its newest post with 3 comments, in a session of their own so
// that they start as cold as the large ones.
async function shortJourney(bench: Bench, facts: WorldFacts, figures: RunFigures): Promise<void> {
  const { page, log, close } = await signedInReader(bench, figures);
  const { times, requests } = figures;
  log.clear();
  times.shortJourney = await openJourney(page, facts.short);
  requests['journey of 10 posts'] = await log.settled();
  log.clear();
  const short = await openNewestPost(page, facts.short);
  times.shortPostText = short.text;
  times.shortFirstComment = short.firstComment;
  requests['post with 3 comments'] = await log.settled();
  await back(page);
  await back(page);

  // An empty list asks once, and does not ask again by itself.
  log.clear();
  await page.getByRole('tab', { name: en.tabNotifications }).click();
  await page.getByText(en.youHaventRecievedNotifications).waitFor();
  requests['notifications, empty'] = await log.settled();
  await close();
}

async function longJourney(bench: Bench, facts: WorldFacts, figures: RunFigures): Promise<void> {
  const { page, log, close } = await signedInReader(bench, figures);
  const { times, requests } = figures;
  log.clear();
  times.longJourney = await openJourney(page, facts.long);
  requests['journey of 1,000 posts'] = await log.settled();
  log.clear();
  const long = await openNewestPost(page, facts.long);
  times.longPostText = long.text;
  times.longFirstComment = long.firstComment;
  times.reactionSummary = long.summary;
  requests['post with 300 comments'] = await log.settled();

  const summary = { testId: 'reaction-summary' };
  const quickHeart = page.getByTestId('quick-reactions').getByRole('button', { name: heart });
  const before = await textOf(page, summary);
  await quickHeart.click();
  times.reaction = await timeToTextChange(page, summary, before);
  const after = await textOf(page, summary);
  await quickHeart.click();
  await timeToTextChange(page, summary, after);
  await log.settled();

  await back(page);
  await waitShown(page, cardOf(facts.long.posts[0]!.id));
  times.longScroll = await scrollUntil(page, cardOf(facts.long.posts.at(-1)!.id), anyCard);
  await close();
}

async function failedNotifications(bench: Bench, figures: RunFigures): Promise<void> {
  const { page, log, close } = await openSession(bench, bench.origin, readerLogin.email);
  await page.goto('/');
  await waitShown(page, tabTarget(en.tabHome));
  await log.settled();
  // A refusal, so the screen shows its own text rather than the service-trouble one.
  await failNext(bench.request, 'GET', '/v2/user/notifications', 400);
  log.clear();
  await page.getByRole('tab', { name: en.tabNotifications }).click();
  await page.getByText(en.notificationErrorText).waitFor();
  figures.requests['notifications, failed load'] = await log.settled();
  await close();
}

async function writer(bench: Bench, facts: WorldFacts, figures: RunFigures): Promise<void> {
  const { page, log, close } = await openSession(bench, bench.origin, writerLogin.email);
  const { times, requests } = figures;
  await page.goto('/');
  await waitShown(page, tabTarget(en.tabHome));
  requests['start, signed in (writer)'] = await log.settled();

  log.clear();
  await page.getByRole('tab', { name: en.tabNotifications }).click();
  times.notificationsFirst = await timeFromPress(page, { testId: `notification-${facts.notifications.newestId}` });
  requests['notifications, first page'] = await log.settled();
  log.clear();
  times.notificationsAll = await scrollUntil(
    page,
    { testId: `notification-${facts.notifications.oldestId}` },
    {
      testId: 'notification-*',
    },
  );
  // The older pages: 49 of the large world, and one more once a reaction earlier in the run has
  // brought the writer a notification of its own.
  requests['notifications, the older pages'] = await log.settled();
  await close();
}

async function pinboard(bench: Bench, facts: WorldFacts, figures: RunFigures): Promise<void> {
  const { page, log, close } = await openSession(bench, bench.origin, writerLogin.email);
  await page.goto('/');
  await waitShown(page, tabTarget(en.tabHome));
  await page.getByRole('tab', { name: en.tabProfile }).click();
  await waitShown(page, { role: 'button', name: en.userProfileButtonDigitalGift });
  await log.settled();
  log.clear();
  await button(page, en.userProfileButtonDigitalGift).click();
  figures.times.pinboardFirst = await timeFromPress(page, { testId: `pinboard-card-${facts.cards.firstId}` });
  figures.requests['pinboard of 60 cards'] = await log.settled();
  figures.times.pinboardAll = await scrollUntil(
    page,
    { testId: `pinboard-card-${facts.cards.lastId}` },
    {
      testId: 'pinboard-card-*',
    },
  );
  await close();
}

// The cards' first load fails at the start: the pinboard tells so, and then asks for nothing by
// itself (a screen that loads again on every drawing would ask again and again).
async function failedPinboard(bench: Bench, figures: RunFigures): Promise<void> {
  const { page, log, close } = await openSession(bench, bench.origin, writerLogin.email);
  await failNext(bench.request, 'GET', '/v1/wall-of-love', 400);
  await page.goto('/');
  await waitShown(page, tabTarget(en.tabHome));
  await page.getByRole('tab', { name: en.tabProfile }).click();
  await button(page, en.userProfileButtonDigitalGift).click();
  await page.getByText(en.wallOfLoveLoadFailed).waitFor();
  await log.settled();
  log.clear();
  figures.requests['pinboard after a failed load of the cards'] = await log.settled(2000);
  await close();
}

/** Picks `photo` on the writer's new update and reads what the app uploads for it. */
export async function photoUpload(bench: Bench, photo: Buffer): Promise<SentPhoto> {
  const { page, close } = await openSession(bench, bench.origin, writerLogin.email);
  try {
    await page.goto('/');
    await page.getByRole('tab', { name: en.tabProfile }).click();
    await button(page, en.createPostTitle).click();
    const chooser = page.waitForEvent('filechooser');
    const upload = page.waitForRequest(
      (sent) => sent.method() === 'POST' && new URL(sent.url()).pathname === '/v1/image',
      {
        timeout: 60_000,
      },
    );
    await button(page, en.addPhotos).click();
    await (await chooser).setFiles({ name: 'camera.jpg', mimeType: 'image/jpeg', buffer: photo });
    const body = (await upload).postDataJSON() as { image_type: string; image_base64: string };
    const size = jpegSize(Buffer.from(body.image_base64, 'base64'));
    if (body.image_type !== 'jpeg' || !size) throw new Error(`The photo was sent as ${body.image_type}, not as a JPEG`);
    return { base64Length: body.image_base64.length, ...size };
  } finally {
    await close();
  }
}

/** The heap after the first post was opened and left, and after 50. */
export async function heapOverPosts(bench: Bench, facts: WorldFacts): Promise<{ first: number; fifty: number }> {
  const { page, close } = await openSession(bench, bench.origin, readerLogin.email);
  await page.goto('/');
  await waitShown(page, tabTarget(en.tabHome));
  await openJourney(page, facts.long);
  const session = await page.context().newCDPSession(page);
  let first = 0;
  for (const [index, post] of facts.long.posts.slice(0, 50).entries()) {
    // The list draws cards as they come into view.
    await scrollUntil(page, cardOf(post.id), anyCard, 100);
    await page.getByTestId(testIds.postCard(post.id)).click();
    await waitShown(page, { role: 'heading', name: post.name });
    await back(page);
    await waitShown(page, cardOf(post.id), true);
    if (index === 0) first = await heapAfterCollection(session);
  }
  const fifty = await heapAfterCollection(session);
  await close();
  return { first, fifty };
}

export async function mainRoad(bench: Bench, facts: WorldFacts): Promise<RunFigures> {
  const figures: RunFigures = { times: {}, requests: {} };
  await login(bench, figures);
  await shortJourney(bench, facts, figures);
  await longJourney(bench, facts, figures);
  await failedNotifications(bench, figures);
  await writer(bench, facts, figures);
  await pinboard(bench, facts, figures);
  await failedPinboard(bench, figures);
  return figures;
}
