// Fails on an import that crosses the layer table (scripts/layers.ts) and on file names that differ only in
// letter case: one line per breach. Part of `npm run lint`.

import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { caseClashes, importBreaches, isModule, specifiersIn, tableSlips } from './layerRules';

const root = join(import.meta.dirname, '..');

// The repository's files as git sees them, untracked ones included, without what .gitignore leaves out.
const files = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
  cwd: root,
  encoding: 'utf8',
})
  .split('\0')
  .filter((file) => file !== '' && existsSync(join(root, file)));
const known = new Set(files);
const modules = files
  .filter(isModule)
  .map((file) => ({ file, imports: specifiersIn(file, readFileSync(join(root, file), 'utf8')) }));

const breaches = [...tableSlips(known), ...importBreaches(modules, known), ...caseClashes(files)];
for (const breach of breaches) console.log(breach);
if (breaches.length > 0) {
  console.log(`${breaches.length} breaches of the layer table (scripts/layers.ts) or of file-name case.`);
  process.exitCode = 1;
}
