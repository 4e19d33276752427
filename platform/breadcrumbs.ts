import type { Breadcrumb } from '@sentry/react-native';

import { withErrorReporterLibrary } from './errorReporterLibrary';

// A trace for the error reports of this run; without a started reporter it goes nowhere.
export function leaveBreadcrumb(breadcrumb: Breadcrumb): void {
  withErrorReporterLibrary((Sentry) => {
    try {
      Sentry.addBreadcrumb(breadcrumb);
    } catch {
      // Reporting is best effort.
    }
  });
}
