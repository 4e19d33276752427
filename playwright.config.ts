import { defineConfig } from '@playwright/test';

import { chromiumArgs, findChromium } from './e2e/chromium';
import { e2eRequestTimeoutMs } from './e2e/timing';

// E2E_PORT and WEB_DIST_DIR let two runs share a machine.
export const e2ePort = Number.parseInt(process.env.E2E_PORT ?? '', 10) || 8091;

const baseURL = `http://127.0.0.1:${e2ePort}`;

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['list'], ['json']] : 'list',
  use: {
    baseURL,
    headless: true,
    browserName: 'chromium',
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
    trace: 'off',
  },
  webServer: {
    // The app under test gives up on an unanswered request after seconds, not the half minute of a
    // real build, so the tests of unanswered requests stay short.
    command: `PORT=${e2ePort} EXPO_PUBLIC_REQUEST_TIMEOUT_MS=${e2eRequestTimeoutMs} npx tsx scripts/start.ts --test`,
    url: baseURL,
    reuseExistingServer: false,
    timeout: 180_000,
    stdout: 'pipe',
  },
});
