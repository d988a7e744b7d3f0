// The start-up's stylesheet lives inside index.html (build/launchPage.ts), so no chunk may ask for it as a
// file: this takes it out of the lists of stylesheets that the chunks' dynamic imports wait for.

/** The start-up's stylesheet as index.html names it: the entry chunk is "index", its stylesheet too. */
export const startUpSheet = /^assets\/index-[^/]+\.css$/;

/**
 * The chunk's code without the start-up's stylesheet among what its dynamic imports wait for.
 *
 * It depends on how Vite (its build-import-analysis step, vite/dist/node/chunks/node.js) writes those
 * lists, to check on an upgrade:
 * - a chunk whose dynamic imports wait for files starts with one list of them,
 *   `const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["./a.css","./b.css"])))=>i.map(i=>d[i]);`,
 *   the names written by JSON.stringify and, with the relative `base`, relative to the chunk's own folder;
 * - each dynamic import names its own files by their places in that list, `__vite__mapDeps([0,1])`, or
 *   writes `[]` when it waits for none;
 * - the list holds the stylesheets of every chunk the imported one imports, the entry's included: Vite does
 *   not know the build put that one inside the page. With `modulePreload: false` it holds stylesheets only.
 * This runs after that step: it rewrites the chunks in a `generateBundle` hook of order "post".
 *
 * A chunk that names the stylesheet anywhere else fails the build, since it would ask for a file that is
 * not there.
 */
export function withoutStartUpSheet(code: string, fileName: string): string {
  const list = /m\.f=(\[[^\]]*\])/.exec(code);
  const skipped =
    list?.[1] === undefined
      ? -1
      : (JSON.parse(list[1]) as string[]).findIndex((file) => /^\.\/index-[^/]+\.css$/.test(file));
  if (skipped === -1) {
    if (/index-[\w-]+\.css/.test(code)) throw new Error(`${fileName} names the start-up's stylesheet`);
    return code;
  }
  // The list itself stays as it is, so that the places the other imports name stay right.
  return code.replace(/__vite__mapDeps\(\[([\d,]*)\]\)/g, (_call, indices: string) => {
    const kept = indices.split(',').filter((index) => Number(index) !== skipped);
    return kept.length === 0 ? '[]' : `__vite__mapDeps([${kept.join(',')}])`;
  });
}
