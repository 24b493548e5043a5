import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { parseHeadersFile } from '../../build/securityPolicy.ts';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
};

export interface AppServer {
  readonly origin: string;
  /**
   * From now on drops every request for the app's files, as a network that is gone does. The
   * start script alone is still served: it stands for the driver's own script, which no network
   * carries.
   */
  goOffline(): void;
  close(): Promise<void>;
}

/**
 * Serves the built app from `dist/` with the headers of its `_headers`, as a host does, on a
 * port of its own. `startScript`, when given, is served at `/engines-start.js` and loaded by
 * the page before any of its own scripts, as a script of the app's own origin (which the
 * page's policy allows).
 */
export async function serveApp(dist: string, startScript?: string): Promise<AppServer> {
  const headers = parseHeadersFile(readFileSync(path.join(dist, '_headers'), 'utf8'));
  let offline = false;
  const server = createServer((request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://localhost');
    const ownScript = startScript !== undefined && pathname === '/engines-start.js';
    if (offline && !ownScript) {
      request.socket.destroy();
      return;
    }
    for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
    if (ownScript) {
      response.setHeader('Content-Type', types['.js']);
      response.end(startScript);
      return;
    }
    let file = path.join(dist, path.normalize(decodeURIComponent(pathname)));
    if (!file.startsWith(dist) || !statSync(file, { throwIfNoEntry: false })?.isFile()) {
      // An address of the app's is its page, as the host serves it; a missing file is missing.
      if (path.extname(pathname)) {
        response.statusCode = 404;
        response.end('Not Found');
        return;
      }
      file = path.join(dist, 'index.html');
    }
    let body: string | Buffer = readFileSync(file);
    if (startScript !== undefined && file.endsWith('.html')) {
      body = body
        .toString('utf8')
        .replace('<script', () => '<script src="/engines-start.js"></script><script');
    }
    response.setHeader('Content-Type', types[path.extname(file)] ?? 'application/octet-stream');
    response.end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    goOffline: () => {
      offline = true;
    },
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
