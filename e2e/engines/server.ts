import { readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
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
  /** Serves the files of another build from now on, as a deploy does. */
  switchTo(dist: string): void;
  /**
   * From now on drops every request for the app's files, as a network that is gone does. The
   * start script alone is still served: it stands for the driver's own script, which no network
   * carries.
   */
  goOffline(): void;
  /** Serves again, after `goOffline`. */
  goOnline(): void;
  close(): Promise<void>;
}

export interface ServeOptions {
  /**
   * Served at `/engines-start.js` and loaded by the page before any of its own scripts, as a
   * script of the app's own origin (which the page's policy allows).
   */
  readonly startScript?: string;
  /** Answers a missing file with the page, as a careless host does, not with 404. */
  readonly missingAsPage?: boolean;
  /** A status to answer a request with instead of its file (503, say), or null to serve it. */
  readonly refuse?: (pathname: string) => number | null;
  /** Waited for before each request is answered. */
  readonly before?: (pathname: string) => Promise<void> | void;
  /** Called once each request has been answered. */
  readonly after?: (pathname: string) => void;
}

/**
 * Serves the built app from `dist/` with the headers of its `_headers`, as a host does, on a
 * port of its own.
 */
export async function serveApp(
  firstDist: string,
  { startScript, missingAsPage = false, refuse, before, after }: ServeOptions = {},
): Promise<AppServer> {
  let dist = firstDist;
  let offline = false;
  const server = createServer((request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://localhost');
    if (after) response.on('finish', () => after(pathname));
    void Promise.resolve(before?.(pathname)).then(() => answer(request, response, pathname));
  });
  const answer = (request: IncomingMessage, response: ServerResponse, pathname: string): void => {
    const ownScript = startScript !== undefined && pathname === '/engines-start.js';
    if (offline && !ownScript) {
      request.socket.destroy();
      return;
    }
    const headers = parseHeadersFile(readFileSync(path.join(dist, '_headers'), 'utf8'));
    for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
    const refused = ownScript ? null : (refuse?.(pathname) ?? null);
    if (refused !== null) {
      response.statusCode = refused;
      response.setHeader('Content-Type', 'text/plain; charset=utf-8');
      response.end('Refused');
      return;
    }
    if (ownScript) {
      response.setHeader('Content-Type', types['.js']);
      response.end(startScript);
      return;
    }
    let file = path.join(dist, path.normalize(decodeURIComponent(pathname)));
    if (!file.startsWith(dist) || !statSync(file, { throwIfNoEntry: false })?.isFile()) {
      // An address of the app's is its page, as the host serves it; a missing file is missing.
      if (path.extname(pathname) && !missingAsPage) {
        response.statusCode = 404;
        response.setHeader('Content-Type', 'text/plain; charset=utf-8');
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
  };
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    switchTo: (next) => {
      dist = next;
    },
    goOffline: () => {
      offline = true;
    },
    goOnline: () => {
      offline = false;
    },
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
