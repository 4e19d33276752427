import type { ComponentType } from 'react';

import type { Config } from '../shared/config/buildConfig';
import { loadErrorReporterLibrary, withErrorReporterLibrary, wrapRoot } from '../platform/errorReporterLibrary';
import { withoutSecrets } from './reportScrubbing';

// Error reporting runs only when the build carries a DSN; without one the root stays unwrapped.
export function withErrorReporting<P extends Record<string, unknown>>(
  root: ComponentType<P>,
  settings: Pick<Config, 'sentryDsn' | 'environment'>,
): ComponentType<P> {
  if (!settings.sentryDsn) return root;
  loadErrorReporterLibrary();
  withErrorReporterLibrary((Sentry) =>
    Sentry.init({
      dsn: settings.sentryDsn,
      environment: settings.environment,
      tracesSampleRate: 1,
      beforeBreadcrumb: withoutSecrets,
      beforeSend: withoutSecrets,
      beforeSendTransaction: withoutSecrets,
    }),
  );
  return wrapRoot(root);
}

// A failure the user is not stopped by, kept for the developers; a reporter that fails is ignored.
export function reportError(error: unknown): void {
  withErrorReporterLibrary((Sentry) => {
    try {
      Sentry.captureException(error);
    } catch {
      // Reporting is best effort.
    }
  });
}
