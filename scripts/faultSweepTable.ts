// The fault sweep's results as one table: a row per screen, a column per fault kind, read from
// Playwright's JSON report, where each screen is a group titled "fault sweep: <screen>".

export type ReportTest = { status: 'expected' | 'unexpected' | 'flaky' | 'skipped' };
export type ReportCase = { title: string; tests: ReportTest[] };
export type ReportSuite = { title: string; suites?: ReportSuite[]; specs?: ReportCase[] };

const prefix = 'fault sweep: ';

type Cell = { screen: string; kind: string; passed: boolean };

function cellsOf(suites: ReportSuite[] | undefined): Cell[] {
  return (suites ?? []).flatMap((suite) => [
    ...(suite.title.startsWith(prefix)
      ? (suite.specs ?? []).map((entry) => ({
          screen: suite.title.slice(prefix.length),
          kind: entry.title,
          // A cell passes only when it ran and passed; one skipped after an earlier failure did not.
          passed:
            entry.tests.length > 0 && entry.tests.every(({ status }) => status === 'expected' || status === 'flaky'),
        }))
      : []),
    ...cellsOf(suite.suites),
  ]);
}

export function faultSweepTable(suites: ReportSuite[] | undefined): {
  lines: string[];
  passed: number;
  failed: number;
} {
  const cells = cellsOf(suites);
  const screens = [...new Set(cells.map(({ screen }) => screen))];
  const kinds = [...new Set(cells.map(({ kind }) => kind))];
  const passed = cells.filter((cell) => cell.passed).length;
  const failed = cells.length - passed;
  if (cells.length === 0) return { lines: [], passed, failed };

  const first = Math.max('screen'.length, ...screens.map((screen) => screen.length));
  const widths = kinds.map((kind) => Math.max(kind.length, 4));
  const row = (label: string, values: string[]) =>
    [label.padEnd(first), ...values.map((value, i) => value.padEnd(widths[i] ?? 4))].join(' | ');
  const mark = (screen: string, kind: string) => {
    const cell = cells.find((c) => c.screen === screen && c.kind === kind);
    if (!cell) return '-';
    return cell.passed ? 'pass' : 'FAIL';
  };
  return {
    lines: [
      row('screen', kinds),
      row(
        '-'.repeat(first),
        widths.map((width) => '-'.repeat(width)),
      ),
      ...screens.map((screen) =>
        row(
          screen,
          kinds.map((kind) => mark(screen, kind)),
        ),
      ),
      `fault sweep: ${passed} passed, ${failed} failed`,
    ],
    passed,
    failed,
  };
}
