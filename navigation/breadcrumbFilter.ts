import type { Breadcrumb } from '@sentry/react-native';

const filtered = '[Filtered]';
const tokenInQuery = /([?&][^=&#]*token=)[^&#]*/gi;
const isTokenKey = (key: string) => /token/i.test(key);

function scrub(value: unknown): unknown {
  if (typeof value === 'string') return value.replace(tokenInQuery, `$1${filtered}`);
  if (Array.isArray(value)) return value.map(scrub);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, isTokenKey(key) ? filtered : scrub(inner)]),
    );
  }
  return value;
}

// A password-reset link carries its token as a query parameter and as the reset screen's route
// parameter; neither may reach error reporting through a navigation or request breadcrumb.
export function withoutTokens(breadcrumb: Breadcrumb): Breadcrumb {
  return {
    ...breadcrumb,
    ...(breadcrumb.message !== undefined && { message: scrub(breadcrumb.message) as string }),
    ...(breadcrumb.data !== undefined && { data: scrub(breadcrumb.data) as Breadcrumb['data'] }),
  };
}
