/*
 * Checks that tokens are taken out of a breadcrumb's message and data while everything around them
 * stays readable.
 */
import { withoutTokens } from './breadcrumbFilter';

describe('withoutTokens', () => {
  // The value ends at the next `&` or `#`, so `x=1` and `#top` survive, and so does `lang=nl` in
  // front. `resetToken` shows that a parameter whose name merely ends in token counts too, in any
  // case of letters. An address without a query comes back unchanged.
  it.each([
    ['/password-reset?token=abc123', '/password-reset?token=[Filtered]'],
    ['https://quillory.app/app/password-reset?lang=nl&token=abc&x=1', 'https://quillory.app/app/password-reset?lang=nl&token=[Filtered]&x=1'],
    ['/password-reset?resetToken=abc#top', '/password-reset?resetToken=[Filtered]#top'],
    ['/LoginScreen', '/LoginScreen'],
  ])('takes the token out of the address %s', (address, expected) => {
    const crumb = withoutTokens({ category: 'navigation', data: { from: '/', to: address } });
    expect(crumb.data).toEqual({ from: '/', to: expected });
  });

  it('takes token route parameters out, however deep, and keeps the rest', () => {
    const crumb = withoutTokens({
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
    expect(withoutTokens({ type: 'analytics' })).toEqual({ type: 'analytics' });
  });
});
