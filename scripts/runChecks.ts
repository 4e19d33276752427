import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { faultSweepTable, type ReportSuite } from './faultSweepTable';

// Runs every check of the project and closes with one line of counts summed over the runners.
type Counts = { passed: number; failed: number };

const run = (title: string, command: string, args: string[], env: Record<string, string> = {}): boolean => {
  console.log(`\n== ${title}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
};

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

check(run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']));
check(run('type check', 'npx', ['tsc', '--noEmit', '-p', '.']));

const jestFile = 'test-results/jest.json';
rmSync(jestFile, { force: true });
const jestOk = run('unit and component tests', 'npx', ['jest', '--json', `--outputFile=${jestFile}`]);
type JestResult = { numPassedTests: number; numFailedTests: number; numRuntimeErrorTestSuites: number };
const jest = readJson<JestResult>(jestFile);
if (jest) add({ passed: jest.numPassedTests, failed: jest.numFailedTests + jest.numRuntimeErrorTestSuites });
if (!jestOk && (!jest || jest.numFailedTests + jest.numRuntimeErrorTestSuites === 0)) check(false);

const e2eFile = 'test-results/e2e.json';
rmSync(e2eFile, { force: true });
const e2eOk = run('end-to-end tests', 'npx', ['playwright', 'test'], { PLAYWRIGHT_JSON_OUTPUT_NAME: e2eFile });
type PlaywrightResult = {
  stats: { expected: number; unexpected: number; flaky: number };
  suites?: ReportSuite[];
};
const e2e = readJson<PlaywrightResult>(e2eFile);
if (e2e) add({ passed: e2e.stats.expected + e2e.stats.flaky, failed: e2e.stats.unexpected });
if (!e2eOk && (!e2e || e2e.stats.unexpected === 0)) check(false);

const sweep = faultSweepTable(e2e?.suites);
if (sweep.lines.length > 0) console.log(`\n== fault sweep\n${sweep.lines.join('\n')}`);
// A sweep cell skipped after an earlier failure of its family fails the sweep too.
if (sweep.failed > 0 && e2e?.stats.unexpected === 0) check(false);

console.log(`\ntests: ${totals.passed} passed, ${totals.failed} failed`);
process.exit(totals.failed === 0 ? 0 : 1);
