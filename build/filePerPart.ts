// Which file of the build each module of the app goes in: the start-up is one file, and every other part of
// the app ("booking", "orders", ...) is one file of its own. Modules of neither, such as the packages the
// parts load, are left to the bundler's own splitting.

import type { Rolldown } from 'vite';

type Group = Rolldown.CodeSplittingGroup;
type ChunkingContext = Parameters<Extract<Group['name'], (...args: never[]) => unknown>>[1];

/** The first folder under `src/` of a module of the app ("ui", "booking", ...). */
const appPart = /[\\/]src[\\/]([^\\/]+)[\\/]/;

/**
 * The part of the app a module belongs to: its first folder under `src/`. The device adapters are no part:
 * each, with its plugin, loads on its own at its first use.
 */
function screenPart(id: string): string | null {
  const part = appPart.exec(id)?.[1];
  return part === undefined || part === 'platform' ? null : part;
}

/** Whether the app's entry imports the module statically, itself or through other modules. */
function inStartUp(id: string, context: ChunkingContext, seen = new Set<string>()): boolean {
  if (seen.has(id)) return false;
  seen.add(id);
  const info = context.getModuleInfo(id);
  if (info === null) return false;
  if (info.isEntry && info.dynamicImporters.length === 0) return true;
  return info.importers.some((importer) => inStartUp(importer, context, seen));
}

export const filePerPart: Group[] = [
  // The start-up is one file: its parts, split out, would be asked for only once the entry has been read, a
  // second round trip before the home screen. Its name, "index", is the one index.html's rewrites know the
  // start-up's script and stylesheet by (build/launchPage.ts, build/startUpSheet.ts).
  {
    debugName: 'the start-up',
    name: (id, context) => (inStartUp(id, context) ? 'index' : null),
    priority: 1,
  },
  // Every other part of the app is one file, loaded when the first of its screens opens: the screens of a
  // part share most of their code anyway, and a file per screen of a few hundred bytes spends much of itself
  // on its own compression.
  {
    debugName: 'one part of the app',
    name: (id, context) => (inStartUp(id, context) ? null : screenPart(id)),
    includeDependenciesRecursively: false,
  },
];
