import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import { parseHeadersFile } from './securityPolicy.ts';

/**
 * Makes `vite preview` answer as the host does: every response with the headers of the build's
 * `_headers`, read for each request so that a server left running across builds sends the
 * current hash, and a file that is not there with 404, never with the page. A page in place
 * of a script that a new version removed would be taken for that script, by the browser and
 * by the service worker's precache.
 */
export function previewHostPlugin(): Plugin {
  return {
    name: 'sencara-preview-host',
    configurePreviewServer(server) {
      const dist = path.resolve(server.config.root, server.config.build.outDir);
      server.middlewares.use((request, response, next) => {
        const headers = parseHeadersFile(readFileSync(path.join(dist, '_headers'), 'utf8'));
        for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
        const { pathname } = new URL(request.url ?? '/', 'http://localhost');
        if (path.extname(pathname) !== '' && !isFileIn(dist, pathname)) {
          response.statusCode = 404;
          response.setHeader('Content-Type', 'text/plain; charset=utf-8');
          response.end('Not Found');
          return;
        }
        next();
      });
    },
  };
}

function isFileIn(dist: string, pathname: string): boolean {
  let file: string;
  try {
    file = path.join(dist, path.normalize(decodeURIComponent(pathname)));
  } catch {
    return false;
  }
  return (
    file.startsWith(dist + path.sep) && statSync(file, { throwIfNoEntry: false })?.isFile() === true
  );
}
