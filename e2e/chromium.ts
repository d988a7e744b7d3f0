// How the browser tests and the benchmarks start Debian's Chromium, found at CHROMIUM_PATH or on PATH: no
// downloads, and none of the background connections that a closed network refuses.

import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function findChromium(): string | undefined {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting !== undefined && fromSetting !== '') return fromSetting;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return undefined;
}

const executablePath = findChromium();

export const chromiumLaunchOptions = {
  ...(executablePath === undefined ? {} : { executablePath }),
  args: chromiumArgs,
};
