import { spawnSync } from 'node:child_process';

// Where the browser build goes; WEB_DIST_DIR lets two runs on one machine keep apart.
export const webDistDir = process.env.WEB_DIST_DIR || 'dist';

// Exports the browser build, talking to the service at `apiBaseUrl`. The bundler's cache keeps
// EXPO_PUBLIC_* values from an earlier build, so every export starts from a clear cache.
export function buildWeb(apiBaseUrl: string, extraSettings: Record<string, string> = {}): void {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', webDistDir, '--clear'];
  const result = spawnSync('npx', args, {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
      ...extraSettings,
      // Keeps the Expo CLI from reaching for the network or an interactive terminal.
      EXPO_OFFLINE: '1',
      EXPO_UNSTABLE_HEADLESS: '1',
      CI: '1',
    },
  });
  if (result.status !== 0) {
    throw new Error(`The web export failed with exit code ${result.status ?? 'none'}`);
  }
}

export const localOrigin = (port: number): string => `http://127.0.0.1:${port}`;
