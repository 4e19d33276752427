import type { z } from 'zod';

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
const describeMismatch = (error: z.ZodError): string =>
  error.issues.map((issue) => `${fieldPath(issue.path)}: ${issue.message}`).join('\n');

export function jsonCheck<T>(value: unknown, decoder: Decoder<T>): asserts value is T {
  const result = decoder.safeParse(value);
  if (!result.success) {
    throw new DecodingError(`\n${describeMismatch(result.error)}`);
  }
}
