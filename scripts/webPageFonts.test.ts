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
      writeFileSync(join(fonts, 'rubik', 'LICENSE.txt'), '');
      mkdirSync(join(build, 'assets', 'node_modules', 'other'), { recursive: true });
      writeFileSync(join(build, 'assets', 'node_modules', 'other', 'icon.ttf'), '');

      expect(appFontFiles(build)).toEqual([
        '/assets/node_modules/@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.def.ttf',
        '/assets/node_modules/@expo-google-fonts/rubik/700Bold/Rubik_700Bold.abc.ttf',
      ]);
    } finally {
      rmSync(build, { recursive: true, force: true });
    }
  });

  it('declares each font file under the family the text styles use, and no unknown file', () => {
    expect(
      fontFaceRules([
        '/assets/rubik/Rubik_700Bold.abc.ttf',
        '/assets/open-sans/OpenSans_400Regular.def.ttf',
        '/assets/open-sans/OpenSans_700Bold.g"h.ttf',
        '/assets/other/Other_400Regular.ijk.ttf',
      ]),
    ).toEqual([
      '@font-face { font-family: "Rubik-Bold"; src: url("/assets/rubik/Rubik_700Bold.abc.ttf") format("truetype"); font-display: block; }',
      '@font-face { font-family: "OpenSans-Regular"; src: url("/assets/open-sans/OpenSans_400Regular.def.ttf") format("truetype"); font-display: block; }',
      '@font-face { font-family: "OpenSans-Bold"; src: url("/assets/open-sans/OpenSans_700Bold.g\\"h.ttf") format("truetype"); font-display: block; }',
    ]);
  });

  it('preloads each font and declares its face at the end of the head, fetched as fonts are, with CORS', () => {
    const page = '<html><head><title>Q</title></head><body><script src="/a.js" defer></script></body></html>';

    const result = withAppFonts(page, ['/assets/Rubik_700Bold.a.ttf', '/assets/b&c.ttf']);

    expect(result).toBe(
      '<html><head><title>Q</title>' +
        '  <link rel="preload" href="/assets/Rubik_700Bold.a.ttf" as="font" type="font/ttf" crossorigin />\n  ' +
        '  <link rel="preload" href="/assets/b&amp;c.ttf" as="font" type="font/ttf" crossorigin />\n  ' +
        '  <style id="app-fonts">\n' +
        '    @font-face { font-family: "Rubik-Bold"; src: url("/assets/Rubik_700Bold.a.ttf") format("truetype"); font-display: block; }\n' +
        '  </style>\n  ' +
        '</head><body><script src="/a.js" defer></script></body></html>',
    );
    expect(() => withAppFonts('<html><body></body></html>', [])).toThrow('no </head>');
  });
});
