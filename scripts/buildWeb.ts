import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildConfig } from '../shared/config/buildConfig';
import { contentSecurityPolicy, withContentSecurityPolicy } from './contentSecurityPolicy';
import { webBuildStamp } from './webBuildStamp';
import { appFontFiles, withAppFonts, writeLatinFonts } from './webPageFonts';

// Where the browser build goes; WEB_DIST_DIR lets two runs on one machine keep apart.
export const webDistDir = process.env.WEB_DIST_DIR || 'dist';

export type WebBuildOptions = {
  outputDir?: string;
  /** Source maps beside the bundle, for telling which modules its size goes to. */
  sourceMaps?: boolean;
};

const settingsOf = (apiBaseUrl: string, extraSettings: Record<string, string>): NodeJS.ProcessEnv => ({
  ...process.env,
  EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
  ...extraSettings,
});

// Exports the browser build, talking to the service at `apiBaseUrl`, and gives its page the content
// security policy of the same settings and the preloads of its fonts' Latin letters, which it writes
// beside them. The bundler's cache keeps EXPO_PUBLIC_* values from an earlier build, so every
// export starts from a clear cache.
export async function buildWeb(
  apiBaseUrl: string,
  extraSettings: Record<string, string> = {},
  { outputDir = webDistDir, sourceMaps = false }: WebBuildOptions = {},
): Promise<void> {
  const settings = settingsOf(apiBaseUrl, extraSettings);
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
  const fonts = await writeLatinFonts(outputDir, appFontFiles(outputDir));
  writeFileSync(page, withAppFonts(withPolicy, fonts));
}

export const localOrigin = (port: number): string => `http://127.0.0.1:${port}`;

const stampFile = (outputDir: string) => join(outputDir, '.build-stamp');

/**
 * The browser build as `buildWeb` makes it, reused when the one in `outputDir` was made from the
 * same sources and settings; any other build is made anew.
 */
export async function buildWebWhenChanged(
  apiBaseUrl: string,
  extraSettings: Record<string, string> = {},
  options: WebBuildOptions = {},
): Promise<void> {
  const outputDir = options.outputDir ?? webDistDir;
  const settings = settingsOf(apiBaseUrl, extraSettings);
  const stamp = webBuildStamp({
    ...Object.fromEntries(Object.entries(settings).filter(([name]) => name.startsWith('EXPO_PUBLIC_'))),
    sourceMaps: String(options.sourceMaps ?? false),
  });
  const made = existsSync(stampFile(outputDir)) ? readFileSync(stampFile(outputDir), 'utf8') : undefined;
  if (stamp !== undefined && stamp === made && existsSync(join(outputDir, 'index.html'))) {
    console.log(`The web build in ${outputDir} is up to date`);
    return;
  }
  // A build that fails half-way must not be taken for the last whole one.
  rmSync(stampFile(outputDir), { force: true });
  await buildWeb(apiBaseUrl, extraSettings, options);
  if (stamp !== undefined) writeFileSync(stampFile(outputDir), stamp);
}
