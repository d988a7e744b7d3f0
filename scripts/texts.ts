// The app's texts, checked and listed:
//   npm run texts:gaps             every text that shows English in the Arabic layout, by table and name
//   npm run texts:check [folders]  fails on a text written into a component instead of a text table, on a
//                                  table's text that shows English in the Arabic layout, and on a table's
//                                  own copy of a control every screen shares
// Texts live in each subsystem's texts.ts, long ones in a `<page>.texts.ts` beside it, and in the term
// table; a component only says them, and the shared controls (Submit, Cancel, Close, OK, Yes, No and the
// like) are read from `controlTexts` in src/app/texts.ts.

import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Bilingual } from '../src/app/i18n/bilingual';
import { controlCopies } from './controlCopyRules';
import { englishOnlyTexts } from './englishOnlyRules';

const root = join(import.meta.dirname, '..');

function filesUnder(folder: string, keep: (path: string) => boolean): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return filesUnder(path, keep);
    return keep(path) ? [path] : [];
  });
}

const termTable = join(root, 'src/app/i18n/terms.ts');

function tablesUnder(folder: string): string[] {
  return filesUnder(folder, (path) => /(^|[/.])texts\.ts$/.test(path) || path === termTable).sort();
}

const tableModule = (path: string): Promise<Record<string, unknown>> => import(pathToFileURL(path).href);

async function listGaps(): Promise<void> {
  let count = 0;
  for (const table of tablesUnder(join(root, 'src'))) {
    const module = await tableModule(table);
    const gaps = englishOnlyTexts(module);
    if (gaps.length === 0) continue;
    console.log(`${relative(root, table)}`);
    for (const gap of gaps) console.log(`  ${gap}`);
    count += gaps.length;
  }
  console.log(`${count} texts show English in the Arabic layout.`);
}

const letters = /[A-Za-z\u0600-\u06FF]/;

/** Texts a component shows: JSX text, the attributes a customer reads or hears, and dialog and toast texts. */
const shownText = [
  // Text between tags that is not code (no braces, calls, statements or assignments).
  />([^<>{}();=]*)</g,
  /\b(?:aria-label|title|placeholder|alt|label)=(?:"([^"]*)"|\{'([^']*)'\})/g,
  /\b(?:toast|alert|notice|block|spinner|pick)\(\s*(?:'([^']*)'|"([^"]*)"|`([^`]*)`)/g,
  // Any other literal that reads as words: a capital and a small letter, or two words.
  /(?<![\w.])'([A-Z][a-z][^']*|[^'\n]*[A-Za-z] [A-Za-z][^']*)'/g,
];

/** Literals that are code, not texts: imports, class lists, CSS, keys of events. */
function notShown(literal: string): boolean {
  return (
    /^'(\.{1,2}\/|[a-z-]+ [a-z- ]+'$)/.test(literal) ||
    /^'(Escape|Enter|Tab|ArrowLeft|ArrowRight)'$/.test(literal)
  );
}

function bareTexts(source: string): Array<{ line: number; text: string }> {
  // Comments may say anything.
  const code = source.replace(/\/\*[\s\S]*?\*\//g, (comment) => comment.replace(/[^\n]/g, ' '));
  const withoutLineComments = code.replace(
    /(^|[^:])\/\/.*$/gm,
    (whole, before: string) => before + ' '.repeat(whole.length - before.length),
  );
  const found: Array<{ line: number; text: string }> = [];
  for (const pattern of shownText) {
    for (const match of withoutLineComments.matchAll(pattern)) {
      const text =
        match
          .slice(1)
          .find((group) => group !== undefined)
          ?.trim() ?? '';
      if (!letters.test(text) || text.includes('&&') || text.includes('||') || notShown(match[0])) continue;
      const line = withoutLineComments.slice(0, match.index).split('\n').length;
      if (!found.some((seen) => seen.line === line && seen.text === text)) found.push({ line, text });
    }
  }
  return found.sort((a, b) => a.line - b.line);
}

async function check(folders: readonly string[]): Promise<void> {
  const components = folders.flatMap((folder) =>
    filesUnder(join(root, folder), (path) => path.endsWith('.tsx') && !path.endsWith('.test.tsx')),
  );
  let count = 0;
  for (const file of components.sort()) {
    for (const { line, text } of bareTexts(readFileSync(file, 'utf8'))) {
      console.log(`${relative(root, file)}:${line}: ${JSON.stringify(text)}`);
      count++;
    }
  }
  if (count > 0) {
    console.log(`${count} texts are written into components; give each a place in its subsystem's texts.ts.`);
    process.exitCode = 1;
  }
  const { controlTexts } = (await tableModule(join(root, 'src/app/texts.ts'))) as {
    controlTexts: Record<string, Bilingual>;
  };
  let copies = 0;
  let englishOnly = 0;
  for (const table of folders.flatMap((folder) => tablesUnder(join(root, folder)))) {
    const module = await tableModule(table);
    for (const { text, control } of controlCopies(module, controlTexts)) {
      console.log(`${relative(root, table)}: ${text} copies controlTexts.${control}`);
      copies++;
    }
    for (const text of englishOnlyTexts(module)) {
      console.log(`${relative(root, table)}: ${text} has no Arabic`);
      englishOnly++;
    }
  }
  if (englishOnly > 0) {
    console.log(
      `${englishOnly} texts show English in the Arabic layout; write their Arabic beside the English.`,
    );
    process.exitCode = 1;
  }
  if (copies > 0) {
    console.log(`${copies} texts copy a shared control; read them from controlTexts in src/app/texts.ts.`);
    process.exitCode = 1;
  }
}

const [command, ...folders] = process.argv.slice(2);
if (command === 'gaps') await listGaps();
else if (command === 'check') await check(folders.length > 0 ? folders : ['src']);
else {
  console.error('Use: texts gaps | texts check [folders]');
  process.exitCode = 2;
}
