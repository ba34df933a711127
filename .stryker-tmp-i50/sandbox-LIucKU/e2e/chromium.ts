// @ts-nocheck
import { execSync } from 'node:child_process';

/** Debian's chromium (or CHROMIUM_PATH): no browser is ever downloaded. */
export function findChromium(): string {
  // A path from the environment wins and is returned as given, without a look at whether it
  // exists.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    // For a missing name the shell command exits non-zero and execSync throws, so the catch is
    // what moves the loop on to the next name.
    try {
      const p = execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] })
        .toString()
        .trim();
      if (p) return p;
    } catch {
      /* try the next name */
    }
  }
  throw new Error('chromium not found on PATH; set CHROMIUM_PATH');
}

export const chromiumArgs = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];
