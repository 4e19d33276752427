import type { Dictionary, LanguageCode } from './dictionary';
import { en } from './en';
import { nl } from './nl';

const dictionaries: Readonly<Record<LanguageCode, Dictionary>> = { en, nl };

// The stored language may be any device language code; only "en" itself selects English.
export const languageCodeOf = (language: string | null | undefined): LanguageCode => (language === 'en' ? 'en' : 'nl');

export const dictionaryOf = (language: string | null | undefined): Dictionary => dictionaries[languageCodeOf(language)];
