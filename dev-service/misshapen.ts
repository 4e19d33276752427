// A reply turned into the wrong shape while keeping its keys: a list becomes a record of its
// entries, and each field of a record holds a value of another kind (a list becomes a record, a
// record a list, a text a number, a number or a truth value a text, a missing value a record).
// The sweep's "wrong shape" fault answers with it, so a screen meets every one of those at once.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function otherKind(value: unknown): unknown {
  if (Array.isArray(value)) return { ...value };
  if (isRecord(value)) return [value];
  if (typeof value === 'string') return value.length;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return {};
}

export function misshapen(reply: unknown): unknown {
  if (Array.isArray(reply)) return { ...reply.map(misshapen) };
  if (isRecord(reply)) return Object.fromEntries(Object.entries(reply).map(([key, value]) => [key, otherKind(value)]));
  return otherKind(reply);
}
