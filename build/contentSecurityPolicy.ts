// The page's Content-Security-Policy, built from the committed config.json: scripts only from the app, no
// eval, no plugins, images from the app, data:, the back-end and the map services, connections to the
// back-end and the map services only. A deployment that points config.json elsewhere rebuilds the app.

import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

/** The origin of a configured address; a tile template's "{s}." subdomain becomes a wildcard. */
function origin(address: string): string {
  return new URL(address.replace('{s}.', 'subdomain.')).origin.replace('subdomain.', '*.');
}

/** Puts the policy in place of index.html's `%APP_CSP%`. */
export function contentSecurityPolicy(): Plugin {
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
