// The browser of the suite is the system's Chromium (Debian's package), never a downloaded one.
import { accessSync, constants, statSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * accessSync throws for a missing file as well as for one without execute permission, and both end
 * as false. A directory can pass X_OK too, so isFile has the last word.
 */
function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

// CHROMIUM_PATH when set, else `chromium` on PATH; null when there is none.
export function findChromium(env = process.env) {
  // A CHROMIUM_PATH that fails the check gives null without a look at PATH, so a mistyped path is
  // reported instead of another browser being run.
  if (env.CHROMIUM_PATH) return isExecutable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  // Empty PATH entries are dropped, since path.join('', 'chromium') would name a file in the
  // working directory.
  for (const dir of (env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    const candidate = path.join(dir, 'chromium');
    if (isExecutable(candidate)) return candidate;
  }
  return null;
}

export function chromiumMissingMessage(env = process.env) {
  return env.CHROMIUM_PATH
    ? `CHROMIUM_PATH=${env.CHROMIUM_PATH} is not an executable file.`
    : 'Chromium was not found on PATH. Install it with `apt-get install chromium` ' +
        '(or point CHROMIUM_PATH at a Chromium binary).';
}

export async function launchChromium() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(chromiumMissingMessage());
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
}
