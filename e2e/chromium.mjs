// Finds the Chromium that the browser suite drives: CHROMIUM_PATH, else chromium on PATH.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

export function findChromium() {
  const candidates = process.env.CHROMIUM_PATH
    ? [process.env.CHROMIUM_PATH]
    : (process.env.PATH ?? '').split(delimiter).flatMap((dir) => ['chromium', 'chromium-browser'].map((n) => join(dir, n)));
  for (const file of candidates) {
    try {
      accessSync(file, constants.X_OK);
      return file;
    } catch {
      // try the next one
    }
  }
  return null;
}

export const NO_CHROMIUM =
  'No Chromium found for the browser suite. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable.';

if (process.argv[1] === new URL(import.meta.url).pathname && process.argv.includes('--require')) {
  if (!findChromium()) {
    console.error(NO_CHROMIUM);
    process.exit(1);
  }
}
