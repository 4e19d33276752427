import type { CDPSession, Page, Request } from '@playwright/test';

// What the benchmark reads inside the page. Times are the page's own clock (milliseconds since
// its navigation began), so no round trip to the browser counts in a figure.

/** Something on screen: an element by test id (a trailing "*" takes any that begins so), or by its role and its text. */
export type Target = { testId: string } | { role: string; name: string };

type Probe = {
  firstText: number | null;
  pressedAt: number | null;
  untilFirstText(timeoutMs: number): Promise<number>;
  until(target: Target, drawnOnly: boolean, timeoutMs: number): Promise<number>;
  untilEach(targets: Target[], drawnOnly: boolean, timeoutMs: number): Promise<number[]>;
  scrollUntil(target: Target, inList: Target, timeoutMs: number, step: number | null): Promise<number>;
  untilTextChanges(target: Target, from: string | null, timeoutMs: number): Promise<number>;
  textOf(target: Target): string | null;
  longTasks: { start: number; duration: number }[];
  scrollWatched(target: Target, inList: Target, timeoutMs: number, step: number | null): Promise<Smoothness>;
  transfer(until: number): Transfer;
};

/** How a stretch of work went: its time, the share of its frames over 50 ms and its longest task. */
export type Smoothness = { time: number; slowFrames: number; longestTask: number };

/** What crossed the network until a moment: bytes as served, and how many requests waited on one another. */
export type Transfer = { bytes: number; roundTrips: number };

declare global {
  interface Window {
    benchProbe: Probe;
  }
}

// Installed before any script of the page runs.
function installProbe(): void {
  const find = (target: Target): HTMLElement | null => {
    if ('testId' in target) {
      const { testId } = target;
      if (!testId.endsWith('*')) return document.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
      const drawn = [...document.querySelectorAll<HTMLElement>(`[data-testid^="${testId.slice(0, -1)}"]`)];
      return drawn.find((element) => element.getBoundingClientRect().height > 0) ?? null;
    }
    for (const element of document.querySelectorAll<HTMLElement>(`[role="${target.role}"]`)) {
      const rect = element.getBoundingClientRect();
      const name = element.getAttribute('aria-label') ?? (element.textContent ?? '').trim();
      if (rect.height > 0 && name === target.name) return element;
    }
    return null;
  };
  // Drawn: laid out with a size (hidden screens have none); visible: also inside the window.
  const shown = (target: Target, drawnOnly: boolean): boolean => {
    const element = find(target);
    if (!element) return false;
    const rect = element.getBoundingClientRect();
    if (rect.height === 0 || rect.width === 0) return false;
    return drawnOnly || (rect.bottom > 0 && rect.top < window.innerHeight);
  };
  const frame = () => new Promise((done) => requestAnimationFrame(done));
  const scroller = (from: Element | null): HTMLElement | null => {
    for (let element = from?.parentElement ?? null; element; element = element.parentElement) {
      const { overflowY } = getComputedStyle(element);
      if ((overflowY === 'auto' || overflowY === 'scroll') && element.scrollHeight > element.clientHeight)
        return element;
    }
    return null;
  };
  const longestTaskBetween = (from: number, to: number): number =>
    Math.max(
      0,
      ...probe.longTasks
        .filter((task) => task.start + task.duration > from && task.start < to)
        .map((task) => task.duration),
    );
  let textDrawn: (at: number) => void = () => undefined;
  const firstText = new Promise<number>((resolve) => (textDrawn = resolve));
  const probe: Probe = {
    firstText: null,
    pressedAt: null,
    untilFirstText: (timeoutMs) =>
      Promise.race([
        firstText,
        new Promise<number>((_, reject) => setTimeout(() => reject(new Error('No text drawn in time')), timeoutMs)),
      ]),
    async until(target, drawnOnly, timeoutMs) {
      const start = performance.now();
      while (!shown(target, drawnOnly)) {
        if (performance.now() - start > timeoutMs) throw new Error(`Not shown in time: ${JSON.stringify(target)}`);
        await frame();
      }
      return performance.now();
    },
    // The time each target was first seen, all watched at once from the same frames.
    async untilEach(targets, drawnOnly, timeoutMs) {
      const start = performance.now();
      const seen: (number | null)[] = targets.map(() => null);
      while (seen.some((at) => at === null)) {
        if (performance.now() - start > timeoutMs) throw new Error(`Not shown in time: ${JSON.stringify(targets)}`);
        const now = performance.now();
        targets.forEach((target, index) => {
          if (seen[index] === null && shown(target, drawnOnly)) seen[index] = now;
        });
        if (seen.some((at) => at === null)) await frame();
      }
      return seen as number[];
    },
    // Scrolls the list that holds `inList` until the target is drawn, by `step` pixels a frame, or
    // to its end again and again as it grows; gives the time that took.
    async scrollUntil(target, inList, timeoutMs, step) {
      const start = performance.now();
      const list = scroller(find(inList));
      if (!list) throw new Error(`No scrolling list holds ${JSON.stringify(inList)}`);
      while (!shown(target, true)) {
        if (performance.now() - start > timeoutMs) throw new Error(`Not reached in time: ${JSON.stringify(target)}`);
        list.scrollTop = step === null ? list.scrollHeight : list.scrollTop + step;
        list.dispatchEvent(new Event('scroll'));
        await frame();
      }
      return performance.now() - start;
    },
    async untilTextChanges(target, from, timeoutMs) {
      const start = performance.now();
      while ((find(target)?.textContent ?? null) === from) {
        if (performance.now() - start > timeoutMs) throw new Error(`No change in time: ${JSON.stringify(target)}`);
        await frame();
      }
      return performance.now();
    },
    textOf: (target) => find(target)?.textContent ?? null,
    longTasks: [],
    // As scrollUntil, watching the frames and the tasks on the way.
    async scrollWatched(target, inList, timeoutMs, step) {
      const start = performance.now();
      const list = scroller(find(inList));
      if (!list) throw new Error(`No scrolling list holds ${JSON.stringify(inList)}`);
      const frames: number[] = [];
      let last = start;
      // In view, not only drawn: a list that draws all its rows at once has them all drawn.
      while (!shown(target, false)) {
        if (performance.now() - start > timeoutMs) throw new Error(`Not reached in time: ${JSON.stringify(target)}`);
        list.scrollTop = step === null ? list.scrollHeight : list.scrollTop + step;
        list.dispatchEvent(new Event('scroll'));
        await frame();
        const now = performance.now();
        frames.push(now - last);
        last = now;
      }
      const end = performance.now();
      // Long tasks are told a moment after they end.
      await new Promise((done) => setTimeout(done, 100));
      return {
        time: end - start,
        slowFrames: frames.filter((length) => length > 50).length / Math.max(frames.length, 1),
        longestTask: longestTaskBetween(start, end),
      };
    },
    // Requests that ended by `until`: their bytes as served, and the longest chain of requests each
    // sent only after an earlier one had come (the page, its scripts, the service's replies...).
    transfer(until) {
      const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
      const entries = [
        ...(navigation ? [navigation] : []),
        ...(performance.getEntriesByType('resource') as PerformanceResourceTiming[]),
      ].filter((entry) => entry.responseEnd > 0 && entry.responseEnd <= until);
      const depth = new Map<PerformanceResourceTiming, number>();
      for (const entry of [...entries].sort((a, b) => a.startTime - b.startTime)) {
        const before = entries.filter((other) => other.responseEnd <= entry.startTime && depth.has(other));
        depth.set(entry, 1 + Math.max(0, ...before.map((other) => depth.get(other)!)));
      }
      return {
        bytes: entries.reduce((total, entry) => total + entry.transferSize, 0),
        roundTrips: Math.max(0, ...depth.values()),
      };
    },
  };
  performance.setResourceTimingBufferSize(5000);
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // A browser without long task timing tells none.
  }
  window.benchProbe = probe;
  document.addEventListener('pointerdown', () => (probe.pressedAt = performance.now()), true);
  const lookForText = () => {
    if (document.body && document.body.innerText.trim() !== '') {
      probe.firstText = performance.now();
      textDrawn(probe.firstText);
    } else requestAnimationFrame(lookForText);
  };
  requestAnimationFrame(lookForText);
}

// The script runner names the functions it compiles through a helper of its own, which the page
// lacks; the page gets one that does nothing.
export async function withProbe(page: Page): Promise<void> {
  await page.addInitScript({ content: `window.__name = (fn) => fn;\n(${installProbe.toString()})();` });
}

/** Milliseconds from the last press on the page until the target is on screen (or only drawn). */
export async function timeFromPress(
  page: Page,
  target: Target,
  drawnOnly = false,
  timeoutMs = 30_000,
): Promise<number> {
  return page.evaluate(
    async ({ target: wanted, drawnOnly: drawn, timeoutMs: timeout }) => {
      const at = await window.benchProbe.until(wanted, drawn, timeout);
      if (window.benchProbe.pressedAt === null) throw new Error('Nothing was pressed');
      return at - window.benchProbe.pressedAt;
    },
    { target, drawnOnly, timeoutMs },
  );
}

/** Milliseconds from the last press until the target's text is no longer `from`. */
export const timeToTextChange = (
  page: Page,
  target: Target,
  from: string | null,
  timeoutMs = 30_000,
): Promise<number> =>
  page.evaluate(
    async ({ target: wanted, from: before, timeoutMs: timeout }) =>
      (await window.benchProbe.untilTextChanges(wanted, before, timeout)) - (window.benchProbe.pressedAt ?? 0),
    { target, from, timeoutMs },
  );

/** Milliseconds from the last press until each target is drawn, watched together. */
export async function timesFromPress(page: Page, targets: Target[], timeoutMs = 30_000): Promise<number[]> {
  return page.evaluate(
    async ({ targets: wanted, timeoutMs: timeout }) => {
      const seen = await window.benchProbe.untilEach(wanted, true, timeout);
      const pressed = window.benchProbe.pressedAt ?? 0;
      return seen.map((at) => at - pressed);
    },
    { targets, timeoutMs },
  );
}

export const waitShown = (page: Page, target: Target, drawnOnly = false, timeoutMs = 30_000): Promise<number> =>
  page.evaluate(
    ({ target: wanted, drawnOnly: drawn, timeoutMs: timeout }) => window.benchProbe.until(wanted, drawn, timeout),
    { target, drawnOnly, timeoutMs },
  );

export const scrollUntil = (
  page: Page,
  target: Target,
  inList: Target,
  step: number | null = null,
  timeoutMs = 120_000,
): Promise<number> =>
  page.evaluate(
    ({ target: wanted, inList: list, step: pixels, timeoutMs: timeout }) =>
      window.benchProbe.scrollUntil(wanted, list, timeout, pixels),
    { target, inList, step, timeoutMs },
  );

export const textOf = (page: Page, target: Target): Promise<string | null> =>
  page.evaluate((wanted) => window.benchProbe.textOf(wanted), target);

export type StartTimes = { firstText: number; scriptStart: number };

/** When the first text was drawn, and when the page's script could start: its bundle had arrived and the page was read. */
export async function startTimes(page: Page): Promise<StartTimes> {
  return page.evaluate(async () => {
    await window.benchProbe.untilFirstText(30_000);
    const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
    const bundle = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((entry) =>
      /\/_expo\/static\/js\/web\/.*\.js$/.test(entry.name),
    );
    return {
      firstText: window.benchProbe.firstText ?? 0,
      scriptStart: Math.max(bundle?.responseEnd ?? 0, navigation?.domInteractive ?? 0),
    };
  });
}

/** The service requests a page sends, as "METHOD /path?query". */
export class RequestLog {
  private sent: string[] = [];
  private inFlight = new Set<Request>();
  private lastChange = Date.now();

  constructor(page: Page, origin: string) {
    const isService = (request: Request) => {
      const url = request.url();
      return url.startsWith(`${origin}/v1/`) || url.startsWith(`${origin}/v2/`);
    };
    page.on('request', (request) => {
      if (!isService(request)) return;
      this.sent.push(`${request.method()} ${request.url().slice(origin.length)}`);
      this.inFlight.add(request);
      this.lastChange = Date.now();
    });
    const done = (request: Request) => {
      if (this.inFlight.delete(request)) this.lastChange = Date.now();
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  }

  /** Starts a new record, for the next opening. */
  clear(): void {
    this.sent = [];
  }

  /**
   * Waits until the page has sent nothing for `quietMs` and waits for nothing (a screen that asks
   * again and again never gets there, and shows its requests when the time is up).
   */
  async settled(quietMs = 1000, timeoutMs = 8000): Promise<string[]> {
    const start = Date.now();
    while (Date.now() - start < timeoutMs) {
      if (this.inFlight.size === 0 && Date.now() - this.lastChange >= quietMs) break;
      await new Promise((done) => setTimeout(done, 50));
    }
    return [...this.sent];
  }
}

/** The page's JavaScript heap in use after a full garbage collection. */
export async function heapAfterCollection(session: CDPSession): Promise<number> {
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Scrolls as `scrollUntil` does, and tells how smooth it went. A thumb leaves nothing hovering over
 * the list, so the mouse pointer, left where the press that opened the screen was, goes to the
 * page's top left corner first: otherwise each row that passes under it counts a hover of its own.
 */
export async function scrollWatched(
  page: Page,
  target: Target,
  inList: Target,
  step: number | null = null,
  timeoutMs = 240_000,
): Promise<Smoothness> {
  await page.mouse.move(0, 0);
  return page.evaluate(
    ({ target: wanted, inList: list, step: pixels, timeoutMs: timeout }) =>
      window.benchProbe.scrollWatched(wanted, list, timeout, pixels),
    { target, inList, step, timeoutMs },
  );
}

/** The longest task since the last press on the page (0 for none over 50 ms). */
export const longestTaskSincePress = (page: Page): Promise<number> =>
  page.evaluate(async () => {
    await new Promise((done) => setTimeout(done, 100));
    const from = window.benchProbe.pressedAt ?? 0;
    return Math.max(
      0,
      ...window.benchProbe.longTasks.filter((task) => task.start + task.duration > from).map((task) => task.duration),
    );
  });

/** What crossed the network until the page's moment `until`. */
export const transferUntil = (page: Page, until: number): Promise<Transfer> =>
  page.evaluate((at) => window.benchProbe.transfer(at), until);
