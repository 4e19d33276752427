import { track } from '@amplitude/analytics-react-native';
import { addBreadcrumb } from '@sentry/react-native';

import { config } from '../shared/config/config';
import type { AnalyticsEventName } from './AnalyticsEvent';

export type AnalyticsPayload = Record<string, string>;

/**
 * Sends an event to analytics and leaves it as an error-reporting breadcrumb. Analytics never
 * affects what the user sees, so every failure here is swallowed.
 */
export function logAnalyticsEvent(message: AnalyticsEventName, data?: AnalyticsPayload): void {
  if (config.amplitudeApiKey) {
    try {
      track(message, data).promise.catch(() => undefined);
    } catch {
      // Analytics is best effort.
    }
  }
  try {
    addBreadcrumb(data ? { type: 'analytics', message, data } : { type: 'analytics', message });
  } catch {
    // Error reporting is best effort too.
  }
}
