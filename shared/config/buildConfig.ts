import packageManifest from '../../package.json';

export type Config = {
  readonly baseUrl: string;
  readonly apiBaseUrl: string;
  readonly appVersion: string;
  readonly environment: string;
  readonly sentryDsn: string;
  readonly amplitudeApiKey: string;
  /** How long a request may take, sending and reading the reply, before it counts as unanswered. */
  readonly requestTimeoutMs: number;
};

export type ConfigSettings = {
  apiBaseUrl?: string;
  environment?: string;
  sentryDsn?: string;
  amplitudeApiKey?: string;
  requestTimeoutMs?: string;
  /** "1" or "true" for a release build. */
  release?: string;
};

// A placeholder of the product's own name; real builds set EXPO_PUBLIC_API_BASE_URL.
export const defaultApiBaseUrl = 'https://api.quillory.app';

export const defaultRequestTimeoutMs = 30_000;

// A whole, positive number of milliseconds; anything else keeps the default.
const timeoutFrom = (setting: string | undefined): number => {
  const value = Number(setting?.trim() || NaN);
  return Number.isInteger(value) && value > 0 ? value : defaultRequestTimeoutMs;
};

const withoutTrailingSlashes = (address: string): string => address.replace(/\/+$/, '');

// The version-1 root is always derived from the other one, so the two can never disagree. The
// address "/" names the page's own origin: a web build made so talks to whichever service serves it,
// which is how one test build serves several stand-ins at once.
export function buildConfig(settings: ConfigSettings, defaultEnvironment: string): Config {
  const apiBaseUrl = withoutTrailingSlashes(settings.apiBaseUrl?.trim() || defaultApiBaseUrl);
  return Object.freeze({
    baseUrl: `${apiBaseUrl}/v1`,
    apiBaseUrl,
    appVersion: packageManifest.version,
    environment: settings.environment?.trim() || defaultEnvironment,
    sentryDsn: settings.sentryDsn?.trim() ?? '',
    amplitudeApiKey: settings.amplitudeApiKey?.trim() ?? '',
    requestTimeoutMs: timeoutFrom(settings.requestTimeoutMs),
  });
}

const isRelease = (setting: string | undefined): boolean => ['1', 'true'].includes(setting?.trim().toLowerCase() ?? '');

// A release build reports as production whatever environment is set; any other build is development
// unless its settings say otherwise.
export function configFor(settings: ConfigSettings): Config {
  return isRelease(settings.release)
    ? buildConfig({ ...settings, environment: 'production' }, 'production')
    : buildConfig(settings, 'development');
}
