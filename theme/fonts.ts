import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { Rubik_700Bold } from '@expo-google-fonts/rubik/700Bold';
import { loadAsync, useFonts } from 'expo-font';

import { typography } from './typography';

export const appFonts = {
  [typography.headerFont]: Rubik_700Bold,
  [typography.bodyFont]: OpenSans_400Regular,
  [typography.bodyBoldFont]: OpenSans_700Bold,
};

/**
 * Starts loading the fonts before the first drawing, which waits for them; a failure is left to
 * `useAppFonts` to report.
 */
export function startLoadingFonts(): void {
  loadAsync(appFonts).catch(() => undefined);
}

/**
 * Loads the app's three font families under the names the text styles use. True once the app may
 * draw: when the fonts are loaded, or when loading failed, so that a broken font file leaves the
 * app usable in the system font rather than blank for ever.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error != null;
}
