import { getLocales } from 'expo-localization';

/** The device's first language as a language tag ("nl-NL"), or nothing when it cannot be read. */
export function deviceLanguageTag(): string | undefined {
  try {
    return getLocales()[0]?.languageTag || undefined;
  } catch {
    return undefined;
  }
}
