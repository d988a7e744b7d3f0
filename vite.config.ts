// The build's plugins (build/) are imported with their ".ts" extension: Vite's native config loader, planned
// to become its default, reads the config and what it imports as they are written.

import preact from '@preact/preset-vite';
import { defineConfig } from 'vitest/config';
import { contentSecurityPolicy } from './build/contentSecurityPolicy.ts';
import { filePerPart } from './build/filePerPart.ts';
import { launchShell } from './build/launchShell.ts';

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
    include: [
      'src/**/*.test.{ts,tsx}',
      'server/**/*.test.ts',
      'scripts/**/*.test.ts',
      'build/**/*.test.ts',
      'bench/**/*.test.ts',
    ],
    setupFiles: ['src/testing/setup.ts'],
    restoreMocks: true,
  },
});
