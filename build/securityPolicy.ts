import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

/** Only the app's own origin, no inline script, and no inline style but the page's own sheet. */
export function contentSecurityPolicy(styleHashes: readonly string[]): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    ["style-src 'self'", ...styleHashes.map((hash) => `'sha256-${hash}'`)].join(' '),
    "img-src 'self'",
    "font-src 'self'",
    "connect-src 'self'",
    "manifest-src 'self'",
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
  ].join('; ');
}

/**
 * In the built page: puts the style sheet into the page itself, so the first paint waits for
 * nothing but the page, and adds the security policy, which allows that one style block by its
 * hash. The dev server is left without either, since its hot reload injects inline styles.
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
      const hashes: string[] = [];
      for (const [fileName, output] of Object.entries(bundle)) {
        if (output.type !== 'asset' || !fileName.endsWith('.css')) continue;
        const link = new RegExp(`<link rel="stylesheet"[^>]*href="/${fileName}"[^>]*>`);
        if (!link.test(html)) continue;
        const css = String(output.source);
        hashes.push(createHash('sha256').update(css).digest('base64'));
        html = html.replace(link, () => `<style>${css}</style>`);
        // Removing an output from the bundle is how a plugin keeps it from being written.
        // eslint-disable-next-line @typescript-eslint/no-dynamic-delete
        delete bundle[fileName];
      }
      const policy = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(hashes)}">`;
      page.source = html.replace('<head>', () => `<head>\n    ${policy}`);
    },
  };
}
