// The stand-in's SQLite database: created from the plain SQL files on first start, kept between runs
// until those files change.

import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import Database from 'better-sqlite3';
import { calendarDate, machineClock, type StandInClock } from './clock';

export type Db = Database.Database;

const sqlDir = join(dirname(fileURLToPath(import.meta.url)), 'db');

/** Schema first, then the demo data. */
const folders = ['schema', 'seed'] as const;

/** A folder's SQL files in the order they run: file-name order. */
function sqlFiles(dir: string, folder: string): string[] {
  return readdirSync(join(dir, folder))
    .filter((name) => name.endsWith('.sql'))
    .sort()
    .map((name) => join(folder, name));
}

/**
 * A fingerprint of the SQL files' names and contents, kept in the database's `user_version`: a database
 * made from other files than today's is out of date.
 */
export function sqlVersion(dir = sqlDir): number {
  const hash = createHash('sha256');
  for (const folder of folders) {
    for (const file of sqlFiles(dir, folder))
      hash.update(`${file}\0${readFileSync(join(dir, file), 'utf8')}\0`);
  }
  return hash.digest().readInt32BE(0);
}

/** The demo data is dated from `clock`'s today, which its SQL reads as `standin_today()`. */
export function createDatabase(file: string, clock: StandInClock = machineClock): Db {
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.function('standin_today', () => calendarDate(clock));
  db.transaction(() => {
    for (const folder of folders) {
      for (const sql of sqlFiles(sqlDir, folder)) db.exec(readFileSync(join(sqlDir, sql), 'utf8'));
    }
  })();
  db.pragma(`user_version = ${sqlVersion()}`);
  return db;
}

function removeDatabase(file: string): void {
  for (const suffix of ['', '-wal', '-shm']) rmSync(file + suffix, { force: true });
}

/** The database kept in `file`, made anew when asked to, when there is none or when it is out of date. */
export function openDatabase(file: string, options: { reset?: boolean; clock?: StandInClock } = {}): Db {
  if (options.reset === true) removeDatabase(file);
  if (existsSync(file)) {
    const db = new Database(file);
    if (db.pragma('user_version', { simple: true }) === sqlVersion()) {
      db.pragma('foreign_keys = ON');
      return db;
    }
    db.close();
    removeDatabase(file);
  }
  mkdirSync(dirname(file), { recursive: true });
  return createDatabase(file, options.clock);
}
