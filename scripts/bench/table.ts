// The benchmark's figures, their budgets and the one table they are printed in.

export type Row = {
  figure: string;
  value: string;
  /** What the figure must stay within; empty for a figure printed for comparison only. */
  budget: string;
  /** Whether the budget is met; null for a figure without a budget of its own. */
  met: boolean | null;
};

export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('A median needs at least one value');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

export const ms = (value: number): string => `${Math.round(value)} ms`;
export const ratio = (value: number): string => `${value.toFixed(2)}x`;
export const megabytes = (bytes: number): string => `${(bytes / 1_000_000).toFixed(2)} MB`;

export const info = (figure: string, value: string): Row => ({ figure, value, budget: '', met: null });

/** A figure that must stay at or below `limit`. */
export const atMost = (figure: string, value: number, limit: number, show: (n: number) => string): Row => ({
  figure,
  value: show(value),
  budget: `<= ${show(limit)}`,
  met: value <= limit,
});

/** A figure measured against the same figure of a smaller or barer case. */
export function against(figure: string, value: number, base: number, limit: number): Row {
  const times = value / Math.max(base, 1);
  return {
    figure,
    value: `${ms(value)} vs ${ms(base)} = ${ratio(times)}`,
    budget: `<= ${ratio(limit)}`,
    met: times <= limit,
  };
}

/**
 * The photo a picked 12-megapixel photo became: its longer side within `longestSide` and its base64
 * within `limit` characters.
 */
export function photoRow(
  figure: string,
  sent: { base64Length: number; width: number; height: number },
  picked: { width: number; height: number; bytes: number },
  longestSide: number,
  limit: number,
): Row {
  return {
    figure,
    value: `${megabytes(sent.base64Length)} base64, ${sent.width} x ${sent.height} JPEG (picked: ${picked.width} x ${picked.height}, ${megabytes(picked.bytes)})`,
    budget: `<= ${megabytes(limit)}, longer side <= ${longestSide} px`,
    met: sent.base64Length <= limit && Math.max(sent.width, sent.height) <= longestSide,
  };
}

// Ids and uuids in a path, written as what they stand for.
const pathShape = (request: string): string =>
  request
    .replace(/\?.*$/, '')
    .replace(/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/g, '{uuid}')
    .replace(/\/\d+(?=\/|$)/g, '/{id}');

/**
 * Requests sent by one opening (as "METHOD /path?query"), by method and path; the same request
 * sent twice misses the budget. Pages of one list are the same path with another query, each
 * asked once.
 */
export function requestRow(figure: string, requests: readonly string[]): Row {
  const counts = new Map<string, number>();
  for (const request of requests) counts.set(request, (counts.get(request) ?? 0) + 1);
  const byShape = new Map<string, { sent: number; repeated: number }>();
  for (const [request, count] of counts) {
    const shape = byShape.get(pathShape(request)) ?? { sent: 0, repeated: 0 };
    byShape.set(pathShape(request), { sent: shape.sent + count, repeated: shape.repeated + (count > 1 ? 1 : 0) });
  }
  const listed = [...byShape].map(([shape, { sent, repeated }]) =>
    sent === 1
      ? shape
      : `${shape} x${sent}${repeated > 0 ? ` (${repeated} asked twice or more)` : ' (each page once)'}`,
  );
  return {
    figure,
    value: listed.length === 0 ? 'none' : listed.join(', '),
    budget: 'each path once',
    met: [...counts.values()].every((count) => count === 1),
  };
}

/** The table as text: one line a figure, columns padded, a closing line naming missed budgets. */
export function formatTable(rows: readonly Row[]): string {
  const cells = rows.map((row) => [
    row.figure,
    row.value,
    row.budget,
    row.met === null ? '' : row.met ? 'met' : 'MISSED',
  ]);
  const header = ['Figure', 'Measured', 'Budget', ''];
  const widths = header.map((title, column) =>
    Math.max(
      title.length,
      ...cells.map((cell) => (column === 1 ? Math.min(cell[column]!.length, 70) : cell[column]!.length)),
    ),
  );
  const line = (cell: string[]) => `| ${cell.map((text, column) => text.padEnd(widths[column]!)).join(' | ')} |`;
  const missed = rows.filter((row) => row.met === false);
  return [
    line(header),
    `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`,
    ...cells.map(line),
    '',
    missed.length === 0
      ? `Every budget met (${rows.filter((row) => row.met).length} checked).`
      : `Budgets missed: ${missed.map((row) => row.figure).join('; ')}.`,
  ].join('\n');
}
