import { typography } from './typography';

/**
 * The family each of the app's font files is drawn under, by the file's name in its font package
 * (before the build's hash), as the text styles name the families.
 */
export const fontFamilyOfFile: Readonly<Record<string, string>> = {
  Rubik_700Bold: typography.headerFont,
  OpenSans_400Regular: typography.bodyFont,
  OpenSans_700Bold: typography.bodyBoldFont,
};
