import { readdirSync } from 'node:fs';
import { basename, join, relative, sep } from 'node:path';

import { fontFamilyOfFile } from '../theme/fontFiles';

// The page declares the app's font faces and preloads their files, so they download beside the
// bundle and the browser draws the first text in them without the app waiting for a font loader.

/** The page addresses of the app's font files in an exported web build. */
export function appFontFiles(buildDir: string): string[] {
  const fonts = join(buildDir, 'assets', 'node_modules', '@expo-google-fonts');
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.ttf')) found.push(`/${relative(buildDir, path).split(sep).join('/')}`);
    }
  };
  walk(fonts);
  return found.sort();
}

const attributeText = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

const cssText = (text: string) => text.replace(/[\\"]/g, (character) => `\\${character}`);

/** The face of each font file under the family the text styles use; text waits for its face. */
export function fontFaceRules(fontFiles: readonly string[]): string[] {
  return fontFiles.flatMap((file) => {
    const family = fontFamilyOfFile[basename(file).split('.')[0] ?? ''];
    if (!family) return [];
    return [
      `@font-face { font-family: "${cssText(family)}"; src: url("${cssText(file)}") format("truetype"); font-display: block; }`,
    ];
  });
}

/**
 * The page with the app's font faces and a preload of each font file at the end of its head
 * (fonts are always fetched with CORS).
 */
export function withAppFonts(page: string, fontFiles: readonly string[]): string {
  const end = page.search(/<\/head>/i);
  if (end < 0) throw new Error('The web page has no </head> to name its fonts in');
  const links = fontFiles.map(
    (file) => `  <link rel="preload" href="${attributeText(file)}" as="font" type="font/ttf" crossorigin />\n  `,
  );
  const faces = fontFaceRules(fontFiles).map((rule) => `    ${rule}\n`);
  const style = `  <style id="app-fonts">\n${faces.join('')}  </style>\n  `;
  return `${page.slice(0, end)}${links.join('')}${style}${page.slice(end)}`;
}
