import type { Page } from '@playwright/test';

import { en } from '../../localisation/en';
import {
  longestTaskSincePress,
  scrollWatched,
  type Smoothness,
  startTimes,
  textOf,
  timeToTextChange,
  transferUntil,
  waitShown,
} from './pageProbe';
import { slowNetwork, transferFloor } from './slowNetwork';
import { anyCard, type Bench, cardOf, heart, openJourney, openSession, tabTarget } from './roads';
import { readerLogin, type WorldFacts, writerLogin } from './worldFacts';

// The main road's heavy steps on a cheap phone: the processor slowed four times and a slow phone
// network, both through the browser's DevTools protocol, for every request of the page.

const slowProcessor = 4;

/** A time beside the least the network allows for what crossed it meanwhile. */
export type AgainstFloor = { time: number; floor: number; bytes: number };

export type SlowFigures = {
  signedOut: AgainstFloor;
  /** Everything the signed-out first screen fetched, fonts and all, once the page is quiet. */
  signedOutBytes: number;
  signedIn: AgainstFloor;
  notifications: Smoothness;
  longJourney: Smoothness;
  longPost: Smoothness;
  reactionLongestTask: number;
};

async function slowPhone(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: slowProcessor });
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: slowNetwork.latencyMs,
    downloadThroughput: slowNetwork.downBitsPerSecond / 8,
    uploadThroughput: slowNetwork.upBitsPerSecond / 8,
  });
}

const slowSession = async (bench: Bench, signedInAs?: string) => {
  const session = await openSession(bench, bench.origin, signedInAs);
  await slowPhone(session.page);
  return session;
};

async function againstFloor(page: Page, drawnAt: number): Promise<AgainstFloor> {
  const { bytes, roundTrips } = await transferUntil(page, drawnAt);
  return { time: drawnAt, floor: transferFloor(bytes, roundTrips), bytes };
}

// Waits until the page has fetched nothing more for a while, and tells all it fetched.
async function quietBytes(page: Page): Promise<number> {
  let seen = -1;
  for (let checks = 0; checks < 60; checks += 1) {
    const { bytes } = await transferUntil(page, Number.MAX_SAFE_INTEGER);
    if (bytes === seen) return bytes;
    seen = bytes;
    await page.waitForTimeout(2000);
  }
  return seen;
}

const timeoutMs = 120_000;
const flick = 200;

export async function slowFirstScreens(bench: Bench, figures: Partial<SlowFigures>): Promise<void> {
  const out = await slowSession(bench);
  await out.page.goto('/', { waitUntil: 'commit', timeout: timeoutMs });
  const { firstText } = await startTimes(out.page);
  figures.signedOut = await againstFloor(out.page, firstText);
  figures.signedOutBytes = await quietBytes(out.page);
  await out.close();

  const reader = await slowSession(bench, readerLogin.email);
  await reader.page.goto('/', { waitUntil: 'commit', timeout: timeoutMs });
  const cardAt = await waitShown(reader.page, { testId: 'journey-card-*' }, false, timeoutMs);
  figures.signedIn = await againstFloor(reader.page, cardAt);
  await reader.close();
}

export async function slowLists(bench: Bench, facts: WorldFacts, figures: Partial<SlowFigures>): Promise<void> {
  const writer = await slowSession(bench, writerLogin.email);
  await writer.page.goto('/', { timeout: timeoutMs });
  await writer.page.getByRole('tab', { name: en.tabNotifications }).click({ timeout: timeoutMs });
  await waitShown(writer.page, { testId: `notification-${facts.notifications.newestId}` }, false, timeoutMs);
  figures.notifications = await scrollWatched(
    writer.page,
    { testId: `notification-${facts.notifications.oldestId}` },
    { testId: 'notification-*' },
  );
  await writer.close();

  const reader = await slowSession(bench, readerLogin.email);
  const { page, log } = reader;
  await page.goto('/', { timeout: timeoutMs });
  await waitShown(page, tabTarget(en.tabHome), false, timeoutMs);
  await openJourney(page, facts.long);
  // 200 pixels a frame, as a thumb flicks through a list.
  figures.longJourney = await scrollWatched(page, cardOf(facts.long.posts.at(-1)!.id), anyCard, flick);

  await page.getByRole('button', { name: en.headerBack, exact: true }).click();
  await openJourney(page, facts.long);
  const { id, name, lastCommentId } = facts.long.newestPost;
  await page.getByTestId(`post-card-${id}`).click({ timeout: timeoutMs });
  await waitShown(page, { role: 'heading', name }, false, timeoutMs);
  const summary = { testId: 'reaction-summary' };
  await waitShown(page, summary, true, timeoutMs);
  await log.settled(1000, timeoutMs);
  // The reaction first, while the post is at its top where its buttons are.
  const before = await textOf(page, summary);
  await page.getByTestId('quick-reactions').getByRole('button', { name: heart }).click();
  await timeToTextChange(page, summary, before, timeoutMs);
  await log.settled(1000, timeoutMs);
  figures.reactionLongestTask = await longestTaskSincePress(page);
  figures.longPost = await scrollWatched(
    page,
    { testId: `comment-${lastCommentId}` },
    { role: 'heading', name },
    flick,
  );
  await reader.close();
}
