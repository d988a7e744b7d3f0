// Fails on a left or right side named in the app's own CSS: src/**/*.css and the styles of index.html.
// One line per finding. Part of `npm run lint`.

import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { cssOfHtml, physicalDeclarations } from './logicalCssRules';

const root = join(import.meta.dirname, '..');
const read = (file: string) => readFileSync(join(root, file), 'utf8');

const sheets = readdirSync(join(root, 'src'), { recursive: true, encoding: 'utf8' })
  .filter((file) => file.endsWith('.css'))
  .map((file) => relative(root, join(root, 'src', file)))
  .sort();

const findings = [
  ...sheets.flatMap((file) => physicalDeclarations(file, read(file))),
  ...physicalDeclarations('index.html', cssOfHtml(read('index.html'))),
];
for (const finding of findings) console.log(`${finding}  (name the start or end side instead)`);
if (findings.length > 0) {
  console.log(`${findings.length} declarations name a left or right side.`);
  process.exitCode = 1;
}
