import type { ComponentType } from 'react';

import type { ErrorReporterLibrary } from './errorReporterLibrary';

// The web build fetches the reporter, one of its largest libraries, only once reporting is started
// (a build with a DSN); until then, and without one, reports and breadcrumbs go nowhere.
let library: Promise<ErrorReporterLibrary> | undefined;

export function loadErrorReporterLibrary(): void {
  library ??= import('@sentry/react-native');
}

export function withErrorReporterLibrary(act: (library: ErrorReporterLibrary) => void): void {
  library?.then(act).catch(() => undefined);
}

// The wrapper would need the library at the first drawing; the page's own error handlers, which
// the library sets up when it starts, catch what the wrapper would.
export function wrapRoot<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P> {
  return root;
}
