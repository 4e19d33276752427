import { readdirSync } from 'node:fs';
import { basename, join, relative, sep } from 'node:path';

import { fontFamilyOfFile } from '../theme/fontFiles';
import { latinRanges, rangesOutside, unicodeRange, writeLatinSubset } from './latinFontSubset';

// The page declares the app's font faces and preloads the files of their Latin letters, so they
// download beside the bundle and the browser draws the first text in them without the app waiting
// for a font loader. The whole font files are fetched only for text beyond those letters.

/** A font of the page: its whole file and the file of its Latin letters, as page addresses. */
export type PageFont = { file: string; latinFile: string };

/** The page addresses of the app's font files in an exported web build. */
export function appFontFiles(buildDir: string): string[] {
  const fonts = join(buildDir, 'assets', 'node_modules', '@expo-google-fonts');
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.ttf')) found.push(pageAddress(buildDir, path));
    }
  };
  walk(fonts);
  return found.sort();
}

const pageAddress = (buildDir: string, path: string) => `/${relative(buildDir, path).split(sep).join('/')}`;

/** Writes the Latin letters of each of the app's font files of a build beside it. */
export function writeLatinFonts(buildDir: string, fontFiles: readonly string[]): Promise<PageFont[]> {
  return Promise.all(
    fontFiles.map(async (file) => ({
      file,
      latinFile: pageAddress(buildDir, await writeLatinSubset(join(buildDir, ...file.split('/')))),
    })),
  );
}

const attributeText = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

const cssText = (text: string) => text.replace(/[\\"]/g, (character) => `\\${character}`);

const latinLetters = unicodeRange(latinRanges);
const beyondLatinLetters = unicodeRange(rangesOutside(latinRanges));

/**
 * The faces of each font under the family the text styles use, its Latin letters and the whole
 * font for the rest; text waits for its face.
 */
export function fontFaceRules(fonts: readonly PageFont[]): string[] {
  return fonts.flatMap(({ file, latinFile }) => {
    const family = fontFamilyOfFile[basename(file).split('.')[0] ?? ''];
    if (!family) return [];
    const face = (source: string, format: string, range: string) =>
      `@font-face { font-family: "${cssText(family)}"; src: url("${cssText(source)}") format("${format}"); font-display: block; unicode-range: ${range}; }`;
    return [face(file, 'truetype', beyondLatinLetters), face(latinFile, 'woff2', latinLetters)];
  });
}

/**
 * The page with the app's font faces and a preload of each font's Latin letters at the end of its
 * head (fonts are always fetched with CORS).
 */
export function withAppFonts(page: string, fonts: readonly PageFont[]): string {
  const end = page.search(/<\/head>/i);
  if (end < 0) throw new Error('The web page has no </head> to name its fonts in');
  const links = fonts.map(
    ({ latinFile }) =>
      `  <link rel="preload" href="${attributeText(latinFile)}" as="font" type="font/woff2" crossorigin />\n  `,
  );
  const faces = fontFaceRules(fonts).map((rule) => `    ${rule}\n`);
  const style = `  <style id="app-fonts">\n${faces.join('')}  </style>\n  `;
  return `${page.slice(0, end)}${links.join('')}${style}${page.slice(end)}`;
}
