// The benchmark's server: dist/ on loopback, compressed as a host would send it.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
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

/** The bench's ports, apart from the end-to-end journeys' and other runs' servers. */
const ports = { first: 4850, last: 4899 };
let nextPort = ports.first;

/** Listens on the first free port of the bench's range. */
function listen(server) {
  return new Promise((resolve, reject) => {
    const attempt = () => {
      if (nextPort > ports.last) {
        reject(new Error(`no free port in ${ports.first}–${ports.last}`));
        return;
      }
      const port = nextPort++;
      const failed = (error) => {
        if (error.code === 'EADDRINUSE') attempt();
        else reject(error);
      };
      server.once('error', failed);
      server.listen(port, '127.0.0.1', () => {
        server.off('error', failed);
        resolve(server);
      });
    };
    attempt();
  });
}

/**
 * A static server of `dist` as a host would run one: brotli for text, and the app's page for
 * any route.
 */
export function serve(dist) {
  const cache = new Map();
  const read = (path) => {
    if (!cache.has(path)) {
      const body = readFileSync(path);
      const ext = extname(path);
      cache.set(path, {
        body: compressible.has(ext)
          ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } })
          : body,
        type: types[ext] ?? 'application/octet-stream',
        encoded: compressible.has(ext),
      });
    }
    return cache.get(path);
  };
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    let path = normalize(join(dist, decodeURIComponent(url.pathname)));
    if (!path.startsWith(dist) || !existsSync(path) || statSync(path).isDirectory()) {
      path = join(dist, 'index.html');
    }
    const file = read(path);
    response.writeHead(200, {
      'Content-Type': file.type,
      ...(file.encoded ? { 'Content-Encoding': 'br' } : {}),
      'Cache-Control': 'no-cache',
    });
    response.end(file.body);
  });
  return listen(server);
}
