// The minimum time of a saving screen's processing overlay: it stays until `minimumMs` after the
// call started, and at least `floorMs` after the reply, so a fast save is still seen and a slow
// one is not held up for long.

export const savingOverlay = { minimumMs: 2000, floorMs: 100 } as const;

export type OverlayTime = { minimumMs: number; floorMs: number };

/** max(minimum − the call's duration in whole milliseconds, floor). */
export const remainingOverlayTime = (durationMs: number, { minimumMs, floorMs }: OverlayTime = savingOverlay): number =>
  Math.max(minimumMs - Math.round(durationMs), floorMs);

export const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Runs the call, then waits out the rest of the overlay's time before resolving with its result.
 * A failed call rejects at once, so its overlay can go without delay.
 */
export async function withOverlayTime<T>(call: () => Promise<T>, time: OverlayTime = savingOverlay): Promise<T> {
  const started = performance.now();
  const result = await call();
  await wait(remainingOverlayTime(performance.now() - started, time));
  return result;
}
