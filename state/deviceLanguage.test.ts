/*
 * Checks the first language and the language to store side by side, since the two can differ for
 * the same device.
 */
import { firstLanguage, languageToStore } from './deviceLanguage';

describe('the device-language rule', () => {
  // The comparison is case-sensitive: 'EN_GB' is cut to 'EN', which is not 'en', so the start is
  // Dutch.
  it.each<[string | undefined, 'en' | 'nl', string | undefined]>([
    ['en_GB', 'en', 'en'],
    ['en-US', 'en', 'en'],
    ['nl_NL', 'nl', 'nl'],
    ['de_DE', 'nl', 'de'],
    ['EN_GB', 'nl', 'EN'],
    [undefined, 'nl', undefined],
  ])('device language %p starts in %p and stores %p', (device, first, stored) => {
    expect(firstLanguage(device)).toBe(first);
    expect(languageToStore(undefined, device)).toBe(stored);
  });

  it('stores over an empty stored language, but never over a stored one', () => {
    expect(languageToStore('', 'de_DE')).toBe('de');
    expect(languageToStore('en', 'de_DE')).toBeUndefined();
  });
});
