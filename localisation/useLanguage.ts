import { useContext } from 'react';

import { AppStateContext } from '../state/AppState';
import type { Dictionary, LanguageCode } from './dictionary';
import { dictionaryOf, languageCodeOf } from './languageChoice';

// Both hooks read the app state, so every screen that calls them is drawn again when the language changes.
export function useLanguage(): Dictionary {
  return dictionaryOf(useContext(AppStateContext).language);
}

export function useLanguageFile(): LanguageCode {
  return languageCodeOf(useContext(AppStateContext).language);
}
