/*
 * Turns the measurements of several slow phone runs, the Lighthouse scores and the built scripts
 * on disk into rows of the benchmark table. Each timed figure is reduced to its median over the
 * runs before it is held against a budget, so one odd run does not decide the result. Script sizes
 * are worked out here from the build directory, which must hold the page, its scripts and a source
 * map beside each script. Nothing is printed here; the rows go back to the caller in the order
 * they are to be shown.
 */
import { readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';

import { scriptsOf } from './builds';
import type { LighthouseScores } from './lighthouse';
import type { AgainstFloor, SlowFigures } from './slowPhone';
import { atMost, median, megabytes, ms, type Row } from './table';

const percent = (share: number): string => `${Math.round(share * 100)}%`;

/**
 * Each file is compressed on its own at the highest quality, so a total is the sum of separate
 * downloads, not the size of one joined archive.
 */
const brotliSize = (file: string): number =>
  brotliCompressSync(readFileSync(file), { params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY } })
    .length;

/** The scripts the page itself names: the part the app starts with. */
export const firstPartOf = (appDir: string, scripts: string[]): string[] => {
  const page = readFileSync(join(appDir, 'index.html'), 'utf8');
  // Only the file name is compared, wherever it stands in the page's text. The leading slash keeps
  // `app.js` from matching inside `/myapp.js`.
  return scripts.filter((script) => page.includes(`/${basename(script)}`));
};

// Parts only a build with an error reporter's DSN or an analytics key fetches, told by the
// libraries their source maps name.
const reportingOnly = /\/node_modules\/@(sentry|sentry-internal|amplitude)\//;
function onlyWithReporting(script: string): boolean {
  // The map is read for every script, so a build without source maps throws here instead of giving
  // a wrong split.
  const { sources } = JSON.parse(readFileSync(`${script}.map`, 'utf8')) as { sources: string[] };
  // Sources starting with `__` and polyfills say nothing about which library a part belongs to, so
  // they are kept out of the share.
  const own = sources.filter((source) => !source.startsWith('__') && !source.includes('polyfill'));
  // More than half of the remaining sources must come from the reporting libraries: 3 of 5 is
  // enough, 2 of 4 is not. A script with no source remaining counts as fetched by this build.
  return own.length > 0 && own.filter((source) => reportingOnly.test(source)).length / own.length > 0.5;
}

export type WebParts = { first: number; fetchable: number; reporting: number };

/** The web build's scripts compressed as served (brotli): the first part, all this build fetches, and the reporting parts. */
export function webParts(appDir: string): WebParts {
  const scripts = scriptsOf(appDir, 'web');
  const first = new Set(firstPartOf(appDir, scripts));
  const sized = scripts.map((script) => ({ script, bytes: brotliSize(script), reporting: onlyWithReporting(script) }));
  const sum = (list: typeof sized) => list.reduce((total, { bytes }) => total + bytes, 0);
  // `fetchable` and `reporting` divide the scripts between them, while `first` is picked
  // separately and overlaps them, so the three must not be added up.
  return {
    first: sum(sized.filter(({ script }) => first.has(script))),
    fetchable: sum(sized.filter(({ reporting }) => !reporting)),
    reporting: sum(sized.filter(({ reporting }) => reporting)),
  };
}

/** A time beside its transfer floor, within `limit` times the floor. */
function againstFloorRow(figure: string, runs: AgainstFloor[], limit: number): Row {
  // The three medians are taken independently and may come from different runs; the ratio is that
  // of the medians, not the median of each run's ratio.
  const time = median(runs.map((run) => run.time));
  const floor = median(runs.map((run) => run.floor));
  const bytes = median(runs.map((run) => run.bytes));
  // A floor under 1 ms counts as 1, which avoids dividing by zero. A time of 2,000 ms over a floor
  // of 1,450 gives 1.38, within a limit of 1.5.
  const times = time / Math.max(floor, 1);
  return {
    figure,
    value: `${ms(time)} vs floor ${ms(floor)} (${megabytes(bytes)}) = ${times.toFixed(2)}x`,
    budget: `<= ${limit.toFixed(2)}x`,
    met: times <= limit,
  };
}

function smoothnessRow(
  figure: string,
  runs: SlowFigures['notifications'][],
  limits: { time?: number; slowFrames?: number; task?: number },
): Row {
  const time = median(runs.map((run) => run.time));
  const slowFrames = median(runs.map((run) => run.slowFrames));
  const task = median(runs.map((run) => run.longestTask));
  const value = `${ms(time)}, ${percent(slowFrames)} of frames over 50 ms, longest task ${ms(task)}`;
  // All three figures are shown in the value, but only those given a limit appear in the budget
  // and are checked. The test is for undefined, so a limit of 0 would still count.
  const budgets = [
    limits.time === undefined ? null : `time <= ${ms(limits.time)}`,
    limits.slowFrames === undefined ? null : `frames over 50 ms <= ${percent(limits.slowFrames)}`,
    limits.task === undefined ? null : `tasks <= ${ms(limits.task)}`,
  ].filter((budget) => budget !== null);
  return {
    figure,
    value,
    budget: budgets.join(', '),
    met:
      (limits.time === undefined || time <= limits.time) &&
      (limits.slowFrames === undefined || slowFrames <= limits.slowFrames) &&
      (limits.task === undefined || task <= limits.task),
  };
}

function lighthouseRows(scores: LighthouseScores[]): Row[] {
  const performance = median(scores.map((score) => score.performance));
  // Failures are gathered over all runs, so an audit that failed in a single run misses the
  // budget, although the score beside it is a median.
  const failed = [...new Set(scores.flatMap((score) => score.failedAccessibility))];
  return [
    {
      figure: 'Lighthouse 12.2.3, mobile, landing page: performance',
      value: `${performance.toFixed(2)} (largest contentful paint ${ms(median(scores.map((s) => s.largestContentfulPaintMs)))}, total blocking time ${ms(median(scores.map((s) => s.totalBlockingTimeMs)))})`,
      budget: '>= 0.80',
      met: performance >= 0.8,
    },
    {
      figure: 'Lighthouse: accessibility (failed audits but colour contrast)',
      value: `${median(scores.map((score) => score.accessibility)).toFixed(2)} (${failed.length === 0 ? 'none failed' : failed.join(', ')})`,
      budget: 'none failed',
      met: failed.length === 0,
    },
  ];
}

/**
 * Both `slow` and `lighthouse` need at least one entry, since `median` throws on an empty list.
 */
export function slowPhoneRows(slow: SlowFigures[], lighthouse: LighthouseScores[], appDir: string): Row[] {
  const parts = webParts(appDir);
  return [
    atMost('Web JavaScript, brotli as served: the first part', parts.first, 700_000, megabytes),
    atMost('Web JavaScript, brotli as served: all parts this build fetches', parts.fetchable, 1_000_000, megabytes),
    {
      figure: 'Web JavaScript, brotli: the reporter and analytics parts (with a DSN or key only)',
      value: megabytes(parts.reporting),
      budget: '',
      met: null,
    },
    atMost(
      'Slow phone: signed-out first screen, all it fetches',
      median(slow.map((run) => run.signedOutBytes)),
      1_500_000,
      megabytes,
    ),
    againstFloorRow(
      'Slow phone: signed-out first screen vs its transfer floor',
      slow.map((run) => run.signedOut),
      1.5,
    ),
    againstFloorRow(
      'Slow phone: signed-in first journey card vs its transfer floor',
      slow.map((run) => run.signedIn),
      1.5,
    ),
    smoothnessRow(
      'Slow phone: scrolling the 50 notification pages',
      slow.map((run) => run.notifications),
      { time: 12_000, task: 200 },
    ),
    smoothnessRow(
      'Slow phone: scrolling the journey of 1,000 posts',
      slow.map((run) => run.longJourney),
      { slowFrames: 0.2 },
    ),
    smoothnessRow(
      'Slow phone: scrolling the post of 300 comments',
      slow.map((run) => run.longPost),
      { slowFrames: 0.2 },
    ),
    atMost(
      'Slow phone: a reaction on the large post, longest task',
      median(slow.map((run) => run.reactionLongestTask)),
      150,
      ms,
    ),
    ...lighthouseRows(lighthouse),
  ];
}
