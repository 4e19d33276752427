import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

import { withoutSecrets } from './reportScrubbing';

const loginToken = 'eyJhbGciOiJIUzI1NiJ9.eyJhdWQiOiJ1LTEifQ.c2lnbmF0dXJl';

describe('withoutSecrets on a breadcrumb', () => {
  it.each([
    ['/password-reset?token=abc123', '/password-reset?token=[Filtered]'],
    [
      'https://quillory.app/app/password-reset?lang=nl&token=abc&x=1',
      'https://quillory.app/app/password-reset?lang=nl&token=[Filtered]&x=1',
    ],
    ['/password-reset?resetToken=abc#top', '/password-reset?resetToken=[Filtered]#top'],
    [
      'https://api.quillory.app/v2/user/notifications?pageParam=3',
      'https://api.quillory.app/v2/user/notifications?pageParam=3',
    ],
    ['/LoginScreen', '/LoginScreen'],
  ])('takes the secret out of the address %s', (address, expected) => {
    const crumb = withoutSecrets<Breadcrumb>({ category: 'navigation', data: { from: '/', to: address } });
    expect(crumb.data).toEqual({ from: '/', to: expected });
  });

  it('takes token route parameters out, however deep, and keeps the rest', () => {
    const crumb = withoutSecrets<Breadcrumb>({
      category: 'navigation',
      message: 'opened /password-reset?token=abc',
      data: { route: { name: 'PasswordForgotCompleteScreen', params: { token: 'abc', step: 2 } } },
    });
    expect(crumb).toEqual({
      category: 'navigation',
      message: 'opened /password-reset?token=[Filtered]',
      data: { route: { name: 'PasswordForgotCompleteScreen', params: { token: '[Filtered]', step: 2 } } },
    });
  });

  it('leaves a breadcrumb without message or data as it is', () => {
    expect(withoutSecrets<Breadcrumb>({ type: 'analytics' })).toEqual({ type: 'analytics' });
  });
});

describe('withoutSecrets on a report', () => {
  const resetAddress = 'https://quillory.app/app/password-reset?token=CODE42';

  it('scrubs the address, the query in each of its forms, the headers, extra data, contexts and breadcrumbs', () => {
    const report: ErrorEvent = {
      type: undefined,
      message: `Failed with Bearer ${loginToken}`,
      request: {
        url: resetAddress,
        query_string: 'token=CODE42&lang=nl',
        headers: { Referer: resetAddress, Authorization: `Bearer ${loginToken}`, 'User-Agent': 'Chromium' },
      },
      extra: {
        resetToken: 'CODE42',
        jwt: loginToken,
        password: 'Secret-1',
        inviteCode: 'A0AA0',
        seen: `${loginToken} was sent`,
      },
      contexts: { route: { name: 'PasswordForgotCompleteScreen', params: { token: 'CODE42' } } },
      breadcrumbs: [{ category: 'navigation', data: { to: '/password-reset?token=CODE42' } }],
      exception: { values: [{ type: 'Error', value: `token=CODE42 refused` }] },
    };

    expect(withoutSecrets(report)).toEqual({
      type: undefined,
      message: 'Failed with Bearer [Filtered]',
      request: {
        url: 'https://quillory.app/app/password-reset?token=[Filtered]',
        query_string: 'token=[Filtered]&lang=nl',
        headers: {
          Referer: 'https://quillory.app/app/password-reset?token=[Filtered]',
          Authorization: '[Filtered]',
          'User-Agent': 'Chromium',
        },
      },
      extra: {
        resetToken: '[Filtered]',
        jwt: '[Filtered]',
        password: '[Filtered]',
        inviteCode: 'A0AA0',
        seen: '[Filtered] was sent',
      },
      contexts: { route: { name: 'PasswordForgotCompleteScreen', params: { token: '[Filtered]' } } },
      breadcrumbs: [{ category: 'navigation', data: { to: '/password-reset?token=[Filtered]' } }],
      exception: { values: [{ type: 'Error', value: 'token=[Filtered] refused' }] },
    });
  });

  it.each<[string, NonNullable<ErrorEvent['request']>['query_string'], unknown]>([
    ['an object', { token: 'CODE42', lang: 'nl' }, { token: '[Filtered]', lang: 'nl' }],
    [
      'pairs',
      [
        ['token', 'CODE42'],
        ['lang', 'nl'],
      ],
      [
        ['token', '[Filtered]'],
        ['lang', 'nl'],
      ],
    ],
  ])('scrubs a query given as %s', (_form, query, expected) => {
    const report: ErrorEvent = { type: undefined, request: { query_string: query } };
    expect(withoutSecrets(report).request?.query_string).toEqual(expected);
  });

  it('leaves the report it was given as it was', () => {
    const report: ErrorEvent = { type: undefined, request: { url: resetAddress } };
    withoutSecrets(report);
    expect(report.request?.url).toBe(resetAddress);
  });
});
