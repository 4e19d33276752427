import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

import { buildWeb, localOrigin, portFromEnvironment, webDistDir } from './buildWeb';

const port = portFromEnvironment(8080);
const root = resolve(webDistDir);
const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
};

buildWeb(localOrigin(port));

createServer((request, response) => {
  const path = normalize(decodeURIComponent(new URL(request.url ?? '/', localOrigin(port)).pathname));
  const file = join(root, path);
  const found = file.startsWith(root) && existsSync(file) && statSync(file).isFile();
  const served = found ? file : join(root, 'index.html');
  response.setHeader('Content-Type', types[extname(served)] ?? 'application/octet-stream');
  createReadStream(served).pipe(response);
}).listen(port, '127.0.0.1', () => {
  console.log(`Quillory is running at ${localOrigin(port)}`);
});
