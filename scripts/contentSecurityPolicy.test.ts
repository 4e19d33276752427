/*
 * Checks the policy text directive by directive, and then its place and escaping in the page. The
 * policies are built from plain settings and the pages are short strings, so no web build is
 * needed.
 */
import { analyticsIngestionOrigin, contentSecurityPolicy, withContentSecurityPolicy } from './contentSecurityPolicy';

const service = 'https://api.quillory.app';
/**
 * Finds one directive's sources, without its name. The space after the name keeps a longer name
 * with the same beginning from matching, and a directive that is absent gives undefined, which
 * fails the comparison.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((entry) => entry.startsWith(`${name} `))
    ?.slice(name.length + 1);

describe('contentSecurityPolicy', () => {
  it.each([
    ['neither reporting nor analytics', '', '', `'self' ${service}`],
    [
      'error reporting',
      'https://0123abcd@reports.quillory.app:8443/12',
      '',
      `'self' ${service} https://reports.quillory.app:8443`,
    ],
    ['analytics', '', 'key-1', `'self' ${service} ${analyticsIngestionOrigin}`],
    ['a DSN that is no web address', 'not a dsn', '', `'self' ${service}`],
  ])(
    'lets the page connect to its own origin and the service, with %s',
    (_setup, sentryDsn, amplitudeApiKey, expected) => {
      // The slash after the service's address must not reach the policy, which holds origins only.
      // In the same way the DSN loses its key and its path /12 but keeps port 8443.
      const policy = contentSecurityPolicy({ apiBaseUrl: `${service}/`, sentryDsn, amplitudeApiKey });
      expect(directive(policy, 'connect-src')).toBe(expected);
    },
  );

  it('allows nothing else from outside but the service’s pictures', () => {
    const policy = contentSecurityPolicy({ apiBaseUrl: service, sentryDsn: '', amplitudeApiKey: '' });
    // Splitting on the first space with a captured rest gives name, sources and an empty string,
    // and slice drops the last. Comparing the whole object also fails on a directive that is added
    // or lost.
    expect(Object.fromEntries(policy.split('; ').map((entry) => entry.split(/ (.*)/).slice(0, 2)))).toEqual({
      'default-src': "'self'",
      'script-src': "'self' 'unsafe-eval'",
      'style-src': "'self' 'unsafe-inline'",
      'img-src': `'self' ${service} data: blob:`,
      'font-src': "'self'",
      'connect-src': `'self' ${service}`,
      'object-src': "'none'",
      'base-uri': "'self'",
      'form-action': "'none'",
    });
  });

  it('names the service once when it serves the page too', () => {
    const policy = contentSecurityPolicy({ apiBaseUrl: 'http://127.0.0.1:8080', sentryDsn: '', amplitudeApiKey: '' });
    expect(directive(policy, 'connect-src')).toBe("'self' http://127.0.0.1:8080");
  });
});

describe('withContentSecurityPolicy', () => {
  it('puts the policy first in the head, before anything the page loads', () => {
    const page = '<html><head lang="en"><style>a{}</style></head><body><script src="/a.js"></script></body></html>';

    // The double quotes and the ampersand would break or alter the attribute unless escaped;
    // single quotes can stay, as the attribute is double-quoted.
    const result = withContentSecurityPolicy(page, `default-src 'self'; x "y" & z`);

    expect(result).toMatch(
      /^<html><head lang="en">\s*<meta http-equiv="Content-Security-Policy" content="default-src 'self'; x &quot;y&quot; &amp; z" \/><style>/,
    );
  });

  it('refuses a page without a head', () => {
    expect(() => withContentSecurityPolicy('<html><body></body></html>', "default-src 'self'")).toThrow('no <head>');
  });
});
