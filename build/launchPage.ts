// index.html with the launch inside it: the home screen's shells in the root, the launch script and the
// start-up's stylesheet inline, each allowed by its hash in the page's policy, so that the first paint waits
// for no request of a script or a stylesheet. The page preloads the app's bundle; the launch script runs it.

import { createHash } from 'node:crypto';
import { startUpSheet } from './startUpSheet.ts';

/** Where the launch script names the app's bundle, before the build has named it. */
export const appEntryMark = '%APP_ENTRY%';

export interface LaunchInside {
  /** The launch script as built on its own, naming the app's bundle by `appEntryMark`. */
  launchCode: string;
  /** The home screen's shells, both languages. */
  shells: string;
  /** The text of a stylesheet the build has emitted, by its file name; undefined if there is none. */
  sheet: (fileName: string) => string | undefined;
}

const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/**
 * The page with the launch inside, and the stylesheet file it took in, which nothing loads any more.
 *
 * It depends on how Vite writes index.html, to check on an upgrade: with the relative `base` and no module
 * preloads, the entry as `<script type="module" crossorigin src="./assets/index-….js"></script>` and its
 * stylesheet as `<link rel="stylesheet" crossorigin href="./assets/index-….css">`, in that spelling. The
 * rest it finds as the repository's index.html and the content-security-policy plugin wrote it: the policy's
 * `script-src 'self'` and `style-src 'self'`, `<div id="root"></div>` and `<!-- launch script -->`. The
 * launch-shell plugin runs this as an index.html transform of order "post", after both.
 */
export function launchPage(html: string, inside: LaunchInside): { html: string; inlinedSheet: string } {
  if (/<\/script/i.test(inside.launchCode)) throw new Error('The launch script cannot be put inline');
  const link = /<link rel="stylesheet" crossorigin href="\.\/([^"]+)">/.exec(html);
  const sheetFile = link?.[1];
  const sheet =
    sheetFile === undefined || !startUpSheet.test(sheetFile) ? undefined : inside.sheet(sheetFile);
  if (link === null || sheetFile === undefined || sheet === undefined) {
    throw new Error("The start-up's stylesheet was not found");
  }
  if (/<\/style/i.test(sheet)) throw new Error("The start-up's stylesheet cannot be put inline");
  const entry = /<script type="module" crossorigin src="(\.\/assets\/index-[^"]+\.js)"><\/script>/.exec(html);
  const code = inside.launchCode.split(appEntryMark);
  if (entry?.[1] === undefined || code.length !== 2) throw new Error("The app's bundle was not found");
  const launchScript = code.join(entry[1]);
  // Replaced by functions: a replacement string would read "$&" and its kin in the texts as patterns.
  const put = (text: string) => () => text;
  return {
    html: html
      .replace(entry[0], put(`<link rel="modulepreload" crossorigin href="${entry[1]}">`))
      .replace(link[0], put(`<style>${sheet}</style>`))
      .replace("style-src 'self'", put(`style-src 'self' ${hash(sheet)}`))
      .replace("script-src 'self'", put(`script-src 'self' ${hash(launchScript)}`))
      .replace('<div id="root"></div>', put(`<div id="root">${inside.shells}</div>`))
      .replace('<!-- launch script -->', put(`<script>${launchScript}</script>`)),
    inlinedSheet: sheetFile,
  };
}
