import type { ConfigSettings } from './buildConfig';

// Expo inlines EXPO_PUBLIC_* variables when the bundle is built, but only where they are
// written out in full, so each one is named here literally.
export const settingsFromEnvironment: ConfigSettings = {
  apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL,
  environment: process.env.EXPO_PUBLIC_ENVIRONMENT,
  sentryDsn: process.env.EXPO_PUBLIC_SENTRY_DSN,
  amplitudeApiKey: process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY,
  requestTimeoutMs: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
  release: process.env.EXPO_PUBLIC_RELEASE,
};
