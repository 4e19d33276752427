/*
 * Feeds a small hand-made report, nested as file, group and case, through faultSweepTable and
 * compares the printed lines exactly, padding included.
 */
import { faultSweepTable, type ReportSuite } from './faultSweepTable';

const result = (title: string, status: 'expected' | 'unexpected' | 'skipped') => ({ title, tests: [{ status }] });

describe('the fault sweep table', () => {
  it('has a row per screen and a column per fault, counting a skipped cell as failed', () => {
    // The login suite lacks the sweep's title prefix, so its failed case adds no row and leaves
    // the failed count at 2.
    const report: ReportSuite[] = [
      {
        title: 'sweep/posts.e2e.ts',
        suites: [
          {
            title: 'fault sweep: post: load',
            specs: [result('error status', 'expected'), result('late reply', 'expected')],
          },
          {
            title: 'fault sweep: post: comment',
            specs: [result('error status', 'unexpected'), result('late reply', 'skipped')],
          },
        ],
      },
      { title: 'login.e2e.ts', suites: [{ title: 'login', specs: [result('a wrong password', 'unexpected')] }] },
    ];

    const { lines, passed, failed } = faultSweepTable(report);

    // The first column is 13 wide, after 'post: comment'; the others take 12 and 10 from their
    // headings, so each mark is padded to that width.
    expect(lines).toEqual([
      'screen        | error status | late reply',
      '------------- | ------------ | ----------',
      'post: load    | pass         | pass      ',
      'post: comment | FAIL         | FAIL      ',
      'fault sweep: 2 passed, 2 failed',
    ]);
    expect({ passed, failed }).toEqual({ passed: 2, failed: 2 });
  });

  it('prints nothing when no sweep ran', () => {
    expect(faultSweepTable([{ title: 'smoke.e2e.ts', specs: [result('loads', 'expected')] }]).lines).toEqual([]);
  });
});
