import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

export type ErrorReporterLibrary = typeof Sentry;

// Phones carry the reporter in their bundle, where it costs no download, so it is there at once.
export function loadErrorReporterLibrary(): void {}

export function withErrorReporterLibrary(act: (library: ErrorReporterLibrary) => void): void {
  act(Sentry);
}

export function wrapRoot<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P> {
  return Sentry.wrap(root);
}
