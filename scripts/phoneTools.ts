// Runs the Capacitor command-line tool (`cap ...`) or the icon and splash generator (`assets ...`) on
// Node.js 22, which they need, while the app builds and tests on the machine's Node 20. Both tools live
// outside the app's install, each in a package of its own under build/phoneTools/ with its lock file:
// Node 22 itself (the registry's `node` package) is installed with the machine's npm, the tools with
// that Node 22, so that no install on Node 20 meets a package that asks for 22.

import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';

const tools = resolve('build/phoneTools');
const node22Dir = join(tools, 'node22');
const cliDir = join(tools, 'cli');
const node22Bin = join(node22Dir, 'node_modules/node/bin');
const node22 = join(node22Bin, 'node');

const commands: Record<string, string> = {
  cap: join(cliDir, 'node_modules/@capacitor/cli/bin/capacitor'),
  assets: join(cliDir, 'node_modules/@capacitor/assets/bin/capacitor-assets'),
};

/** The machine's npm, as a script for a given Node to run: the one running this script when npm started it. */
function npmScript(): string {
  const fromNpm = process.env.npm_execpath;
  if (fromNpm?.endsWith('.js')) return fromNpm;
  const found = spawnSync('npm', ['root', '-g'], { encoding: 'utf8' });
  if (found.status !== 0) throw new Error('npm was not found');
  return join(found.stdout.trim(), 'npm/bin/npm-cli.js');
}

/** Whether `dir` holds, installed, every dependency at the version its package.json names. */
function installed(dir: string): boolean {
  const { dependencies } = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  return Object.entries(dependencies).every(([name, version]) => {
    const manifest = join(dir, 'node_modules', name, 'package.json');
    return existsSync(manifest) && JSON.parse(readFileSync(manifest, 'utf8')).version === version;
  });
}

function run(command: string, args: string[], cwd: string): void {
  const path = `${node22Bin}${delimiter}${process.env.PATH ?? ''}`;
  const result = spawnSync(command, args, { cwd, stdio: 'inherit', env: { ...process.env, PATH: path } });
  if (result.error !== undefined) throw result.error;
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const [tool, ...args] = process.argv.slice(2);
const entry = tool === undefined ? undefined : commands[tool];
if (entry === undefined) {
  console.error(`Usage: tsx scripts/phoneTools.ts ${Object.keys(commands).join('|')} [arguments]`);
  process.exit(2);
}
const npmCi = [npmScript(), 'ci', '--no-audit', '--no-fund'];
if (!installed(node22Dir)) run(process.execPath, npmCi, node22Dir);
if (!installed(cliDir)) run(node22, npmCi, cliDir);
run(node22, [entry, ...args], process.cwd());
