import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildConfig } from '../shared/config/buildConfig';
import { contentSecurityPolicy, withContentSecurityPolicy } from './contentSecurityPolicy';
import { appFontFiles, withAppFonts } from './webPageFonts';

// Where the browser build goes; WEB_DIST_DIR lets two runs on one machine keep apart.
export const webDistDir = process.env.WEB_DIST_DIR || 'dist';

export type WebBuildOptions = {
  outputDir?: string;
  /** Source maps beside the bundle, for telling which modules its size goes to. */
  sourceMaps?: boolean;
};

// Exports the browser build, talking to the service at `apiBaseUrl`, and gives its page the content
// security policy of the same settings and the preloads of its fonts. The bundler's cache keeps EXPO_PUBLIC_* values from an
// earlier build, so every export starts from a clear cache.
export function buildWeb(
  apiBaseUrl: string,
  extraSettings: Record<string, string> = {},
  { outputDir = webDistDir, sourceMaps = false }: WebBuildOptions = {},
): void {
  const settings: NodeJS.ProcessEnv = { ...process.env, EXPO_PUBLIC_API_BASE_URL: apiBaseUrl, ...extraSettings };
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'];
  if (sourceMaps) args.push('--source-maps');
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
  const page = join(outputDir, 'index.html');
  const withPolicy = withContentSecurityPolicy(readFileSync(page, 'utf8'), policy);
  writeFileSync(page, withAppFonts(withPolicy, appFontFiles(outputDir)));
}

export const localOrigin = (port: number): string => `http://127.0.0.1:${port}`;
