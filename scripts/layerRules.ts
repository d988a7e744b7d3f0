// The rules behind `npm run lint`'s layer check: who may import whom (the table in layers.ts), and file names
// that stay apart on a case-insensitive file system. Each breach is one line: the file, what it imports and
// the rule it breaks.

import { posix } from 'node:path';
import { parseSync } from 'vite';
import { type Layer, type LayerName, layers, testsMayAlsoImport } from './layers';

export interface Module {
  readonly file: string;
  /** The specifiers it imports, re-exports from or loads with import(). */
  readonly imports: readonly string[];
}

const layerNames = Object.keys(layers) as LayerName[];
const table: Record<LayerName, Layer> = layers;

export const isModule = (file: string): boolean => /\.[cm]?[jt]sx?$/i.test(file);
const isTest = (file: string): boolean => /\.test\.tsx?$/.test(file);

/**
 * Specifiers of the module's imports. An import() of a computed name cannot be placed, so only literal
 * ones count. A file that does not parse yields what the parser recovered: biome fails on it first.
 */
export function specifiersIn(file: string, source: string): string[] {
  const { module } = parseSync(file, source);
  const dynamic = module.dynamicImports.map(
    ({ moduleRequest }) =>
      source.slice(moduleRequest.start, moduleRequest.end).match(/^(['"`])([^'"`$]*)\1$/)?.[2],
  );
  return [
    ...new Set([
      ...module.staticImports.map(({ moduleRequest }) => moduleRequest.value),
      ...module.staticExports.flatMap(({ entries }) =>
        entries.map(({ moduleRequest }) => moduleRequest?.value),
      ),
      ...dynamic,
    ]),
  ].filter((specifier) => specifier !== undefined);
}

function layerOfPath(path: string): LayerName | undefined {
  let best: { layer: LayerName; length: number } | undefined;
  for (const layer of layerNames) {
    for (const held of table[layer].holds) {
      const matches = held.endsWith('/') ? path.startsWith(held) : path === held;
      if (matches && held.length > (best?.length ?? -1)) best = { layer, length: held.length };
    }
  }
  return best?.layer;
}

function layerOfPackage(name: string): LayerName | undefined {
  return layerNames.find((layer) =>
    table[layer].packages?.some((held) =>
      held.endsWith('/*') ? name.startsWith(held.slice(0, -1)) : name === held,
    ),
  );
}

const resolvable = ['', '.ts', '.tsx', '.js', '/index.ts', '/index.tsx'];

/** Where an import lands: a repository file (when the specifier is a path) or a package's layer. */
function target(from: string, specifier: string, files: ReadonlySet<string>) {
  if (!specifier.startsWith('.') && !specifier.startsWith('/')) {
    const name = specifier
      .split('/')
      .slice(0, specifier.startsWith('@') ? 2 : 1)
      .join('/');
    return { path: undefined, layer: layerOfPackage(name), isPackage: true };
  }
  // A leading "/" is the project root, as the bundler reads it.
  const path = posix.normalize(
    specifier.startsWith('/') ? specifier.slice(1) : posix.join(posix.dirname(from), specifier),
  );
  const file = resolvable.map((ending) => path + ending).find((candidate) => files.has(candidate)) ?? path;
  return { path: file, layer: layerOfPath(file), isPackage: false };
}

/** Whether a `mayImport` entry that is a folder or a single file takes in the path. */
const reaches = (entry: string, path: string | undefined): boolean =>
  path !== undefined && (entry.endsWith('/') ? path.startsWith(entry) : path === entry);

const layerOf = (file: string): LayerName | undefined =>
  layerOfPath(isTest(file) ? file.replace(/\.test(\.tsx?)$/, '$1') : file);

export function importBreaches(modules: readonly Module[], files: ReadonlySet<string>): string[] {
  return modules.flatMap(({ file, imports }) => {
    const layer = layerOf(file);
    if (layer === undefined)
      return [`${file}: belongs to no layer; give its place a row in scripts/layers.ts`];
    const test = isTest(file);
    const allowed = [layer, ...table[layer].mayImport, ...(test ? testsMayAlsoImport : [])];
    return imports.flatMap((specifier) => {
      const lands = target(file, specifier, files);
      if (lands.isPackage && lands.layer === undefined) return [];
      if (allowed.some((entry) => entry === lands.layer || reaches(entry, lands.path))) return [];
      const where = lands.layer ?? 'outside every layer';
      const rule =
        lands.layer !== undefined && testsMayAlsoImport.includes(lands.layer) && !test
          ? `only tests may import ${lands.layer}`
          : `${layer}${test ? ' tests' : ''} may import only ${allowed.join(', ')}`;
      return [`${file}: '${specifier}' (${where}): ${rule}`];
    });
  });
}

/** Entries of the table's `mayImport` that name no layer and take in no file of the repository. */
export function tableSlips(files: ReadonlySet<string>): string[] {
  return layerNames.flatMap((layer) =>
    table[layer].mayImport
      .filter((entry) => !(entry in layers) && ![...files].some((file) => reaches(entry, file)))
      .map(
        (entry) => `scripts/layers.ts: ${layer} may import '${entry}', which names no layer, folder or file`,
      ),
  );
}

/** A module by the name an extensionless import reaches it by (no extension, no ".test"); other files by path. */
const nameOf = (file: string): string => (isModule(file) ? file.replace(/(\.test)?\.[^./]+$/, '') : file);

/**
 * Files a case-insensitive file system cannot tell apart: paths that differ only in letter case, and
 * modules of one folder whose names do (an import of `./Picker` may open `picker.ts` there).
 */
export function caseClashes(files: readonly string[]): string[] {
  const groups = new Map<string, string[]>();
  for (const file of files) {
    const key = nameOf(file).toLowerCase();
    groups.set(key, [...(groups.get(key) ?? []), file]);
  }
  return [...groups.values()]
    .filter((group) => new Set(group.map(nameOf)).size > 1)
    .map((group) => `${group.sort().join(', ')}: names differ only in letter case`);
}
