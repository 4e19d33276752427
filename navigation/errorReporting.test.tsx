/*
 * Checks that the DSN alone decides whether reporting starts, and which settings it then starts
 * with.
 */
import * as Sentry from '@sentry/react-native';

import { withErrorReporting } from './errorReporting';
import { withoutSecrets } from './reportScrubbing';

const Root = () => null;

describe('withErrorReporting', () => {
  // The calls are counted on the module's shared mocks, so a start made by one test would break
  // the `not.toHaveBeenCalled` checks of another.
  beforeEach(() => jest.clearAllMocks());

  it('starts nothing and keeps the root unwrapped without a DSN', () => {
    // Compares by identity: the very same component has to come back, not a wrapper that draws the
    // same.
    expect(withErrorReporting(Root, { sentryDsn: '', environment: 'production' })).toBe(Root);
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.wrap).not.toHaveBeenCalled();
  });

  it('starts reporting with the DSN, the environment, full tracing and scrubbed reports, and wraps the root', () => {
    const dsn = 'https://0123456789abcdef0123456789abcdef@reports.quillory.app/1';
    withErrorReporting(Root, { sentryDsn: dsn, environment: 'production' });
    expect(Sentry.init).toHaveBeenCalledWith({
      dsn,
      environment: 'production',
      tracesSampleRate: 1,
      beforeBreadcrumb: withoutSecrets,
      beforeSend: withoutSecrets,
      beforeSendTransaction: withoutSecrets,
    });
    expect(Sentry.wrap).toHaveBeenCalledWith(Root);
  });
});
