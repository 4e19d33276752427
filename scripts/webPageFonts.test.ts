/*
 * Covers the path from an exported build's font files to the page's head. Finding the files is
 * tested on a temporary folder, while the font-face rules and the finished page are compared as
 * exact text, down to order and white space. No font is really subset here: the empty files and
 * made-up Latin file names are enough, since none of these functions opens a font.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { appFontFiles, fontFaceRules, withAppFonts } from './webPageFonts';

describe('the fonts of the web page', () => {
  it("names the app's font files of a build, and no other assets", () => {
    const build = mkdtempSync(join(tmpdir(), 'fonts-'));
    try {
      const fonts = join(build, 'assets', 'node_modules', '@expo-google-fonts');
      for (const [dir, file] of [
        ['rubik/700Bold', 'Rubik_700Bold.abc.ttf'],
        ['open-sans/400Regular', 'OpenSans_400Regular.def.ttf'],
      ] as const) {
        mkdirSync(join(fonts, dir), { recursive: true });
        writeFileSync(join(fonts, dir, file), '');
      }
      // Two files that must not be found: this one lies in the searched folder but does not end in
      // .ttf, and the icon below does but belongs to a package outside that folder.
      writeFileSync(join(fonts, 'rubik', 'LICENSE.txt'), '');
      mkdirSync(join(build, 'assets', 'node_modules', 'other'), { recursive: true });
      writeFileSync(join(build, 'assets', 'node_modules', 'other', 'icon.ttf'), '');

      // Rubik was created first, yet open-sans comes first here, since the list is sorted and does
      // not depend on the order the folders are read in.
      expect(appFontFiles(build)).toEqual([
        '/assets/node_modules/@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.def.ttf',
        '/assets/node_modules/@expo-google-fonts/rubik/700Bold/Rubik_700Bold.abc.ttf',
      ]);
    } finally {
      rmSync(build, { recursive: true, force: true });
    }
  });

  const rubik = {
    file: '/assets/rubik/Rubik_700Bold.abc.ttf',
    latinFile: '/assets/rubik/Rubik_700Bold.latin.1f.woff2',
  };

  // The third font has no family among the text styles, so it yields no rule: three fonts give
  // four rules. The quote in the second font's name has to come out escaped, or it would end the
  // CSS string early.
  it('declares the Latin letters and the whole file of each font under the family the text styles use, and no unknown font', () => {
    const rules = fontFaceRules([
      rubik,
      {
        file: '/assets/open-sans/OpenSans_700Bold.g"h.ttf',
        latinFile: '/assets/open-sans/OpenSans_700Bold.latin.2e.woff2',
      },
      { file: '/assets/other/Other_400Regular.ijk.ttf', latinFile: '/assets/other/Other_400Regular.latin.3d.woff2' },
    ]);

    // The gaps between the Latin ranges: the first one ends at 24F, so this starts at 250 and runs
    // to 1FFF, just before 2000. The single code points 20AC and 2122 split the rest.
    const beyondLatin = 'U+250-1FFF, U+2070-20AB, U+20AD-2121, U+2123-10FFFF';
    const latin = 'U+0-24F, U+2000-206F, U+20AC, U+2122';
    expect(rules).toEqual([
      `@font-face { font-family: "Rubik-Bold"; src: url("/assets/rubik/Rubik_700Bold.abc.ttf") format("truetype"); font-display: block; unicode-range: ${beyondLatin}; }`,
      `@font-face { font-family: "Rubik-Bold"; src: url("/assets/rubik/Rubik_700Bold.latin.1f.woff2") format("woff2"); font-display: block; unicode-range: ${latin}; }`,
      `@font-face { font-family: "OpenSans-Bold"; src: url("/assets/open-sans/OpenSans_700Bold.g\\"h.ttf") format("truetype"); font-display: block; unicode-range: ${beyondLatin}; }`,
      `@font-face { font-family: "OpenSans-Bold"; src: url("/assets/open-sans/OpenSans_700Bold.latin.2e.woff2") format("woff2"); font-display: block; unicode-range: ${latin}; }`,
    ]);
  });

  it("preloads each font's Latin letters and declares its faces at the end of the head, fetched as fonts are, with CORS", () => {
    const page = '<html><head><title>Q</title></head><body><script src="/a.js" defer></script></body></html>';

    // The second font has no known family, so it gets a preload but no face, and the ampersand in
    // its name must be escaped in the attribute.
    const result = withAppFonts(page, [rubik, { file: '/assets/b.ttf', latinFile: '/assets/b&c.woff2' }]);

    const [rubikBeyondLatin, rubikLatin] = fontFaceRules([rubik]);
    expect(result).toBe(
      '<html><head><title>Q</title>' +
        '  <link rel="preload" href="/assets/rubik/Rubik_700Bold.latin.1f.woff2" as="font" type="font/woff2" crossorigin />\n  ' +
        '  <link rel="preload" href="/assets/b&amp;c.woff2" as="font" type="font/woff2" crossorigin />\n  ' +
        '  <style id="app-fonts">\n' +
        `    ${rubikBeyondLatin}\n` +
        `    ${rubikLatin}\n` +
        '  </style>\n  ' +
        '</head><body><script src="/a.js" defer></script></body></html>',
    );
    expect(() => withAppFonts('<html><body></body></html>', [])).toThrow('no </head>');
  });
});
