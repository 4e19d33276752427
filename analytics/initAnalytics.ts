import { config } from '../shared/config/config';
import { appStateStorage } from '../state/appStateStorage';
import { withAnalyticsLibrary } from './analyticsLibrary';
import { parseJwt } from './parseJwt';

function userIdOf(token: string): string | undefined {
  const { aud } = parseJwt(token);
  return typeof aud === 'string' ? aud : undefined;
}

/** Starts analytics, naming the user by the stored login token. Without a key analytics stays off. */
export function initAnalytics(): void {
  const apiKey = config.amplitudeApiKey;
  if (!apiKey) return;

  withAnalyticsLibrary(({ init, setUserId }) => {
    try {
      init(apiKey).promise.catch(() => undefined);
    } catch {
      // Analytics is best effort.
    }
    appStateStorage
      .get()
      .then(({ jwt }) => {
        if (jwt) setUserId(userIdOf(jwt));
      })
      .catch(() => undefined);
  });
}
