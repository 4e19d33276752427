// The accessibility scans' results as one table: a row per screen family, a column per person, each
// cell the violations found on that family's screens as that person saw them, with their axe rule
// ids. Read from Playwright's JSON report, where each scan is a note ("accessibility") on its test.

export type ReportAnnotation = { type: string; description?: string };
export type ReportTest = { annotations?: ReportAnnotation[] };
export type ReportCase = { tests: ReportTest[] };
/**
 * Suites nest to any depth, and a suite may hold specs, further suites or both.
 */
export type ReportSuite = { suites?: ReportSuite[]; specs?: ReportCase[] };

/**
 * The writer of a note and this reader must agree on this type; annotations of another type are
 * passed over.
 */
export const accessibilityAnnotation = 'accessibility';

export type ScanNote = { family: string; person: string; screen: string; violations: number; rules: string[] };

/**
 * Collects the notes depth first, a suite's own specs before its nested suites. That order decides
 * the order of rows and columns. A matching annotation whose description is not JSON makes the
 * parse throw, and then there is no table.
 */
function notesOf(suites: ReportSuite[] | undefined): ScanNote[] {
  return (suites ?? []).flatMap((suite) => [
    ...(suite.specs ?? []).flatMap(({ tests }) =>
      tests.flatMap(({ annotations }) =>
        (annotations ?? [])
          .filter(({ type, description }) => type === accessibilityAnnotation && description)
          .map(({ description }) => JSON.parse(description as string) as ScanNote),
      ),
    ),
    ...notesOf(suite.suites),
  ]);
}

export function accessibilityTable(suites: ReportSuite[] | undefined): { lines: string[]; violations: number } {
  const notes = notesOf(suites);
  if (notes.length === 0) return { lines: [], violations: 0 };
  // A set keeps the order of first appearance, so rows and columns follow the report and are not
  // sorted.
  const families = [...new Set(notes.map(({ family }) => family))];
  const people = [...new Set(notes.map(({ person }) => person))];

  const cell = (family: string, person: string): string => {
    const scans = notes.filter((note) => note.family === family && note.person === person);
    // A dash means this person was never scanned on this family; a scan that found nothing shows 0
    // instead.
    if (scans.length === 0) return '-';
    const count = scans.reduce((sum, { violations }) => sum + violations, 0);
    const rules = [...new Set(scans.flatMap(({ rules }) => rules))];
    return rules.length === 0 ? String(count) : `${count} (${rules.join(', ')})`;
  };
  const cells = families.map((family) => people.map((person) => cell(family, person)));

  const first = Math.max('screen family'.length, ...families.map((family) => family.length));
  // The widest of the heading and the column's cells: "writer" has 6 characters and "5 (label,
  // region)" has 17, so that column is 17 wide. The dashes below the heading use the same widths.
  const widths = people.map((person, i) => Math.max(person.length, ...cells.map((row) => row[i]?.length ?? 0)));
  const row = (label: string, values: string[]) =>
    [label.padEnd(first), ...values.map((value, i) => value.padEnd(widths[i] ?? 0))].join(' | ');
  const violations = notes.reduce((sum, note) => sum + note.violations, 0);
  return {
    lines: [
      row('screen family', people),
      row(
        '-'.repeat(first),
        widths.map((width) => '-'.repeat(width)),
      ),
      ...families.map((family, i) => row(family, cells[i] ?? [])),
      `accessibility: ${notes.length} screens scanned, ${violations} violations`,
    ],
    violations,
  };
}
