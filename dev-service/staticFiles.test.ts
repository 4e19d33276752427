/**
 * @jest-environment ./dev-service/testing/networkEnvironment.js
 */
import { request } from 'node:http';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { cacheControlOf } from './staticFiles';
import { standInForThisFile } from './testing/standIn';

type Answer = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

/**
 * Uses node:http because fetch decodes compressed bodies by itself; here the bytes and the
 * Content-Encoding header arrive as sent. Without acceptEncoding the header is left out
 * altogether.
 */
function get(origin: string, path: string, acceptEncoding?: string): Promise<Answer> {
  return new Promise((done, fail) => {
    const sent = request(`${origin}${path}`, { headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} });
    sent.on('response', (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        done({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
    });
    sent.on('error', fail);
    sent.end();
  });
}

/**
 * Undoes whichever encoding the answer declares, so one comparison with the original bytes serves
 * compressed and plain answers.
 */
const decoded = ({ headers, body }: Answer): Buffer =>
  headers['content-encoding'] === 'br'
    ? brotliDecompressSync(body)
    : headers['content-encoding'] === 'gzip'
      ? gunzipSync(body)
      : body;

/**
 * The 32 hex digits before the extension make cacheControlOf treat the name as content-hashed.
 */
const bundlePath = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * The repetition gives 21 × 500 = 10,500 characters, well above the 1024 bytes where compression
 * starts, and lets them shrink far below half. The page and the player repeat themselves for the
 * same reason.
 */
const bundle = `console.log(${JSON.stringify('a line of the bundle '.repeat(500))});\n`;
const page = `<!DOCTYPE html><html><body>${'<div>the page</div>'.repeat(100)}</body></html>`;
const player = Buffer.from('\0asm'.repeat(1000));

// The build is written before the service starts, which compresses it.
const dir = mkdtempSync(join(tmpdir(), 'static-'));
mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
writeFileSync(join(dir, bundlePath), bundle);
writeFileSync(join(dir, 'index.html'), page);
writeFileSync(join(dir, 'player.wasm'), player);
// One byte, below the 1024 limit, so no compressed copy is made of it.
writeFileSync(join(dir, 'tiny.js'), 'x');
// A compressed copy left by an earlier build must not be served for the new file.
writeFileSync(join(dir, 'index.html.br'), 'stale');
// The copy was written after index.html, so its own time would make it look fresh and it would be
// kept. Dating it to 2000 makes it older than the page.
utimesSync(join(dir, 'index.html.br'), new Date(2000, 0, 1), new Date(2000, 0, 1));

/**
 * An undefined seed falls back to the default in startStandIn, "demo".
 */
const standIn = standInForThisFile(undefined, ['--static', dir]);
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('the web build as served', () => {
  // A function, because the describe body runs before beforeAll and standIn() throws until the
  // service has started.
  const origin = () => standIn().origin;

  // The first row accepts both encodings and expects brotli to win; the last sends no
  // Accept-Encoding and expects the plain bytes.
  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    [undefined, undefined],
  ])(
    'sends files to a browser that accepts %s with encoding %s, the same bytes once decoded',
    async (accepts, encoding) => {
      for (const [path, original] of [
        [bundlePath, Buffer.from(bundle)],
        ['/', Buffer.from(page)],
        ['/index.html', Buffer.from(page)],
        ['/player.wasm', player],
      ] as const) {
        const answer = await get(origin(), path, accepts);
        // The path is part of the comparison so that a failure inside the loop names the file.
        expect([path, answer.status, answer.headers['content-encoding']]).toEqual([path, 200, encoding]);
        expect(decoded(answer).equals(original)).toBe(true);
        // Guards against an answer that declares an encoding but saves little or nothing.
        if (encoding) expect(answer.body.length).toBeLessThan(original.length / 2);
      }
    },
  );

  // No file has this name, so the answer has to come from the fallback to index.html.
  it('gives a deep link of the app the page itself, compressed and asked again each time', async () => {
    const answer = await get(origin(), '/password-reset', 'br');
    expect(answer.headers['content-encoding']).toBe('br');
    expect(decoded(answer).toString()).toBe(page);
    expect(answer.headers['cache-control']).toBe('no-cache');
  });

  // The bundle is asked for both with and without brotli, since the lifetime must depend on the
  // file's name and not on the copy that was chosen. Vary keeps a cache from handing a compressed
  // answer to a client that did not accept it.
  it('lets a browser keep content-hashed files for good and ask again for the rest', async () => {
    expect((await get(origin(), bundlePath, 'br')).headers['cache-control']).toBe(
      'public, max-age=31536000, immutable',
    );
    expect((await get(origin(), bundlePath)).headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect((await get(origin(), '/index.html', 'gzip')).headers['cache-control']).toBe('no-cache');
    expect((await get(origin(), '/player.wasm', 'br')).headers.vary).toBe('Accept-Encoding');
  });

  it('sends a file too small to gain from compression as it is', async () => {
    const answer = await get(origin(), '/tiny.js', 'br');
    expect([answer.headers['content-encoding'], answer.body.toString()]).toEqual([undefined, 'x']);
  });

  it.each([
    ['/_expo/static/js/web/index-b59feb333bd19223949f93f9b81f390e.js', true],
    ['/assets/fonts/OpenSans_400Regular.94d168f74b7dd50963fd44fe697d6f3e.ttf', true],
    ['/assets/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png', true],
    ['/assets/close-icon.808e1b1b9b53114ec2838071a7e6daa7.png.br', true],
    ['/index.html', false],
    ['/dotlottie-player.wasm', false],
    ['/metadata.json', false],
  ])('names %s content-hashed: %s', (path, hashed) => {
    expect(cacheControlOf(path) === 'public, max-age=31536000, immutable').toBe(hashed);
  });

  // Reads the folder itself instead of an answer, so it checks the copy on disk.
  it('left the stale copy replaced', () => {
    expect(brotliDecompressSync(readFileSync(join(dir, 'index.html.br'))).toString()).toBe(page);
  });
});
