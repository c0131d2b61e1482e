/*
 * Finds a browser executable by testing files on disk. An explicit path wins outright: a bad one
 * throws and does not fall back to the search.
 */
import { accessSync, constants, statSync } from 'node:fs';
import path from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

/**
 * The system Chromium: CHROME_PATH, else the first known name on PATH.
 * Playwright never downloads its own browser here.
 */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  if (env.CHROME_PATH) {
    if (!isExecutable(env.CHROME_PATH))
      throw new Error(`CHROME_PATH is set to ${env.CHROME_PATH}, which is not an executable file.`);
    return env.CHROME_PATH;
  }
  const dirs = (env.PATH ?? '').split(path.delimiter).filter(Boolean);
  // Names outrank directories: a chromium in the last directory beats a google-chrome in the
  // first.
  for (const name of NAMES) {
    for (const dir of dirs) {
      const candidate = path.join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error(
    `No Chromium found: none of ${NAMES.join(', ')} is on PATH. ` +
      "Install Debian's chromium (apt-get install chromium) or set CHROME_PATH to a Chromium executable.",
  );
}

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    // Directories can pass the X_OK check too, so the file type is tested as well.
    return statSync(file).isFile();
  } catch {
    return false;
  }
}
