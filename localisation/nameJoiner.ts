import type { LanguageCode } from './dictionary';

// The word between two first names, as in "Anna and Ben".
export const nameJoiner: Readonly<Record<LanguageCode, string>> = { en: ' and ', nl: ' en ' };
