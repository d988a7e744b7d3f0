import { readFileSync } from 'node:fs';
import preact from '@preact/preset-vite';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';

/** The origin of a configured address; a tile template's "{s}." subdomain becomes a wildcard. */
function origin(address: string): string {
  return new URL(address.replace('{s}.', 'subdomain.')).origin.replace('subdomain.', '*.');
}

/**
 * The page's Content-Security-Policy, built from the committed config.json: scripts only from the app,
 * no eval, no plugins, images from the app, data:, the back-end and the map services, connections to the
 * back-end and the map services only. A deployment that points config.json elsewhere rebuilds the app.
 */
function contentSecurityPolicy(): Plugin {
  const config = JSON.parse(readFileSync('public/config.json', 'utf8'));
  const maps = [config.geocoderBase, config.staticMapBase, config.mapTileUrl].map(origin);
  const connect = ["'self'", origin(config.serviceBase), ...maps];
  // The dev server injects its styles inline and talks to the page over a web socket.
  const policy = (dev: boolean) =>
    [
      "default-src 'self'",
      "script-src 'self'",
      "object-src 'none'",
      "base-uri 'self'",
      "form-action 'none'",
      "frame-src 'none'",
      dev ? "style-src 'self' 'unsafe-inline'" : "style-src 'self'",
      // Voucher pictures are fetched from the back-end's discount/ folder.
      `img-src 'self' data: ${[...new Set([origin(config.serviceBase), ...maps])].join(' ')}`,
      `connect-src ${[...new Set(connect)].join(' ')}${dev ? ' ws:' : ''}`,
    ].join('; ');
  return {
    name: 'content-security-policy',
    transformIndexHtml: (html, context) => html.replace('%APP_CSP%', policy(context.server !== undefined)),
  };
}

export default defineConfig({
  // Relative addresses, so the same build runs from the phone's local origin and from any web path.
  base: './',
  plugins: [preact(), contentSecurityPolicy()],
  build: {
    outDir: 'dist',
    target: 'es2020',
    modulePreload: { polyfill: false },
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/testing/setup.ts'],
    restoreMocks: true,
  },
});
