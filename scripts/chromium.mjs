// The Chromium that the end-to-end tests, the benchmark, the image maker and the screenshot
// helper drive: the one named by CHROMIUM_PATH, else the distribution's on PATH. A browser is
// never downloaded.
import { statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const names = ['chromium', 'chromium-browser'];

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const folders = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of names) {
    for (const folder of folders) {
      const path = join(folder, name);
      const found = statSync(path, { throwIfNoEntry: false });
      // As `which` does: a file that nobody may execute is skipped.
      if (found?.isFile() && found.mode & 0o111) return path;
    }
  }
  throw new Error(
    `Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH. Looked for ${names.join(' and ')} on PATH.`,
  );
}
