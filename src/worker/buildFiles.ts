/**
 * Whether a response is the file of this build that the precache asked for. A host that
 * answers a missing file with the page (200, text/html), or a new version deployed while this
 * worker installs, would otherwise leave the page stored under a script's name, or a page
 * whose scripts this worker never stores: the next offline start would then never start.
 * `listed` holds the paths of every file this worker stores.
 */
export async function isBuildFile(
  url: string,
  response: Response,
  listed: ReadonlySet<string>,
): Promise<boolean> {
  if (response.status !== 200) return false;
  const { pathname } = new URL(url);
  const type = (response.headers.get('Content-Type') ?? '').toLowerCase();
  const isPage = type.startsWith('text/html');
  const extension = /\.[^./]+$/.exec(pathname)?.[0] ?? '';
  if (extension === '' || extension === '.html') {
    return isPage && pageNamesOnlyListed(await response.clone().text(), listed);
  }
  if (isPage) return false;
  const kind = kinds[extension];
  return kind === undefined || kind.test(type);
}

/** The types a file of these kinds must have; a file of another kind only must not be a page. */
const kinds: Readonly<Record<string, RegExp>> = {
  '.js': /^(text|application)\/javascript/,
  '.css': /^text\/css/,
};

/** The page belongs to this build when every file of the build's that it names is listed. */
function pageNamesOnlyListed(html: string, listed: ReadonlySet<string>): boolean {
  const named = [...html.matchAll(/\s(?:src|href)="(\/assets\/[^"?#]+)"/g)].map(([, path]) => path);
  return named.every((path) => listed.has(path));
}
