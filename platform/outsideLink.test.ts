/*
 * Fixes which addresses may leave the app. The table runs openableAddress on its own, for
 * accepted, trimmed and refused input; the last test goes through openLink and watches what
 * reaches React Native's Linking.
 */
import { Linking } from 'react-native';

import { openLink } from './openLink';
import { openableAddress } from './outsideLink';

describe('outside addresses', () => {
  it.each([
    ['https://shop.example/cards', 'https://shop.example/cards'],
    ['http://example.test/page?a=1', 'http://example.test/page?a=1'],
    ['  https://example.test  ', 'https://example.test'],
    ['HTTPS://EXAMPLE.TEST', 'HTTPS://EXAMPLE.TEST'],
    ['mailto:support@quillory.test?subject=Hi', 'mailto:support@quillory.test?subject=Hi'],
    ['javascript:alert(1)', undefined],
    ['JavaScript:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['file:///etc/passwd', undefined],
    ['quillory-app://password-reset', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['tel:+31600000000', undefined],
    ['www.example.test', undefined],
    ['https:evil', undefined],
    ['https://exa mple.test', undefined],
    ['', undefined],
  ])('%p opens as %p', (address, expected) => {
    expect(openableAddress(address)).toBe(expected);
  });

  it('hands only openable addresses to the system', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openLink('javascript:alert(1)')).resolves.toBe(false);
    await expect(openLink('https://shop.example')).resolves.toBe(true);
    // Comparing the whole call list proves that the refused javascript: address never reached
    // openURL, beyond openLink resolving to false.
    expect(openURL.mock.calls).toEqual([['https://shop.example']]);
    openURL.mockRestore();
  });
});
