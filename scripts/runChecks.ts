import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';

import { accessibilityTable, type ReportSuite as ScanReportSuite } from './accessibilityTable';
import { faultSweepTable, type ReportSuite } from './faultSweepTable';

// Runs every check of the project and closes with one line of counts summed over the runners. The
// end-to-end tests, the longest part, start at once and print as they go; lint, the type check and
// Jest run beside them and print each when done, so the run takes about as long as its longest part.
type Counts = { passed: number; failed: number };

function run(
  title: string,
  command: string,
  args: string[],
  env: Record<string, string>,
  live: boolean,
): Promise<boolean> {
  if (live) console.log(`\n== ${title}`);
  const child = spawn(command, args, {
    stdio: live ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, ...env },
  });
  const output: Buffer[] = [];
  child.stdout?.on('data', (chunk: Buffer) => output.push(chunk));
  child.stderr?.on('data', (chunk: Buffer) => output.push(chunk));
  return new Promise((resolve) => {
    child.on('close', (status) => {
      if (!live) console.log(`\n== ${title}\n${Buffer.concat(output).toString('utf8').trimEnd()}`);
      resolve(status === 0);
    });
    child.on('error', (error) => {
      console.log(`\n== ${title}\n${error.message}`);
      resolve(false);
    });
  });
}

function readJson<T>(file: string): T | undefined {
  if (!existsSync(file)) return undefined;
  return JSON.parse(readFileSync(file, 'utf8')) as T;
}

const totals: Counts = { passed: 0, failed: 0 };
const add = (counts: Counts) => {
  totals.passed += counts.passed;
  totals.failed += counts.failed;
};

// A check that fails without counting tests of its own still counts as one failure.
const check = (ok: boolean) => {
  if (!ok) add({ passed: 0, failed: 1 });
};

mkdirSync('test-results', { recursive: true });
const jestFile = 'test-results/jest.json';
const e2eFile = 'test-results/e2e.json';
rmSync(jestFile, { force: true });
rmSync(e2eFile, { force: true });

// Jest shares the machine with the end-to-end workers, so it takes a quarter of the cores unless
// JEST_MAX_WORKERS says otherwise.
const jestWorkers = process.env.JEST_MAX_WORKERS || String(Math.max(2, Math.floor(availableParallelism() / 4)));

const e2eRun = run('end-to-end tests', 'npx', ['playwright', 'test'], { PLAYWRIGHT_JSON_OUTPUT_NAME: e2eFile }, true);
const staticRuns = Promise.all([
  run('lint', 'npm', ['run', '--silent', 'lint'], {}, false),
  run('type check', 'npx', ['tsc', '--noEmit', '-p', '.'], {}, false),
]);
const jestRun = staticRuns.then(() =>
  run(
    'unit and component tests',
    'npx',
    ['jest', '--json', `--outputFile=${jestFile}`],
    { JEST_MAX_WORKERS: jestWorkers },
    false,
  ),
);

void (async () => {
  const [lintOk, typesOk] = await staticRuns;
  check(lintOk);
  check(typesOk);

  const jestOk = await jestRun;
  type JestResult = { numPassedTests: number; numFailedTests: number; numRuntimeErrorTestSuites: number };
  const jest = readJson<JestResult>(jestFile);
  if (jest) add({ passed: jest.numPassedTests, failed: jest.numFailedTests + jest.numRuntimeErrorTestSuites });
  if (!jestOk && (!jest || jest.numFailedTests + jest.numRuntimeErrorTestSuites === 0)) check(false);

  const e2eOk = await e2eRun;
  type PlaywrightResult = {
    stats: { expected: number; unexpected: number; flaky: number };
    suites?: (ReportSuite & ScanReportSuite)[];
  };
  const e2e = readJson<PlaywrightResult>(e2eFile);
  if (e2e) add({ passed: e2e.stats.expected + e2e.stats.flaky, failed: e2e.stats.unexpected });
  if (!e2eOk && (!e2e || e2e.stats.unexpected === 0)) check(false);

  const sweep = faultSweepTable(e2e?.suites);
  if (sweep.lines.length > 0) console.log(`\n== fault sweep\n${sweep.lines.join('\n')}`);
  // A sweep cell skipped after an earlier failure of its family fails the sweep too.
  if (sweep.failed > 0 && e2e?.stats.unexpected === 0) check(false);
  const accessibility = accessibilityTable(e2e?.suites);
  if (accessibility.lines.length > 0) console.log(`\n== accessibility\n${accessibility.lines.join('\n')}`);

  console.log(`\ntests: ${totals.passed} passed, ${totals.failed} failed`);
  process.exit(totals.failed === 0 ? 0 : 1);
})();
