import type { Config } from '../shared/config/buildConfig';

// Where the analytics library delivers its events by default; only a build with a key sends any.
export const analyticsIngestionOrigin = 'https://api2.amplitude.com';

export type PolicySettings = Pick<Config, 'apiBaseUrl' | 'sentryDsn' | 'amplitudeApiKey'>;

// The origin of a web address; anything else (an empty or malformed setting) gives none.
function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

const sourceList = (...sources: (string | undefined)[]): string =>
  [...new Set(sources.filter((source): source is string => Boolean(source)))].join(' ');

/**
 * The content security policy of the web build's page: everything from the page's own origin; the
 * service's pictures and replies; the error reports to the DSN's host and the analytics events to
 * their ingestion host, each only when the build is set up for it. react-native-web styles
 * elements inline, and freshly picked photos are shown from data: addresses. The animation
 * player's WebAssembly engine is bound to its script by functions it generates from text, which
 * only 'unsafe-eval' permits (it covers compiling the WebAssembly too); scripts themselves still
 * come from the page's own origin alone.
 */
export function contentSecurityPolicy({ apiBaseUrl, sentryDsn, amplitudeApiKey }: PolicySettings): string {
  const service = originOf(apiBaseUrl);
  const reporting = sentryDsn ? originOf(sentryDsn) : undefined;
  const analytics = amplitudeApiKey ? analyticsIngestionOrigin : undefined;
  const directives: Record<string, string> = {
    'default-src': sourceList("'self'"),
    'script-src': sourceList("'self'", "'unsafe-eval'"),
    'style-src': sourceList("'self'", "'unsafe-inline'"),
    'img-src': sourceList("'self'", service, 'data:', 'blob:'),
    'font-src': sourceList("'self'"),
    'connect-src': sourceList("'self'", service, reporting, analytics),
    'object-src': sourceList("'none'"),
    'base-uri': sourceList("'self'"),
    'form-action': sourceList("'none'"),
  };
  return Object.entries(directives)
    .map(([directive, sources]) => `${directive} ${sources}`)
    .join('; ');
}

const attributeText = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The page with the policy as the first element of its head, so it covers everything the page loads. */
export function withContentSecurityPolicy(page: string, policy: string): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${attributeText(policy)}" />`;
  const head = /<head[^>]*>/i.exec(page);
  if (!head) throw new Error('The web page has no <head> to carry its content security policy');
  const end = head.index + head[0].length;
  return `${page.slice(0, end)}\n    ${meta}${page.slice(end)}`;
}
