import { type APIRequestContext, type Page, type Request } from '@playwright/test';

import { expect, test } from '../fixtures';

import type { Dictionary } from '../../localisation/dictionary';
import { en } from '../../localisation/en';
import { collectPageErrors } from '../pageErrors';
import { planFault, resetWorld, type PlannedFault } from '../support';
import { e2eRequestTimeoutMs } from '../timing';
import { testIds } from '../../shared/testIds';

// The fault sweep: every screen that loads or saves, under each kind of service fault, must end in
// a clear state with nothing lost, and succeed once the fault is gone. Each screen is one
// `describe` named "fault sweep: <screen>" with one test per fault kind; the test command prints
// them as one table (scripts/faultSweepTable.ts).

export const faultKinds = ['error status', 'bad body', 'late reply', 'dropped connection'] as const;
// Only for loads: the reply holds the right keys with values of the wrong kind, a list where a
// record belongs and a record where a list belongs, all at once (the stand-in reshapes it).
export const loadFaultKinds = ['wrong shape'] as const;
// Faults that strike a write after the service acted: it holds the write, the app never hears so.
export const afterWriteKinds = ['lost answer', 'late answer after the write'] as const;
export type FaultKind =
  | (typeof faultKinds)[number]
  | (typeof loadFaultKinds)[number]
  | (typeof afterWriteKinds)[number];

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
    case 'wrong shape':
      return { method, path, kind: 'misshapen' };
    case 'lost answer':
      return { method, path, kind: 'lost' };
    case 'late answer after the write':
      return { method, path, kind: 'lateAfter', delayMs: e2eRequestTimeoutMs + 3000 };
  }
}

/**
 * The text a screen shows for a fault: the service's failure, an unanswered request and a dropped
 * connection read as "could not reach the service"; a reply that is no record, or one of the wrong
 * shape, gives the screen's own.
 * In the language the app shows (English unless given).
 */
export const failureTextOf = (kind: FaultKind, ownText: string, texts: Dictionary = en): string =>
  kind === 'bad body' || kind === 'wrong shape' ? ownText : texts.serviceUnreachable;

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
  await expect(page.getByTestId(testIds.processingOverlay)).toHaveCount(0, { timeout });
  await expect(page.getByTestId(testIds.spinner)).toHaveCount(0, { timeout });
  await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout });
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0, { timeout });
}

export type SweepContext = { page: Page; request: APIRequestContext; kind: FaultKind };

/** How a write's screen ends when the write landed and its answer never came. */
export type LandedWrite = {
  /**
   * What the screen shows once it settled. A screen that reads back what the service holds counts
   * the write as done, tells no failure and needs no `retry`.
   */
  expect?(context: SweepContext): Promise<void>;
  /** The one more try a screen still offers when it cannot tell whether the write landed. */
  retry?(context: SweepContext): Promise<void>;
  /** Check 4 where the landed write leads elsewhere than the cell's retry does. */
  expectSuccess?(context: SweepContext): Promise<void>;
};

/** One screen's load or save, as the sweep drives it under each fault kind. */
export type SweepCell = {
  /** The row of the table: the screen and what it does there ("post: comment"). */
  screen: string;
  /** The request that meets the fault. */
  faulted: FaultedRequest | ((context: SweepContext) => FaultedRequest | Promise<FaultedRequest>);
  /**
   * The screen does not read the reply of this write: any success status says it landed, so a
   * body that holds no record is no fault of it and the cell leaves that kind out.
   */
  replyNotRead?: true;
  /** The faulted request loads what the screen draws: the cell meets the load's faults too. */
  load?: true;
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
  /** For a write: the kinds that strike after the service acted, ending in check 4 as well. */
  landed?: LandedWrite;
};

const kindsOf = (cell: SweepCell): FaultKind[] => [
  ...faultKinds.filter((kind) => !(kind === 'bad body' && cell.replyNotRead)),
  ...(cell.load ? loadFaultKinds : []),
];
const isAfterWrite = (kind: FaultKind): boolean => (afterWriteKinds as readonly string[]).includes(kind);

const isFaulted = (sent: Request, { method, path }: FaultedRequest): boolean => {
  const sentPath = new URL(sent.url()).pathname;
  return sent.method() === method && (path.endsWith('*') ? sentPath.startsWith(path.slice(0, -1)) : sentPath === path);
};

// The moment the app learns nothing more of the faulted write: its answer broke off, or the app
// gave up waiting for it.
const lossOf = (page: Page, faulted: FaultedRequest) =>
  page.waitForEvent('requestfailed', {
    predicate: (failed) => isFaulted(failed, faulted),
    timeout: e2eRequestTimeoutMs + 10_000,
  });

// No request under way at two looks in a row: the app has done what the loss set off.
async function quiet(underWay: ReadonlySet<Request>): Promise<void> {
  let idleBefore = false;
  await expect
    .poll(
      () => {
        const idle = underWay.size === 0;
        const twice = idle && idleBefore;
        idleBefore = idle;
        return twice;
      },
      { intervals: [100], timeout: e2eRequestTimeoutMs + 5000 },
    )
    .toBe(true);
}

// No alert stays, and no text says the service could not be reached: a write that landed is no failure.
async function expectNoFailureTold(page: Page): Promise<void> {
  await expect(page.getByText(en.serviceUnreachable)).toHaveCount(0);
}

/**
 * The tests of one screen family. Each cell's tests share one page, signed in once by `start` and
 * run in order in one worker; the cells of a family run in parallel. Each test starts from a fresh
 * world; the cell's preparation brings the page to the screen.
 */
export function sweepFamily(
  start: (page: Page, request: APIRequestContext) => Promise<void>,
  cells: SweepCell[],
): void {
  for (const cell of cells) {
    test.describe(`${sweepTitlePrefix}${cell.screen}`, () => {
      sweepCell(start, cell);
    });
  }
}

function sweepCell(start: (page: Page, request: APIRequestContext) => Promise<void>, cell: SweepCell): void {
  let shared: Page | undefined;
  // The page's requests under way: what a lost answer sets off (a read-back) is over once none are.
  const underWay = new Set<Request>();
  let pageErrorsSince: (() => string[]) | undefined;

  // The cell's tests share one page, so they keep to one worker and run in order.
  test.describe.configure({ mode: 'default' });
  test.beforeAll(async ({ browser, standIn }) => {
    shared = await browser.newPage({ baseURL: standIn.origin });
    shared.on('request', (sent) => underWay.add(sent));
    shared.on('requestfinished', (done) => underWay.delete(done));
    shared.on('requestfailed', (failed) => underWay.delete(failed));
  });
  // The tests share one page, so each collects the page's uncaught errors for itself.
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
  const run = async (
    request: APIRequestContext,
    kind: FaultKind,
    steps: (context: SweepContext) => Promise<void>,
    expectSuccess = cell.expectSuccess,
  ) => {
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
    const answerLost = isAfterWrite(kind) ? lossOf(page, faulted) : undefined;
    await cell.act(context);
    if (answerLost) {
      await answerLost;
      await quiet(underWay);
    }
    await expectSettled(page, cell.overlayMs);
    // A fault is told by the screen itself, never by a part that failed to draw.
    await expect(page.getByTestId('drawing-failed')).toHaveCount(0);
    await steps(context);
    await expectSettled(page, cell.overlayMs);
    await expectSuccess(context);
  };

  for (const kind of kindsOf(cell)) {
    test(kind, async ({ request }) => {
      await run(request, kind, async (context) => {
        await cell.expectFailure(context);
        // A fault the screen never asked for would meet the retry instead.
        expect((await request.delete('/test/faults')).ok()).toBe(true);
        await cell.retry(context);
      });
    });
  }
  const { landed } = cell;
  if (!landed) return;
  for (const kind of afterWriteKinds) {
    test(kind, async ({ request }) => {
      await run(
        request,
        kind,
        async (context) => {
          if (landed.expect) await landed.expect(context);
          else await expectNoFailureTold(context.page);
          expect((await request.delete('/test/faults')).ok()).toBe(true);
          await landed.retry?.(context);
        },
        landed.expectSuccess,
      );
    });
  }
}
