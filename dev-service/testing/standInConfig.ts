import { defaultRequestTimeoutMs, type Config } from '../../shared/config/buildConfig';

let origin = '';

export const setStandInOrigin = (value: string): void => {
  origin = value;
};

// Stands in for the build configuration in tests, pointing both service roots at the
// stand-in started for them; the port is known only once it runs.
export const config: Config = {
  get baseUrl() {
    return `${origin}/v1`;
  },
  get apiBaseUrl() {
    return origin;
  },
  appVersion: 'test',
  environment: 'test',
  sentryDsn: '',
  amplitudeApiKey: '',
  requestTimeoutMs: defaultRequestTimeoutMs,
};
