/*
 * Feeds small hand-made reports to the table builder and compares the printed lines character by
 * character.
 */
import { accessibilityAnnotation, accessibilityTable, type ReportSuite, type ScanNote } from './accessibilityTable';

/**
 * Packs a note the way the table reads it back: as JSON text in the annotation's description.
 */
const scanned = (note: ScanNote) => ({ type: accessibilityAnnotation, description: JSON.stringify(note) });

describe('the accessibility table', () => {
  it('sums the scans of a family per person, names their rules once, and marks a family a person did not see', () => {
    const report: ReportSuite[] = [
      {
        suites: [
          {
            specs: [
              {
                tests: [
                  {
                    annotations: [
                      { type: 'skip' },
                      scanned({ family: 'account', person: 'signed out', screen: 'login', violations: 0, rules: [] }),
                    ],
                  },
                ],
              },
              {
                tests: [
                  {
                    annotations: [
                      scanned({ family: 'posts', person: 'writer', screen: 'post', violations: 2, rules: ['label'] }),
                      scanned({
                        family: 'posts',
                        person: 'writer',
                        screen: 'write an update',
                        violations: 3,
                        rules: ['label', 'region'],
                      }),
                    ],
                  },
                ],
              },
            ],
          },
        ],
      },
      { specs: [{ tests: [{ annotations: [{ type: 'fixme', description: 'not a scan' }] }] }] },
    ];

    const { lines, violations } = accessibilityTable(report);

    // The writer's two scans of posts add up to 2 + 3 = 5, with "label" named once. Cells are
    // padded to the column's width, so the trailing spaces belong to the expected text.
    expect(lines).toEqual([
      'screen family | signed out | writer           ',
      '------------- | ---------- | -----------------',
      'account       | 0          | -                ',
      'posts         | -          | 5 (label, region)',
      'accessibility: 3 screens scanned, 5 violations',
    ]);
    expect(violations).toBe(5);
  });

  it('prints nothing when no scan ran', () => {
    // A test without annotations gives no heading and no total either.
    expect(accessibilityTable([{ specs: [{ tests: [{ annotations: [] }] }] }]).lines).toEqual([]);
  });
});
