import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildConfig } from '../shared/config/buildConfig';
import { contentSecurityPolicy, withContentSecurityPolicy } from './contentSecurityPolicy';

// Where the browser build goes; WEB_DIST_DIR lets two runs on one machine keep apart.
export const webDistDir = process.env.WEB_DIST_DIR || 'dist';

// Exports the browser build, talking to the service at `apiBaseUrl`, and gives its page the content
// security policy of the same settings. The bundler's cache keeps EXPO_PUBLIC_* values from an
// earlier build, so every export starts from a clear cache.
export function buildWeb(apiBaseUrl: string, extraSettings: Record<string, string> = {}): void {
  const settings: NodeJS.ProcessEnv = { ...process.env, EXPO_PUBLIC_API_BASE_URL: apiBaseUrl, ...extraSettings };
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', webDistDir, '--clear'];
  const result = spawnSync('npx', args, {
    stdio: 'inherit',
    env: {
      ...settings,
      // Keeps the Expo CLI from reaching for the network or an interactive terminal.
      EXPO_OFFLINE: '1',
      EXPO_UNSTABLE_HEADLESS: '1',
      CI: '1',
    },
  });
  if (result.status !== 0) {
    throw new Error(`The web export failed with exit code ${result.status ?? 'none'}`);
  }

  const policy = contentSecurityPolicy(
    buildConfig(
      {
        apiBaseUrl: settings.EXPO_PUBLIC_API_BASE_URL,
        sentryDsn: settings.EXPO_PUBLIC_SENTRY_DSN,
        amplitudeApiKey: settings.EXPO_PUBLIC_AMPLITUDE_API_KEY,
      },
      '',
    ),
  );
  const page = join(webDistDir, 'index.html');
  writeFileSync(page, withContentSecurityPolicy(readFileSync(page, 'utf8'), policy));
}

export const localOrigin = (port: number): string => `http://127.0.0.1:${port}`;
