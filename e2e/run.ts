// Runs the browser tests against the built app with Debian's Chromium: found at CHROMIUM_PATH or on
// PATH. Without one the tests are skipped, unless REQUIRE_BROWSER=1 makes that a failure.

import { spawnSync } from 'node:child_process';
import { build } from 'vite';
import { findChromium } from './chromium';

const chromium = findChromium();
if (chromium === undefined) {
  if (process.env.REQUIRE_BROWSER === '1') {
    console.error(
      'No Chromium found (set CHROMIUM_PATH or put chromium on PATH): the browser tests cannot run.',
    );
    process.exit(1);
  }
  console.log('No Chromium found (set CHROMIUM_PATH or put chromium on PATH): skipping the browser tests.');
  process.exit(0);
}

await build({ logLevel: 'warn' });
const result = spawnSync(
  'npx',
  ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium },
  },
);
process.exit(result.status ?? 1);
