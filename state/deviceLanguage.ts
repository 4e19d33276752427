import { deviceLanguageTag } from '../platform/deviceLanguageTag';

/** The device's language as it was when the app started; only its first two characters count. */
export const deviceLanguage: string | undefined = deviceLanguageTag();

/** The app's language before anything is stored: English on English devices, Dutch on all others. */
export function firstLanguage(language: string | undefined): 'en' | 'nl' {
  return language?.slice(0, 2) === 'en' ? 'en' : 'nl';
}

/**
 * The language to store when the device store holds none. Any device language is kept as its
 * first two characters, also one the app has no texts for.
 */
export function languageToStore(storedLanguage: string | undefined, language: string | undefined): string | undefined {
  return !storedLanguage && language ? language.slice(0, 2) : undefined;
}
