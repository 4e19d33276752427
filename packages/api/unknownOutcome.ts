import { failureOf } from './failure';

/**
 * A write failed without saying whether the service acted: the connection broke or no answer
 * came in time (the request may have landed all the same), or the answer held no record.
 */
export function isUnknownOutcome(error: unknown): boolean {
  const { kind } = failureOf(error);
  return kind === 'unreachable' || kind === 'malformed';
}

/**
 * The service refused a write as one that was already made (409): after a try of unknown outcome
 * this may be that try's own work, which a read-back can tell.
 */
export function isConflict(error: unknown): boolean {
  const failure = failureOf(error);
  return failure.kind === 'refused' && failure.status === 409;
}

/** How a write ended: the service's own answer, or, after a failure of unknown outcome, what it holds. */
export type SettledWrite<Answer, Held> = { answered: Answer } | { held: Held };

/**
 * Sends a write; when it fails with an unknown outcome, asks the service what it holds of it.
 * `readBack` resolves with what the service holds of the write, or undefined when it holds none.
 * Rejects with the write's own failure when the service refused it, does not hold it, or could
 * not be asked either.
 */
export async function settleWrite<Answer, Held>(
  write: () => Promise<Answer>,
  readBack: () => Promise<Held | undefined>,
): Promise<SettledWrite<Answer, Held>> {
  try {
    return { answered: await write() };
  } catch (error) {
    if (!isUnknownOutcome(error)) throw error;
    const held = await readBack().catch(() => undefined);
    if (held === undefined) throw error;
    return { held };
  }
}

/** What a write of one kind of record left: the answer, or the record read back. */
export const settledRecord = <Record>(settled: SettledWrite<Record, Record>): Record =>
  'answered' in settled ? settled.answered : settled.held;
