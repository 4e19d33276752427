import { type z, ZodArray, ZodObject } from 'zod';

export type Decoder<T> = z.ZodType<T>;

export class DecodingError extends Error {
  override name = 'Decoding error';
  /** Set when the value was the body of an error reply: that reply's HTTP status. */
  httpStatus?: number;
}

const fieldPath = (path: readonly PropertyKey[]): string =>
  path.length === 0 ? '(whole value)' : path.map(String).join('.');

// Each line names a field and what it should have held; the checked value itself is left out,
// because request bodies carry passwords and some screens show this message.
const describeMismatch = (error: Pick<z.ZodError, 'issues'>): string =>
  error.issues.map((issue) => `${fieldPath(issue.path)}: ${issue.message}`).join('\n');

export function jsonCheck<T>(value: unknown, decoder: Decoder<T>): asserts value is T {
  const result = decoder.safeParse(value);
  if (!result.success) {
    throw new DecodingError(`\n${describeMismatch(result.error)}`);
  }
}

// A list longer than this is checked a slice at a time, each slice within a frame's share of the
// processor, so a large reply (a journey of a thousand posts) does not hold up the screen.
const longList = 200;
const sliceMs = 8;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

type LongList = { key: string; items: unknown[]; element: z.ZodType };

function longListsOf(value: unknown, decoder: Decoder<unknown>): LongList[] {
  if (!(decoder instanceof ZodObject) || typeof value !== 'object' || value === null || Array.isArray(value)) return [];
  const record = value as Record<string, unknown>;
  return Object.entries(decoder.shape as Record<string, z.ZodType>).flatMap(([key, field]) => {
    const items = record[key];
    return field instanceof ZodArray && Array.isArray(items) && items.length > longList
      ? [{ key, items, element: field.element as z.ZodType }]
      : [];
  });
}

/**
 * The same check as `jsonCheck`, with the record's long lists checked an item at a time between
 * other work: the record with only the first item of each long list, then every further item.
 */
export async function jsonCheckInSlices<T>(value: unknown, decoder: Decoder<T>): Promise<void> {
  const lists = longListsOf(value, decoder);
  if (lists.length === 0) {
    jsonCheck(value, decoder);
    return;
  }
  const shortened = { ...(value as Record<string, unknown>) };
  for (const { key, items } of lists) shortened[key] = items.slice(0, 1);
  jsonCheck(shortened, decoder);
  let sliceStart = Date.now();
  for (const { key, items, element } of lists) {
    for (let index = 1; index < items.length; index += 1) {
      const result = element.safeParse(items[index]);
      if (!result.success) {
        const issues = result.error.issues.map((issue) => ({ ...issue, path: [key, index, ...issue.path] }));
        throw new DecodingError(`\n${describeMismatch({ issues })}`);
      }
      if (Date.now() - sliceStart >= sliceMs) {
        await nextTask();
        sliceStart = Date.now();
      }
    }
  }
}
