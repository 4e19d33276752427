import { test as base, expect } from '@playwright/test';

import { parseArguments } from '../dev-service/arguments';
import { startService } from '../dev-service/server';
import { collectPageErrors } from './pageErrors';
import { e2eDistDir } from './webBuild';

export { expect };

type StandIn = { origin: string };

// E2E_PORT fixes the first worker's port (the next workers take the ports after it); unset, each
// worker's stand-in takes a free port.
const firstPort = Number.parseInt(process.env.E2E_PORT ?? '', 10);
const portOf = (parallelIndex: number): number => (Number.isInteger(firstPort) ? firstPort + parallelIndex : 0);

/**
 * Every test of the suite: each worker has a stand-in of its own, in test mode with the demo world,
 * serving the one web build; the page and the test's requests go to that stand-in, and a test's
 * reset of the world touches no other worker's. An uncaught error in the page is a broken screen
 * for the person using it, whatever the test checks, so every test fails on one.
 */
export const test = base.extend<{ failOnPageErrors: void }, { standIn: StandIn }>({
  failOnPageErrors: [
    async ({ page }, provide) => {
      const stop = collectPageErrors(page);
      await provide();
      expect(stop(), 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
  standIn: [
    // The fixture needs none of the others; Playwright reads their names from this pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => {
      const options = parseArguments(
        ['--seed', 'demo', '--static', e2eDistDir, '--test', '--port', String(portOf(workerInfo.parallelIndex))],
        {},
      );
      const service = await startService({ ...options, print: () => undefined });
      await provide({ origin: service.origin });
      await service.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standIn }, provide) => {
    await provide(standIn.origin);
  },
});
