import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import type { Dictionary } from '../../localisation/dictionary';
import { en } from '../../localisation/en';
import { collectPageErrors } from '../pageErrors';
import { planFault, resetWorld, type PlannedFault } from '../support';
import { e2eRequestTimeoutMs } from '../timing';

// The fault sweep: every screen that loads or saves, under each kind of service fault, must end in
// a clear state with nothing lost, and succeed once the fault is gone. Each screen is one
// `describe` named "fault sweep: <screen>" with one test per fault kind; the test command prints
// them as one table (scripts/faultSweepTable.ts).

export const faultKinds = ['error status', 'bad body', 'late reply', 'dropped connection'] as const;
export type FaultKind = (typeof faultKinds)[number];

export const sweepTitlePrefix = 'fault sweep: ';

/** The request a cell faults: its method and its path as sent (a path ending in "*" matches its beginning). */
export type FaultedRequest = { method: string; path: string };

// The browser sends a request again by itself, unasked, when a connection it kept open closes
// without an answer, once for each such connection it holds (up to seven tries were seen): the
// drop meets every one of those tries, and what is left of it is cleared before the retry.
const droppedTries = 12;

export function faultOf(kind: FaultKind, { method, path }: FaultedRequest): PlannedFault {
  switch (kind) {
    case 'error status':
      return { method, path, kind: 'status', status: 503 };
    case 'bad body':
      return { method, path, kind: 'malformed' };
    case 'late reply':
      // Held past the app's time limit: the app gives up, and the held request never lands.
      return { method, path, kind: 'delay', delayMs: e2eRequestTimeoutMs + 3000 };
    case 'dropped connection':
      return { method, path, kind: 'drop', count: droppedTries };
  }
}

/**
 * The text a screen shows for a fault: the service's failure, an unanswered request and a dropped
 * connection read as "could not reach the service"; a reply that is no record gives the screen's own.
 * In the language the app shows (English unless given).
 */
export const failureTextOf = (kind: FaultKind, ownText: string, texts: Dictionary = en): string =>
  kind === 'bad body' ? ownText : texts.serviceUnreachable;

/** Check 2 for a screen that tells its failure in an alert. */
export async function expectFailureText(
  page: Page,
  kind: FaultKind,
  ownText: string,
  texts: Dictionary = en,
): Promise<void> {
  await expect(page.getByRole('alert')).toHaveText(failureTextOf(kind, ownText, texts));
}

// A late reply takes the app's time limit before anything can show.
const settleTimeout = (overlayMs: number) => e2eRequestTimeoutMs + overlayMs + 5000;

/**
 * Check 1: no processing overlay, spinner or busy button is left within the screen's overlay time
 * (plus the time limit of an unanswered request and a few seconds).
 */
export async function expectSettled(page: Page, overlayMs = 2000): Promise<void> {
  const timeout = settleTimeout(overlayMs);
  await expect(page.getByTestId('processing-overlay')).toHaveCount(0, { timeout });
  await expect(page.getByTestId('spinner')).toHaveCount(0, { timeout });
  await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout });
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0, { timeout });
}

export type SweepContext = { page: Page; request: APIRequestContext; kind: FaultKind };

/** One screen's load or save, as the sweep drives it under each fault kind. */
export type SweepCell = {
  /** The row of the table: the screen and what it does there ("post: comment"). */
  screen: string;
  /** The request that meets the fault. */
  faulted: FaultedRequest | ((context: SweepContext) => FaultedRequest | Promise<FaultedRequest>);
  /** How long the screen's overlay may stay after the failure (2000 ms unless given). */
  overlayMs?: number;
  /** Brings the screen to the moment before the load or save: typed and picked values in place. */
  prepare(context: SweepContext): Promise<void>;
  /** The load or the save that meets the fault. */
  act(context: SweepContext): Promise<void>;
  /** Checks 2 and 3: a text says what went wrong (a load offers a retry); everything typed or picked is there. */
  expectFailure(context: SweepContext): Promise<void>;
  /** The one more try once the fault is gone (a retry press, or the save pressed again). */
  retry(context: SweepContext): Promise<void>;
  /** Check 4: the try succeeded, and the service holds the result exactly once. */
  expectSuccess(context: SweepContext): Promise<void>;
};

/**
 * The tests of one screen family: one page, signed in once by `start`, shared by all its cells in
 * order. Each cell starts from a fresh world; its preparation brings the page to the screen.
 */
export function sweepFamily(
  start: (page: Page, request: APIRequestContext) => Promise<void>,
  cells: SweepCell[],
): void {
  let shared: Page | undefined;
  let pageErrorsSince: (() => string[]) | undefined;

  test.beforeAll(async ({ browser }) => {
    shared = await browser.newPage();
  });
  // The cells share one page, so each collects the page's uncaught errors for itself.
  test.beforeEach(() => {
    if (shared) pageErrorsSince = collectPageErrors(shared);
  });
  test.afterEach(() => {
    expect(pageErrorsSince?.() ?? [], 'uncaught errors in the page').toEqual([]);
  });
  test.afterAll(async () => {
    await shared?.close();
  });

  let signedIn = false;
  for (const cell of cells) {
    test.describe(`${sweepTitlePrefix}${cell.screen}`, () => {
      for (const kind of faultKinds) {
        test(kind, async ({ request }) => {
          const page = shared;
          if (!page) throw new Error('The sweep page did not open');
          await resetWorld(request);
          if (!signedIn) {
            await start(page, request);
            signedIn = true;
          }
          const context: SweepContext = { page, request, kind };
          await cell.prepare(context);
          const faulted = typeof cell.faulted === 'function' ? await cell.faulted(context) : cell.faulted;
          await planFault(request, faultOf(kind, faulted));
          await cell.act(context);
          await expectSettled(page, cell.overlayMs);
          await cell.expectFailure(context);
          // A fault the screen never asked for would meet the retry instead.
          expect((await request.delete('/test/faults')).ok()).toBe(true);
          await cell.retry(context);
          await expectSettled(page, cell.overlayMs);
          await cell.expectSuccess(context);
        });
      }
    });
  }
}
