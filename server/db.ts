// The stand-in's SQLite database: created from the plain SQL files on first start, kept between runs.

import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import Database from 'better-sqlite3';

export type Db = Database.Database;

const sqlDir = join(dirname(fileURLToPath(import.meta.url)), 'db');

function runFolder(db: Db, folder: string): void {
  const dir = join(sqlDir, folder);
  for (const file of readdirSync(dir)
    .filter((name) => name.endsWith('.sql'))
    .sort()) {
    db.exec(readFileSync(join(dir, file), 'utf8'));
  }
}

/** Schema first, then the demo data, in file-name order. */
export function createDatabase(file: string): Db {
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.transaction(() => {
    runFolder(db, 'schema');
    runFolder(db, 'seed');
  })();
  return db;
}

export function openDatabase(file: string, options: { reset?: boolean } = {}): Db {
  if (options.reset === true) {
    for (const suffix of ['', '-wal', '-shm']) rmSync(file + suffix, { force: true });
  }
  if (!existsSync(file)) {
    mkdirSync(dirname(file), { recursive: true });
    return createDatabase(file);
  }
  const db = new Database(file);
  db.pragma('foreign_keys = ON');
  return db;
}
