import type { ComponentType } from 'react';

import type { ErrorReporterLibrary } from './errorReporterLibrary';

// The web build fetches the reporter, one of its largest libraries, only once reporting is started
// (a build with a DSN); until then, and without one, reports and breadcrumbs go nowhere.
let library: Promise<ErrorReporterLibrary> | undefined;

// Reporting starts before the app is registered, when the bundler's loader of later parts is not
// yet set up; a task later it is.
const afterStart = () => new Promise((resolve) => setTimeout(resolve, 0));

export function loadErrorReporterLibrary(): void {
  library ??= afterStart().then(() => import('@sentry/react-native'));
}

export function withErrorReporterLibrary(act: (library: ErrorReporterLibrary) => void): void {
  library?.then(act).catch(() => undefined);
}

// The wrapper would need the library at the first drawing; the page's own error handlers, which
// the library sets up when it starts, catch what the wrapper would.
export function wrapRoot<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P> {
  return root;
}
