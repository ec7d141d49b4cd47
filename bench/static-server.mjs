// A plain file server for the built pages: no caching, and every unknown path gets index.html,
// as a phone's web view would open any location of the app.
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.json': 'application/json',
};

export const gzipSize = (buffer) => gzipSync(buffer, { level: 9 }).length;

export function serveStatic(directory, port) {
  const base = normalize(directory);
  const server = createServer(async (request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    const file = normalize(join(base, path));
    // Nothing outside the built folder is served.
    const inside = file === base || file.startsWith(base + sep);
    let body;
    let type = types[extname(file)];
    try {
      if (!inside || path.endsWith('/')) throw new Error('index');
      body = await readFile(file);
    } catch {
      body = await readFile(join(base, 'index.html'));
      type = types['.html'];
    }
    response.writeHead(200, {
      'content-type': type ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    response.end(body);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () =>
      resolve({
        origin: `http://127.0.0.1:${port}`,
        close: () => new Promise((done) => server.close(() => done())),
      }),
    );
  });
}
