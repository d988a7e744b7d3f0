/*
 * Checks when a database file on disk is kept and when it is rebuilt. Each test works in its own
 * temporary folder, writes a marker name into one seeded customer, closes the database and opens
 * it again: the marker or the seeded name then tells which happened. The last group leaves the
 * database aside and fingerprints a copy of the SQL folder.
 */
import { appendFileSync, cpSync, mkdtempSync, renameSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Db, openDatabase, sqlVersion } from './db';

let folder: string;
let file: string;

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'velmora-db-test-'));
  // The data folder does not exist yet, so the first open also depends on openDatabase creating
  // the parent folder.
  file = join(folder, 'data', 'standin.db');
});

afterEach(() => {
  rmSync(folder, { recursive: true, force: true });
});

const mark = (db: Db) => db.prepare("UPDATE customers SET name = 'Kept' WHERE id = 1001").run();
const nameOf = (db: Db) =>
  (db.prepare('SELECT name FROM customers WHERE id = 1001').get() as { name: string }).name;

/** Opens the kept database, reads the demo customer's name and closes it again. */
function reopen(options: { reset?: boolean } = {}): string {
  const db = openDatabase(file, options);
  try {
    return nameOf(db);
  } finally {
    db.close();
  }
}

describe('the kept stand-in database', () => {
  it('is created with the SQL files’ version and kept while they are the same', () => {
    const db = openDatabase(file);
    expect(db.pragma('user_version', { simple: true })).toBe(sqlVersion());
    mark(db);
    db.close();
    expect(reopen()).toBe('Kept');
  });

  it('is made anew when asked to', () => {
    const db = openDatabase(file);
    mark(db);
    db.close();
    expect(reopen({ reset: true })).toBe('Aisha Rahman');
  });

  it.each([
    ['another version', sqlVersion() + 1],
    ['no version', 0],
  ])('is made anew when it was made with %s', (_case, version) => {
    const db = openDatabase(file);
    mark(db);
    // SQLite reports 0 for a file whose user_version was never set, so the second case stands for
    // a database made without a fingerprint.
    db.pragma(`user_version = ${version}`);
    db.close();
    const fresh = openDatabase(file);
    expect(nameOf(fresh)).toBe('Aisha Rahman');
    expect(fresh.pragma('user_version', { simple: true })).toBe(sqlVersion());
    fresh.close();
  });
});

describe('the SQL files’ version', () => {
  it('is the same for the same files anywhere, and follows their contents and names', () => {
    const dir = join(folder, 'sql');
    cpSync(join(dirname(fileURLToPath(import.meta.url)), 'db'), dir, { recursive: true });
    const own = sqlVersion();
    expect(sqlVersion(dir)).toBe(own);
    appendFileSync(join(dir, 'seed', '10-shell.sql'), '-- one more line\n');
    const edited = sqlVersion(dir);
    expect(edited).not.toBe(own);
    // Compared with the edited fingerprint, not the first one, so the new name is the only
    // difference.
    renameSync(join(dir, 'seed', '10-shell.sql'), join(dir, 'seed', '11-shell.sql'));
    expect(sqlVersion(dir)).not.toBe(edited);
  });
});
