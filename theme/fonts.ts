import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { Rubik_700Bold } from '@expo-google-fonts/rubik/700Bold';
import { loadAsync, useFonts } from 'expo-font';

import { pageDeclaresFonts } from '../platform/pageFonts';
import { typography } from './typography';

export const appFonts = {
  [typography.headerFont]: Rubik_700Bold,
  [typography.bodyFont]: OpenSans_400Regular,
  [typography.bodyBoldFont]: OpenSans_700Bold,
};

// The web build's page declares the three families and preloads their files, so there the
// browser draws text in them as they arrive and the app waits for nothing.
const declaredByPage = pageDeclaresFonts(Object.keys(appFonts));

/**
 * Starts loading the fonts before the first drawing, which waits for them; a failure is left to
 * `useAppFonts` to report.
 */
export function startLoadingFonts(): void {
  if (!declaredByPage) loadAsync(appFonts).catch(() => undefined);
}

function useLoadedFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error != null;
}

/**
 * Loads the app's three font families under the names the text styles use. True once the app may
 * draw: when the fonts are loaded, or when loading failed, so that a broken font file leaves the
 * app usable in the system font rather than blank for ever.
 */
export const useAppFonts: () => boolean = declaredByPage ? () => true : useLoadedFonts;
