/*
 * Tries `isBuildFile` on answers a host may give: the right file, the page in another file's
 * place, a wrong type or an error status. The last test turns to the page itself, which counts
 * only if the files it names under /assets/ are listed.
 */
import { describe, expect, it } from 'vitest';
import { isBuildFile } from './buildFiles';

const origin = 'https://sencara.test';
const listed = new Set(['/index.html', '/assets/index-A1.js', '/assets/MainShellChunk-A2.css']);
/**
 * A page that names two files: the given script and, in every case, the logo. The logo must
 * therefore be listed too before such a page is taken.
 */
const page = (scripts: string) =>
  `<!doctype html><html><head><script type="module" crossorigin src="${scripts}"></script>` +
  `<link rel="preload" as="image" href="/assets/images/logo_black.png"></head></html>`;
const listedWithLogo = new Set([...listed, '/assets/images/logo_black.png']);

const answer = (body: string, type: string, status = 200) =>
  new Response(body, { status, headers: { 'Content-Type': type } });

describe('isBuildFile', () => {
  it.each([
    ['a script', '/assets/index-A1.js', answer('export{}', 'text/javascript'), true],
    ['a style sheet', '/assets/MainShellChunk-A2.css', answer('a{}', 'text/css'), true],
    ['a photograph', '/assets/products/sd9.jpg', answer('…', 'image/jpeg'), true],
    [
      "the page in a script's place",
      '/assets/index-A1.js',
      answer(page('/x.js'), 'text/html'),
      false,
    ],
    [
      "the page in a photograph's place",
      '/assets/products/sd9.jpg',
      answer('<p>', 'text/html'),
      false,
    ],
    ['a script served as text', '/assets/index-A1.js', answer('export{}', 'text/plain'), false],
    ['a missing file', '/assets/index-A1.js', answer('Not Found', 'text/javascript', 404), false],
    ['a server error', '/index.html', answer('', 'text/html', 503), false],
  ])('%s: %s', async (_, path, response, expected) => {
    expect(await isBuildFile(`${origin}${path}`, response, listedWithLogo)).toBe(expected);
  });

  it('takes the page only when every file of the build it names is stored with it', async () => {
    // The revision is in the query, which the path leaves out: the extension is still ".html".
    const url = `${origin}/index.html?__WB_REVISION__=1`;
    const own = answer(page('/assets/index-A1.js'), 'text/html; charset=utf-8');
    expect(await isBuildFile(url, own, listedWithLogo)).toBe(true);
    // The page of a version deployed while this worker installs.
    const next = answer(page('/assets/index-B1.js'), 'text/html; charset=utf-8');
    expect(await isBuildFile(url, next, listedWithLogo)).toBe(false);
    // The same page fails here for the logo alone, which `listed` lacks. It can be cloned again
    // because the check reads a clone and leaves the body of `own` unread.
    expect(await isBuildFile(url, own.clone(), listed)).toBe(false);
  });
});
