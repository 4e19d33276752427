export type LanguageFlag = { flag: 'nl' | 'uk'; switchTo: 'nl' | 'en' };

// The flag shows the language a press switches to; a stored language without texts of its own
// offers no switch.
export function languageFlagFor(language: string): LanguageFlag | null {
  if (language === 'en') return { flag: 'nl', switchTo: 'nl' };
  if (language === 'nl') return { flag: 'uk', switchTo: 'en' };
  return null;
}
