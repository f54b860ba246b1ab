// The system's Chromium, driven by playwright-core: never a browser download.

import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

const NAMES = [
  'chromium',
  'chromium-browser',
  'google-chrome',
  'google-chrome-stable',
];

function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH when set, else the first Chromium on PATH. */
export function findChromium(): { path?: string; reason?: string } {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    return executable(configured)
      ? { path: configured }
      : { reason: `CHROMIUM_PATH=${configured} is not an executable file` };
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of NAMES) {
      const path = join(dir, name);
      if (executable(path)) {
        return { path };
      }
    }
  }
  return {
    reason:
      'no Chromium found on PATH (install Debian\'s "chromium" package, or set CHROMIUM_PATH)',
  };
}

// Chromium's own background traffic is switched off: these machines have no
// network beyond loopback, and tests must not depend on any.
const FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
  '--disable-quic',
  '--autoplay-policy=no-user-gesture-required',
  // Every host but 127.0.0.1 (the page and its server) fails to resolve.
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
];

export async function launchBrowser(executablePath: string): Promise<Browser> {
  // Playwright adds --no-sandbox itself where Chromium needs it.
  return chromium.launch({ executablePath, headless: true, args: FLAGS });
}
