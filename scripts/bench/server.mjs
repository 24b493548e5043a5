// The bench's server: a build's folder on loopback, compressed as a host would send it.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
  '.json': 'application/json',
};
const compressible = new Set(['.html', '.js', '.css', '.svg', '.webmanifest', '.json']);

/**
 * Serves `dist` as a host would (brotli at its best for text, the app's page for any other
 * route) on the first free port of 4850–4899, apart from the journeys' servers.
 */
export async function serve(folder) {
  const dist = resolve(folder);
  const files = new Map();
  const read = (path) => {
    if (!files.has(path)) {
      const ext = extname(path);
      const body = readFileSync(path);
      const encoded = compressible.has(ext);
      files.set(path, {
        body: encoded
          ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } })
          : body,
        headers: {
          'Content-Type': types[ext] ?? 'application/octet-stream',
          'Cache-Control': 'no-cache',
          ...(encoded ? { 'Content-Encoding': 'br' } : {}),
        },
      });
    }
    return files.get(path);
  };
  const server = createServer((request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://localhost');
    let path = normalize(join(dist, decodeURIComponent(pathname)));
    if (!path.startsWith(dist) || !existsSync(path) || statSync(path).isDirectory())
      path = join(dist, 'index.html');
    const { body, headers } = read(path);
    response.writeHead(200, headers).end(body);
  });
  for (let port = 4850; port <= 4899; port += 1) {
    const error = await new Promise((settle) => {
      // Whichever comes, the other's listener goes: a port tried and taken leaves none behind.
      const listening = () => {
        server.off('error', failed);
        settle(null);
      };
      const failed = (error) => {
        server.off('listening', listening);
        settle(error);
      };
      server.once('error', failed).once('listening', listening).listen(port, '127.0.0.1');
    });
    if (!error) return server;
    if (error.code !== 'EADDRINUSE') throw error;
  }
  throw new Error('no free port in 4850–4899');
}
