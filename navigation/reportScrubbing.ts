const filtered = '[Filtered]';

// A password-reset link carries its recovery code as the query parameter "token" (and the reset
// screen as its route parameter); the login token travels as a bearer header and, in the stores,
// under "jwt". None of them may reach an error report, wherever in the report they sit.
const isSecretName = (name: string) => /token|jwt|password|authorization/i.test(name);
const secretInQuery = /(^|[?&#])([^=&#?/\s]*(?:token|jwt|password)[^=&#?/\s]*=)[^&#\s]*/gi;
const bearerToken = /\b(Bearer\s+)[^\s"',;]+/gi;
const webToken = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;

function scrubText(text: string): string {
  return text
    .replace(secretInQuery, `$1$2${filtered}`)
    .replace(bearerToken, `$1${filtered}`)
    .replace(webToken, filtered);
}

// A query can also come as [name, value] pairs.
const isSecretPair = (value: unknown[]): boolean =>
  value.length === 2 && typeof value[0] === 'string' && isSecretName(value[0]);

function scrubValue(value: unknown): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (Array.isArray(value)) return isSecretPair(value) ? [value[0], filtered] : value.map(scrubValue);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, isSecretName(key) ? filtered : scrubValue(inner)]),
    );
  }
  return value;
}

/**
 * A copy of a breadcrumb or a whole report (its address, query, headers, extra data, contexts,
 * breadcrumbs and messages) with every recovery code, login token and password replaced.
 */
export function withoutSecrets<T>(report: T): T {
  return scrubValue(report) as T;
}
