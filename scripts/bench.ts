/*
 * Measures the built web app in a real browser and judges the figures against budgets. Control
 * runs one way: main builds, starts the service and the browser, measure gathers raw figures over
 * the runs, and rows reduces them to table rows, some with a verdict. Nothing is judged until the
 * measuring is over, so a missed budget does not cut a run short. The verdicts decide the exit
 * code, which lets a script or CI job act on the result.
 */
import { chromium, request as apiRequest } from '@playwright/test';

import { chromiumArgs, findChromium } from '../e2e/chromium';
import { resetWorld } from '../e2e/support';
import { benchDirs, buildAndroid, buildApp, buildBare, bundleOf, bundleSize, scriptsOf } from './bench/builds';
import {
  heapOverPosts,
  firstScreen,
  mainRoad,
  photoUpload,
  type Bench,
  type RunFigures,
  type SentPhoto,
} from './bench/roads';
import { startStandIn } from './bench/service';
import {
  against,
  atMost,
  formatTable,
  info,
  median,
  megabytes,
  ms,
  photoRow,
  requestRow,
  type Row,
} from './bench/table';
import { testPhotoSize, twelveMegapixelPhoto } from './bench/testPhoto';
import { longestPhotoSide } from '../components/pictures/photoLimits';
import { readWorldFacts } from './bench/worldFacts';
import { lighthouse, type LighthouseScores } from './bench/lighthouse';
import { slowFirstScreens, slowLists, type SlowFigures } from './bench/slowPhone';
import { slowPhoneRows } from './bench/slowPhoneRows';

// npm run bench [-- --skip-build] [-- --skip-android]: builds the web app (and a bare build of
// the same libraries), starts the stand-in with the large world, drives headless Chromium
// through the main road BENCH_RUNS times (5 unless set) and prints one table of the medians
// with their budgets. BENCH_PORT (8097 unless set) and the port after it serve the two builds.

const flags = new Set(process.argv.slice(2));
/**
 * An unset or non-numeric value becomes NaN, and like 0 it falls back to 5.
 */
const runs = Number(process.env.BENCH_RUNS) || 5;
/**
 * The heap is measured in the first three runs at most: 5 runs give 3 heap figures, 2 runs give 2.
 */
const heapRuns = Math.min(runs, 3);
const startPairs = 4;
const port = Number(process.env.BENCH_PORT) || 8097;
const origin = `http://127.0.0.1:${port}`;

/**
 * Progress goes to standard error, so standard output holds just the table and can be redirected
 * by itself.
 */
const progress = (line: string) => console.error(`[bench] ${line}`);

async function build(): Promise<void> {
  // Skipping relies on the output of an earlier build still being in the bench directories, since
  // the servers and the size rows read from there.
  if (flags.has('--skip-build')) return;
  progress('building the web app');
  await buildApp(origin);
  progress('building the bare web build of the same libraries');
  buildBare(benchDirs.app);
  if (!flags.has('--skip-android')) {
    progress('building the Android bundle');
    buildAndroid();
  }
}

/**
 * What measure gathers and rows reads. Roads, slow and lighthouse get one entry a run, app and
 * bare get startPairs entries a run, and photo stays null until the upload after the last run.
 */
type Collected = {
  app: { firstText: number; scriptToText: number }[];
  bare: { firstText: number; scriptToText: number }[];
  roads: RunFigures[];
  heap: { first: number; fifty: number }[];
  photo: { sent: SentPhoto; pickedBytes: number } | null;
  slow: SlowFigures[];
  lighthouse: LighthouseScores[];
};

async function measure(bench: Bench): Promise<Collected> {
  const collected: Collected = { app: [], bare: [], roads: [], heap: [], photo: null, slow: [], lighthouse: [] };
  // The bare build gets the next port, so both builds are up together and can be timed in turn.
  const bareService = await startStandIn(['--port', String(port + 1), '--static', benchDirs.bare]);
  try {
    for (let run = 1; run <= runs; run += 1) {
      progress(`run ${run} of ${runs}`);
      // Side by side: the bare build and the app one after the other, each first in turn, a few
      // times a run since a first screen takes only a moment.
      for (let pair = 0; pair < startPairs; pair += 1) {
        const both = [
          [collected.bare, bareService.origin],
          [collected.app, origin],
        ] as const;
        // Even pairs time the bare build first and odd pairs the app, so over four pairs each goes
        // first twice and neither gains from a warmed-up browser. The copy is needed because
        // reverse changes an array in place.
        for (const [list, at] of pair % 2 === 0 ? both : [...both].reverse()) {
          const times = await firstScreen(bench, at);
          // The second figure leaves out the time before the script starts: first text at 900 ms
          // with a script start at 300 ms gives 600 ms.
          list.push({ firstText: times.firstText, scriptToText: times.firstText - times.scriptStart });
        }
      }
      await resetWorld(bench.request);
      // Read after the reset, so that the facts describe the world this run's road will meet.
      const facts = await readWorldFacts(bench.request);
      collected.roads.push(await mainRoad(bench, facts));
      if (run <= heapRuns) collected.heap.push(await heapOverPosts(bench, facts));
      // The same road on a cheap phone, in the same run, so that the machine's load weighs on both.
      progress(`run ${run} of ${runs}: on a slow phone`);
      // The two calls below each fill in part of this object; the cast to the full type holds only
      // after both have finished.
      const slow: Partial<SlowFigures> = {};
      await slowFirstScreens(bench, slow);
      await slowLists(bench, facts, slow);
      collected.slow.push(slow as SlowFigures);
      progress(`run ${run} of ${runs}: Lighthouse`);
      collected.lighthouse.push(lighthouse(`${origin}/`));
    }
    // The same photo gives the same upload every time, so it is sent once.
    progress('sending a 12-megapixel photo');
    const photo = await twelveMegapixelPhoto(bench.browser);
    collected.photo = { sent: await photoUpload(bench, photo), pickedBytes: photo.length };
  } finally {
    // Runs after a failed measurement too, so the second server does not outlive the measuring.
    await bareService.stop();
  }
  return collected;
}

function rows(collected: Collected): Row[] {
  // A road without this time counts as NaN and not as 0, which would pass for a very fast result.
  const time = (name: string) => median(collected.roads.map((road) => road.times[name] ?? Number.NaN));
  const firstText = (list: Collected['app']) => median(list.map((entry) => entry.firstText));
  const scriptToText = (list: Collected['app']) => median(list.map((entry) => entry.scriptToText));
  // The growth is taken within each run before the median, so a run that starts with a larger heap
  // does not distort it: 10 to 14 MB and 20 to 22 MB count as 4 and 2.
  const heapGrowth = median(collected.heap.map(({ first, fifty }) => fifty - first));
  const web = bundleSize(scriptsOf(benchDirs.app, 'web'));
  // The first run's names decide which request rows appear; a later run lacking one of them counts
  // as an empty list.
  const requestNames = Object.keys(collected.roads[0]?.requests ?? {});

  return [
    against(
      'First screen: navigation to first text, app vs bare build',
      firstText(collected.app),
      firstText(collected.bare),
      1.1,
    ),
    info(
      'Start: script start to first drawing, app / bare',
      `${ms(scriptToText(collected.app))} / ${ms(scriptToText(collected.bare))}`,
    ),
    info('Login to the tabs (writer of 1,000 posts)', ms(time('login'))),
    against('Journey of 1,000 posts: first card, vs journey of 10', time('longJourney'), time('shortJourney'), 1.5),
    info('Journey of 1,000 posts: scrolling to the last card', ms(time('longScroll'))),
    against('Post with 300 comments: post text, vs post with 3', time('longPostText'), time('shortPostText'), 1.5),
    info(
      'Post with 300 comments: first comment drawn (3 comments)',
      `${ms(time('longFirstComment'))} (${ms(time('shortFirstComment'))})`,
    ),
    info('Post with 500 reactions: reaction summary drawn', ms(time('reactionSummary'))),
    info('Post with 500 reactions: summary after a reaction', ms(time('reaction'))),
    info('Notifications: first page', ms(time('notificationsFirst'))),
    info('Notifications: scrolling through all 50 pages', ms(time('notificationsAll'))),
    info('Pinboard of 60 cards: first card', ms(time('pinboardFirst'))),
    info('Pinboard of 60 cards: scrolling to the last card', ms(time('pinboardAll'))),
    ...requestNames.map((name) => {
      const runsOf = collected.roads.map((road) => road.requests[name] ?? []);
      const rowsOfRuns = runsOf.map((requests) => requestRow(`Requests: ${name}`, requests));
      // Requests are not reduced to a median. The first run that missed its budget is shown, so a
      // single bad run out of five still fails the table; when none missed, the last run stands
      // for them. There is at least one row here, because the names come from an existing road.
      return rowsOfRuns.find((row) => row.met === false) ?? rowsOfRuns.at(-1)!;
    }),
    atMost('Heap growth over 50 posts opened and left', heapGrowth, 10_000_000, megabytes),
    photoRow(
      'Photo: a 12-megapixel photo as sent',
      collected.photo!.sent,
      { ...testPhotoSize, bytes: collected.photo!.pickedBytes },
      longestPhotoSide,
      1_500_000,
    ),
    info('Web bundle raw, all parts', megabytes(web.raw)),
    atMost('Web bundle gzip, all parts', web.gzip, 1_200_000, megabytes),
    ...slowPhoneRows(collected.slow, collected.lighthouse, benchDirs.app),
    ...(flags.has('--skip-android')
      ? [info('Android bundle', 'not built (--skip-android)')]
      : [atMost('Android bundle', bundleSize([bundleOf(benchDirs.android, 'android')]).raw, 8_000_000, megabytes)]),
  ];
}

/**
 * Resolves to true when no row missed its budget. The build must finish before the service starts,
 * as the service hands out the files the build wrote.
 */
async function main(): Promise<boolean> {
  await build();
  progress('starting the stand-in with the large world');
  const service = await startStandIn([
    '--seed',
    'large',
    '--test',
    '--rate-limit',
    'off',
    '--port',
    String(port),
    '--static',
    benchDirs.app,
  ]);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs, headless: true });
  const request = await apiRequest.newContext({ baseURL: origin });
  try {
    const table = rows(await measure({ browser, origin, request }));
    const date = new Date().toISOString().slice(0, 10);
    console.log(`\nMedians of ${runs} runs (first screen: ${runs * startPairs} pairs, heap: ${heapRuns}), ${date}\n`);
    console.log(formatTable(table));
    // Only an explicit false fails the table, so a row without a verdict does not count against
    // it.
    return table.every((row) => row.met !== false);
  } finally {
    // The clients are closed before the service they talk to.
    await request.dispose();
    await browser.close();
    await service.stop();
  }
}

// Exit code 0 means the budgets were met, 1 that a row missed its budget, and 2 that the bench
// itself broke down, so a caller can tell a slow app from a failed measurement.
main().then(
  (met) => process.exit(met ? 0 : 1),
  (error: unknown) => {
    console.error(error);
    process.exit(2);
  },
);
