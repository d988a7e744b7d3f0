// Checks the size budgets (scripts/budgetRules.ts) on the build in dist/, made with `vite build --manifest`:
// one line per budget with its figure, failing when any is over. Part of `npm test`.

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type BuiltFile, budgetChecks, budgetLine } from './budgetRules';

interface ManifestChunk {
  file: string;
  imports?: string[];
  css?: string[];
}

const dist = 'dist';
const manifest: Record<string, ManifestChunk> = JSON.parse(
  readFileSync(join(dist, '.vite/manifest.json'), 'utf8'),
);

// The page loads the scripts index.html names or preloads, and whatever those import statically.
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const named = [
  ...html.matchAll(/<(?:script[^>]*\ssrc|link rel="modulepreload"[^>]*\shref)="\.\/([^"]+)"/g),
].map((match) => match[1] as string);
if (named.length === 0) throw new Error('index.html names no script');
const chunkByFile = new Map(Object.values(manifest).map((chunk) => [chunk.file, chunk]));
const startUp = new Set<string>();
const visit = (file: string) => {
  if (startUp.has(file)) return;
  startUp.add(file);
  for (const key of chunkByFile.get(file)?.imports ?? []) visit((manifest[key] as ManifestChunk).file);
};
for (const file of named) visit(file);

const leaflet = new Set(
  Object.entries(manifest)
    .filter(([key]) => key.startsWith('node_modules/leaflet/'))
    .flatMap(([, chunk]) => [chunk.file, ...(chunk.css ?? [])]),
);

const files: BuiltFile[] = readdirSync(join(dist, 'assets'))
  .filter((name) => name.endsWith('.js') || name.endsWith('.css'))
  .map((name) => {
    const file = `assets/${name}`;
    return {
      file,
      gzipBytes: gzipSync(readFileSync(join(dist, file)), { level: 9 }).length,
      leaflet: leaflet.has(file),
      startUp: startUp.has(file),
    };
  });

const inside = (tag: 'script' | 'style') => {
  const text = new RegExp(`<${tag}>([\\s\\S]*?)</${tag}>`).exec(html)?.[1];
  if (text === undefined) throw new Error(`index.html holds no ${tag}`);
  return gzipSync(text, { level: 9 }).length;
};
const checks = budgetChecks(files, { launchScriptBytes: inside('script'), stylesheetBytes: inside('style') });
for (const check of checks) console.log(budgetLine(check));
if (checks.some((check) => check.figureKb > check.limitKb)) process.exitCode = 1;
