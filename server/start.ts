// `npm start`: builds the app when its sources are newer than the last build, then starts the stand-in.

import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'vite';

const sources = ['src', 'public', 'index.html', 'vite.config.ts', 'build'];

function newest(path: string): number {
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return Math.max(stat.mtimeMs, ...readdirSync(path).map((name) => newest(join(path, name))));
}

const built = join('dist', 'index.html');
if (!existsSync(built) || Math.max(...sources.map(newest)) > statSync(built).mtimeMs) {
  console.log('Building the app...');
  await build({ logLevel: 'warn' });
}
process.env.LOG_LEVEL ??= 'warn';
await import('./main');
