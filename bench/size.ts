// The gzip size of the JavaScript the phone loads before the home screen shows: the entry chunk, the
// start and home screen chunks, and everything they import statically. Run after `vite build`.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

interface ManifestChunk {
  file: string;
  imports?: string[];
  isEntry?: boolean;
}

const dist = 'dist';
const targetKb = 60;
const manifest: Record<string, ManifestChunk> = JSON.parse(
  readFileSync(join(dist, '.vite/manifest.json'), 'utf8'),
);
// The start and home screens are in the entry chunk; should they ever be split out, they still count.
const startPath = ['index.html', 'src/app/screens/index.tsx', 'src/app/screens/index1.tsx'].filter(
  (key, position) => position === 0 || key in manifest,
);

const files = new Set<string>();
const visit = (key: string) => {
  const chunk = manifest[key];
  if (chunk === undefined) throw new Error(`${key} is not in the build manifest`);
  if (files.has(chunk.file)) return;
  files.add(chunk.file);
  for (const imported of chunk.imports ?? []) visit(imported);
};
for (const key of startPath) visit(key);

let total = 0;
for (const file of [...files].sort()) {
  const size = gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
  total += size;
  console.log(`${(size / 1024).toFixed(1).padStart(7)} KB  ${file}`);
}
const kb = total / 1024;
console.log(
  `${kb.toFixed(1).padStart(7)} KB  gzip JavaScript before the home screen (target at most ${targetKb} KB)`,
);
if (kb > targetKb) process.exitCode = 1;
