import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

/**
 * The hashes of what the page holds inline: its style sheet, its start script, and the style
 * attributes of the login screen rendered into it.
 */
interface InlineHashes {
  readonly styles: readonly string[];
  readonly scripts: readonly string[];
  readonly styleAttributes: readonly string[];
}

const sources = (hashes: readonly string[]) => hashes.map((hash) => `'sha256-${hash}'`);

/**
 * Only the app's own origin, and no inline script or style but the page's own, by hash. The
 * manifest falls under default-src: WebKit logs an error for a manifest-src directive, which it
 * does not know.
 */
function contentSecurityPolicy(hashes: InlineHashes): string {
  return [
    "default-src 'self'",
    ["script-src 'self'", ...sources(hashes.scripts)].join(' '),
    [
      "style-src 'self'",
      ...sources(hashes.styles),
      // Only these exact declarations of style attributes, none other.
      ...(hashes.styleAttributes.length > 0 ? ["'unsafe-hashes'"] : []),
      ...sources(hashes.styleAttributes),
    ].join(' '),
    "img-src 'self'",
    "font-src 'self'",
    "connect-src 'self'",
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
  ].join('; ');
}

/**
 * The headers a host sends with every file of the built app. Only a header can forbid
 * framing: browsers ignore frame-ancestors in a meta tag, and complain about it.
 */
function responseHeaders(hashes: InlineHashes): Record<string, string> {
  return {
    'Content-Security-Policy': `${contentSecurityPolicy(hashes)}; frame-ancestors 'none'`,
    // For browsers that predate frame-ancestors.
    'X-Frame-Options': 'DENY',
    'X-Content-Type-Options': 'nosniff',
    // The app asks no other origin for anything, so no request needs to say where it came from.
    'Referrer-Policy': 'no-referrer',
  };
}

/** A `_headers` file as Netlify and Cloudflare Pages read it: these headers on every path. */
export function headersFile(headers: Readonly<Record<string, string>>): string {
  const lines = Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`);
  return ['/*', ...lines, ''].join('\n');
}

/** The headers of the `/*` rule of a `_headers` file. */
export function parseHeadersFile(text: string): Record<string, string> {
  const headers: Record<string, string> = {};
  let rule: string | undefined;
  for (const line of text.split('\n')) {
    if (line.trim() === '' || line.trim().startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      rule = line.trim();
      continue;
    }
    const header = /^\s+([\w-]+):\s*(.*?)\s*$/.exec(line);
    if (!header || rule === undefined) throw new Error(`_headers: not a header line: ${line}`);
    if (rule === '/*') headers[header[1]] = header[2];
  }
  return headers;
}

/**
 * In the built page: puts the style sheet into the page itself, so the first paint waits for
 * nothing but the page, and adds the security policy, which allows that one style block and the
 * page's inline start script by their hashes. The same policy goes into `_headers` for the
 * host. The dev server is left without either, since its hot reload injects inline styles.
 */
export function securityPolicyPlugin(): Plugin {
  return {
    name: 'sencara-security-policy',
    apply: 'build',
    enforce: 'post',
    generateBundle(_, bundle) {
      const page = bundle['index.html'];
      if (!page || page.type !== 'asset') return;
      let html = String(page.source);
      const styles: string[] = [];
      for (const [fileName, output] of Object.entries(bundle)) {
        if (output.type !== 'asset' || !fileName.endsWith('.css')) continue;
        const link = new RegExp(`<link rel="stylesheet"[^>]*href="/${fileName}"[^>]*>`);
        if (!link.test(html)) continue;
        const css = String(output.source);
        styles.push(sha256(css));
        html = html.replace(link, () => `<style>${css}</style>`);
        // Removing an output from the bundle is how a plugin keeps it from being written.
        // eslint-disable-next-line @typescript-eslint/no-dynamic-delete
        delete bundle[fileName];
      }
      const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(([, code]) =>
        sha256(code),
      );
      const styleAttributes = [
        ...new Set([...html.matchAll(/\sstyle="([^"]*)"/g)].map(([, value]) => unescape(value))),
      ].map(sha256);
      const hashes = { styles, scripts, styleAttributes };
      const policy = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(hashes)}">`;
      page.source = html.replace('<head>', () => `<head>\n    ${policy}`);
      this.emitFile({
        type: 'asset',
        fileName: '_headers',
        source: headersFile(responseHeaders(hashes)),
      });
    },
  };
}

/** An attribute's value as the browser reads it from the markup. */
function unescape(value: string): string {
  return value
    .replaceAll('&quot;', '"')
    .replaceAll('&#x27;', "'")
    .replaceAll('&lt;', '<')
    .replaceAll('&gt;', '>')
    .replaceAll('&amp;', '&');
}

function sha256(text: string): string {
  return createHash('sha256').update(text).digest('base64');
}
