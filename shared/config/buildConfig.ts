import packageManifest from '../../package.json';

export type Config = {
  readonly baseUrl: string;
  readonly apiBaseUrl: string;
  readonly appVersion: string;
  readonly environment: string;
  readonly sentryDsn: string;
  readonly amplitudeApiKey: string;
};

export type ConfigSettings = {
  apiBaseUrl?: string;
  environment?: string;
  sentryDsn?: string;
  amplitudeApiKey?: string;
};

// A placeholder of the product's own name; real builds set EXPO_PUBLIC_API_BASE_URL.
export const defaultApiBaseUrl = 'https://api.quillory.app';

const withoutTrailingSlashes = (address: string): string => address.replace(/\/+$/, '');

// The version-1 root is always derived from the other one, so the two can never disagree.
export function buildConfig(settings: ConfigSettings, defaultEnvironment: string): Config {
  const apiBaseUrl = withoutTrailingSlashes(settings.apiBaseUrl?.trim() || defaultApiBaseUrl);
  return Object.freeze({
    baseUrl: `${apiBaseUrl}/v1`,
    apiBaseUrl,
    appVersion: packageManifest.version,
    environment: settings.environment?.trim() || defaultEnvironment,
    sentryDsn: settings.sentryDsn?.trim() ?? '',
    amplitudeApiKey: settings.amplitudeApiKey?.trim() ?? '',
  });
}
