const appName = 'Áo dài Sencara';

/** The document's name for a page of this title: "<title> · Áo dài Sencara", the app alone for null. */
export function pageTitle(title: string | null): string {
  return title === null ? appName : `${title} · ${appName}`;
}
