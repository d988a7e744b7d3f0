// The build's plugins (build/) are imported without an extension, as everywhere in the repository. Vite warns
// that its native config loader, not yet its default, would need one: a ".ts" one, which tsc accepts only
// with allowImportingTsExtensions in tsconfig.json.

import preact from '@preact/preset-vite';
import { defineConfig } from 'vitest/config';
import { contentSecurityPolicy } from './build/contentSecurityPolicy';
import { filePerPart } from './build/filePerPart';
import { launchShell } from './build/launchShell';

export default defineConfig({
  // Relative addresses, so the same build runs from the phone's local origin and from any web path.
  base: './',
  plugins: [preact(), contentSecurityPolicy(), launchShell()],
  build: {
    outDir: 'dist',
    target: 'es2020',
    // No preload lists in the entry: they cost the start-up 1.7 kB, and the phone reads its files locally.
    modulePreload: false,
    rolldownOptions: { output: { codeSplitting: { groups: filePerPart } } },
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts', 'build/**/*.test.ts'],
    setupFiles: ['src/testing/setup.ts'],
    restoreMocks: true,
  },
});
