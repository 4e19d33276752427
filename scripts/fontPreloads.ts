import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

// The app draws nothing until its fonts are loaded, and the font loader asks for them only once
// the bundle has run. Named in the page, they download beside the bundle instead.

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

/** The page with a preload of each font at the end of its head (fonts are always fetched with CORS). */
export function withFontPreloads(page: string, fontFiles: readonly string[]): string {
  const end = page.search(/<\/head>/i);
  if (end < 0) throw new Error('The web page has no </head> to name its fonts in');
  const links = fontFiles.map(
    (file) => `  <link rel="preload" href="${attributeText(file)}" as="font" type="font/ttf" crossorigin />\n  `,
  );
  return `${page.slice(0, end)}${links.join('')}${page.slice(end)}`;
}
