import { createHash } from 'node:crypto';
import { readFile, writeFile } from 'node:fs/promises';
import { basename, dirname, join } from 'node:path';

// The app's fonts cover many scripts, but nearly all text it shows (its own in English and Dutch,
// and most people's names and posts) is Latin: the page gets a small file of the Latin letters
// for that, and the whole font stays for any text beyond them.

export type CodePointRange = readonly [first: number, last: number];

const lastCodePoint = 0x10ffff;

/**
 * Latin letters with the accents of the languages of Europe, punctuation, the euro and trade mark
 * signs. Accents typed as marks of their own are rare enough to be left to the whole font: they
 * would make the files a tenth larger.
 */
export const latinRanges: readonly CodePointRange[] = [
  [0x0000, 0x024f],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
];

/** Every code point outside the given ranges, which must be in order and apart. */
export function rangesOutside(ranges: readonly CodePointRange[]): CodePointRange[] {
  const outside: CodePointRange[] = [];
  let next = 0;
  for (const [first, last] of ranges) {
    if (first > next) outside.push([next, first - 1]);
    next = last + 1;
  }
  if (next <= lastCodePoint) outside.push([next, lastCodePoint]);
  return outside;
}

/** The ranges as a font face's `unicode-range`. */
export function unicodeRange(ranges: readonly CodePointRange[]): string {
  const hex = (codePoint: number) => codePoint.toString(16).toUpperCase();
  return ranges
    .map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`))
    .join(', ');
}

const charactersOf = (ranges: readonly CodePointRange[]): string =>
  ranges
    .map(([first, last]) => String.fromCodePoint(...Array.from({ length: last - first + 1 }, (_, i) => first + i)))
    .join('');

/**
 * Writes the Latin letters of a font file as WOFF2 beside it, named by its family's file name and
 * a hash of its content, as the bundler names its files; gives the path of the file written.
 */
export async function writeLatinSubset(fontFile: string): Promise<string> {
  // Taken in only here: its WOFF2 encoder loads a large engine when imported, which the scripts
  // that only read the build's settings should not wait for.
  const { default: subsetFont } = await import('subset-font');
  const subset = await subsetFont(await readFile(fontFile), charactersOf(latinRanges), { targetFormat: 'woff2' });
  const hash = createHash('md5').update(subset).digest('hex');
  const path = join(dirname(fontFile), `${basename(fontFile).split('.')[0] ?? 'font'}.latin.${hash}.woff2`);
  await writeFile(path, subset);
  return path;
}
