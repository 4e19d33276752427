import { leaveBreadcrumb } from '../platform/breadcrumbs';
import { config } from '../shared/config/config';
import type { AnalyticsEventName } from './AnalyticsEvent';
import { withAnalyticsLibrary } from './analyticsLibrary';

export type AnalyticsPayload = Record<string, string>;

/**
 * Sends an event to analytics and leaves it as an error-reporting breadcrumb. Analytics never
 * affects what the user sees, so every failure here is swallowed.
 */
export function logAnalyticsEvent(message: AnalyticsEventName, data?: AnalyticsPayload): void {
  if (config.amplitudeApiKey) {
    withAnalyticsLibrary(({ track }) => {
      try {
        track(message, data).promise.catch(() => undefined);
      } catch {
        // Analytics is best effort.
      }
    });
  }
  leaveBreadcrumb(data ? { type: 'analytics', message, data } : { type: 'analytics', message });
}
