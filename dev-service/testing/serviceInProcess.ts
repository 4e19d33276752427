import type { LimitSettings } from '../limits';
import type { Seed } from '../seedNames';
import { startService } from '../server';
import { setStandInOrigin } from './standInConfig';

const nodeFetch = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;

// The service in the test's own process, for one test file, and its origin. Its clock is the
// test's, so a test on a controlled clock passes a time window at once instead of waiting it out.
export function serviceInThisProcess(seed: Seed, limits: LimitSettings): () => string {
  let running: { origin: string; close: () => Promise<void> } | undefined;
  beforeAll(async () => {
    globalThis.fetch = nodeFetch;
    running = await startService({ port: 0, seed, testMode: true, limits, print: () => undefined });
    setStandInOrigin(running.origin);
  });
  afterAll(() => running?.close());
  return () => {
    if (!running) throw new Error('The service has not started');
    return running.origin;
  };
}
