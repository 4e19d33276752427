/*
 * Checks that only the exact code "en" gives English and that every other value tried here,
 * including the empty string and null, falls back to Dutch.
 */
import { en } from './en';
import { dictionaryOf, languageCodeOf } from './languageChoice';
import { nl } from './nl';

describe('language choice', () => {
  // "EN" ends up Dutch because the comparison is case-sensitive, and "de" because a language
  // without its own texts is no error.
  it.each([
    ['en', 'en', en],
    ['nl', 'nl', nl],
    ['de', 'nl', nl],
    ['EN', 'nl', nl],
    ['', 'nl', nl],
    [null, 'nl', nl],
  ])('%p shows the %s texts', (language, code, dictionary) => {
    expect(languageCodeOf(language)).toBe(code);
    // toBe compares identity, so the lookup must hand out the shared dictionary object itself and
    // not a copy.
    expect(dictionaryOf(language)).toBe(dictionary);
  });
});
