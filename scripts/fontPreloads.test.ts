/*
 * Tries the two steps of font preloading apart from each other: finding the font files in a build
 * folder laid out by hand under the system's temporary directory, and naming given files in a page
 * held as a string.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { appFontFiles, withFontPreloads } from './fontPreloads';

describe('font preloads', () => {
  it("names the app's font files of a build, and no other assets", () => {
    const build = mkdtempSync(join(tmpdir(), 'fonts-'));
    try {
      const fonts = join(build, 'assets', 'node_modules', '@expo-google-fonts');
      // Created with rubik before open-sans, while the expected list is in sorted order.
      for (const [dir, file] of [
        ['rubik/700Bold', 'Rubik_700Bold.abc.ttf'],
        ['open-sans/400Regular', 'OpenSans_400Regular.def.ttf'],
      ] as const) {
        mkdirSync(join(fonts, dir), { recursive: true });
        writeFileSync(join(fonts, dir, file), '');
      }
      // Two files that must be left out: one in the fonts' folder without the .ttf ending, and a
      // .ttf of another package.
      writeFileSync(join(fonts, 'rubik', 'LICENSE.txt'), '');
      mkdirSync(join(build, 'assets', 'node_modules', 'other'), { recursive: true });
      writeFileSync(join(build, 'assets', 'node_modules', 'other', 'icon.ttf'), '');

      expect(appFontFiles(build)).toEqual([
        '/assets/node_modules/@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.def.ttf',
        '/assets/node_modules/@expo-google-fonts/rubik/700Bold/Rubik_700Bold.abc.ttf',
      ]);
    } finally {
      // Runs when an expectation fails too, so no folder stays behind.
      rmSync(build, { recursive: true, force: true });
    }
  });

  it('preloads each font at the end of the head, fetched as fonts are, with CORS', () => {
    const page = '<html><head><title>Q</title></head><body><script src="/a.js" defer></script></body></html>';

    const result = withFontPreloads(page, ['/assets/a.ttf', '/assets/b&c.ttf']);

    expect(result).toBe(
      '<html><head><title>Q</title>' +
        '  <link rel="preload" href="/assets/a.ttf" as="font" type="font/ttf" crossorigin />\n  ' +
        '  <link rel="preload" href="/assets/b&amp;c.ttf" as="font" type="font/ttf" crossorigin />\n  ' +
        '</head><body><script src="/a.js" defer></script></body></html>',
    );
    // Even with no fonts to name, a page without a closing head tag is refused, because the tag is
    // looked for first.
    expect(() => withFontPreloads('<html><body></body></html>', [])).toThrow('no </head>');
  });
});
