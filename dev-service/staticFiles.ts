import { randomUUID } from 'node:crypto';
import { readdir, readFile, rename, stat, writeFile } from 'node:fs/promises';
import { basename, extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import type { FastifyStaticOptions } from '@fastify/static';

// The web build as a phone on a slow network wants it: compressed once ahead (brotli at its best
// costs seconds for the large bundle, too slow to do per request), cached for good where the name
// changes with the content, and asked again each time where it does not.

const compressible = new Set(['.js', '.html', '.css', '.json', '.wasm', '.ttf', '.otf', '.svg', '.txt']);
// Below this a compressed copy saves less than its own headers cost.
const smallestWorthCompressing = 1024;

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

const encodings = [
  {
    extension: '.br',
    compress: (bytes: Buffer) =>
      brotli(bytes, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      }),
  },
  { extension: '.gz', compress: (bytes: Buffer) => gzipped(bytes, { level: constants.Z_BEST_COMPRESSION }) },
];

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const path = join(dir, entry.name);
      return entry.isDirectory() ? filesUnder(path) : Promise.resolve(entry.isFile() ? [path] : []);
    }),
  );
  return nested.flat();
}

const isOlder = async (copy: string, than: number): Promise<boolean> => {
  try {
    return (await stat(copy)).mtimeMs < than;
  } catch {
    return true;
  }
};

/**
 * Writes a brotli and a gzip copy beside every file of the folder worth compressing, where the
 * copy is missing or older than the file (a build written again over the same folder).
 */
export async function precompressFolder(dir: string): Promise<void> {
  const files = (await filesUnder(dir)).filter((file) => compressible.has(extname(file)));
  await Promise.all(
    files.map(async (file) => {
      const { size, mtimeMs } = await stat(file);
      if (size < smallestWorthCompressing) return;
      const stale = [];
      for (const encoding of encodings) {
        if (await isOlder(file + encoding.extension, mtimeMs)) stale.push(encoding);
      }
      if (stale.length === 0) return;
      const bytes = await readFile(file);
      await Promise.all(
        stale.map(async ({ extension, compress }) => {
          // Several services may start on one folder at once (a test run's workers): each copy
          // appears whole or not at all.
          const partial = `${file}${extension}.${randomUUID()}.partial`;
          await writeFile(partial, await compress(bytes));
          await rename(partial, file + extension);
        }),
      );
    }),
  );
}

// The bundler names its scripts and assets by a hash of their content.
const contentHashed = /[.-][0-9a-f]{20,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

/** How long a browser may keep a file of the build, by its name. */
export function cacheControlOf(path: string): string {
  const name = basename(path).replace(/\.(br|gz)$/, '');
  return contentHashed.test(name) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

export function staticFileOptions(root: string): FastifyStaticOptions {
  return {
    root,
    prefix: '/',
    preCompressed: true,
    // The framework's own header says max-age=0 for every file; ours goes by the name.
    cacheControl: false,
    setHeaders: (response, path) => {
      response.setHeader('Cache-Control', cacheControlOf(path));
      if (compressible.has(extname(path.replace(/\.(br|gz)$/, '')))) response.setHeader('Vary', 'Accept-Encoding');
    },
  };
}
