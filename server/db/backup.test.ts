import {
  chmodSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import SqliteDatabase from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import {
  backupDestination,
  backupFileName,
  backupSqlite,
  checkBackup,
  restoreSqlite,
} from './backup';
import { migrateDatabase, openDatabase } from './database';

const at = new Date('2026-12-24T10:15:30.123Z');

async function liveDatabase() {
  const dir = mkdtempSync(join(tmpdir(), 'orvela-backup-'));
  const path = join(dir, 'orvela.db');
  const database = openDatabase(path);
  await migrateDatabase(database);
  const addLead = (id: string) =>
    database.db
      .insertInto('leads')
      .values({ id, status: 'New', created_at: at.toISOString(), body: '{}', search_text: '' })
      .execute();
  return { dir, path, database, addLead };
}

/**
 * Closes its connection before returning, since one left open would make a later restoreSqlite
 * find the database in use.
 */
function leadIds(path: string): string[] {
  const copy = new SqliteDatabase(path, { readonly: true });
  const ids = copy.prepare('select id from leads order by seq').pluck().all() as string[];
  copy.close();
  return ids;
}

describe('backup names', () => {
  // Only a target ending in .db is taken as the file itself; /mnt/copies counts as a folder and
  // gets a name stamped 10-15-30Z, the 123 ms dropped.
  it.each([
    [undefined, '/srv/data/backups/orvela-2026-12-24T10-15-30Z.db'],
    ['/mnt/copies', '/mnt/copies/orvela-2026-12-24T10-15-30Z.db'],
    ['/mnt/copies/tonight.db', '/mnt/copies/tonight.db'],
  ])('puts a backup to %s at %s', (target, expected) => {
    expect(backupDestination('/srv/data/orvela.db', target, at)).toBe(expected);
  });

  it('sorts by time', () => {
    const later = backupFileName('x.db', new Date('2026-12-24T10:15:31Z'));
    expect([later, backupFileName('x.db', at)].sort()[0]).toBe(backupFileName('x.db', at));
  });
});

describe('backup and restore of SQLite', () => {
  it('copies a database that is being written, and the copy restores', async () => {
    const { dir, path, database, addLead } = await liveDatabase();
    for (let i = 0; i < 50; i += 1) await addLead(`before${i}`);
    const destination = join(dir, 'copy.db');
    let writing = true;
    const writer = (async () => {
      for (let i = 0; writing; i += 1) {
        await addLead(`during${i}`);
        // The inserts run synchronously on this thread, so each round yields to the event loop to
        // let the backup advance.
        await new Promise((done) => setImmediate(done));
      }
    })();
    await backupSqlite(path, destination);
    writing = false;
    await writer;
    await database.close();

    checkBackup(destination);
    const copied = leadIds(destination);
    // How many during rows reach the copy depends on timing, so only the first 50 ids are certain.
    expect(copied.slice(0, 50)).toEqual(Array.from({ length: 50 }, (_, i) => `before${i}`));
    expect(existsSync(`${destination}.partial`)).toBe(false);

    const previous = restoreSqlite(destination, path, at);
    expect(leadIds(path)).toEqual(copied);
    // The replaced database also holds rows written after the snapshot, so it has at least as
    // many; a null previous fails here too.
    expect(previous && leadIds(previous).length).toBeGreaterThanOrEqual(copied.length);
  });

  it('refuses to restore over a database a server holds open, and changes nothing', async () => {
    const { dir, path, database, addLead } = await liveDatabase();
    await addLead('kept');
    const destination = join(dir, 'copy.db');
    await backupSqlite(path, destination);
    await addLead('newer');
    // The open connection denies the exclusive lock before any file is moved; a completed restore
    // would have left only kept.
    expect(() => restoreSqlite(destination, path)).toThrow(/in use: stop the server/);
    expect(leadIds(path)).toEqual(['kept', 'newer']);
    await database.close();
  });

  it('refuses a file that is not a sound database of this app', async () => {
    const { dir, path, database } = await liveDatabase();
    const copy = join(dir, 'copy.db');
    await backupSqlite(path, copy);
    await database.close();

    const garbage = join(dir, 'garbage.db');
    writeFileSync(garbage, 'not a database at all, just some text'.repeat(200));
    const corrupt = join(dir, 'corrupt.db');
    const bytes = readFileSync(copy);
    // Overwrites bytes 4196 to 12287 but keeps the SQLite header at the start, so the damage may
    // show as a failed integrity check or as a read error; the pattern below accepts both.
    bytes.fill(0x5a, 4096 + 100, 4096 * 3);
    writeFileSync(corrupt, bytes);
    const foreign = join(dir, 'foreign.db');
    new SqliteDatabase(foreign).exec('create table notes (x)').close();
    const newer = join(dir, 'newer.db');
    await backupSqlite(path, newer);
    // An intact copy whose only fault is a migration name this code does not know.
    new SqliteDatabase(newer)
      .exec("insert into schema_migrations values ('9999_future', 'x')")
      .close();

    const cases: [string, RegExp][] = [
      [join(dir, 'missing.db'), /No file/],
      [garbage, /not a SQLite database/],
      [corrupt, /integrity check|not a SQLite database/],
      [foreign, /not a database of this app/],
      [newer, /newer version of the app \(migration 9999_future\)/],
    ];
    for (const [file, message] of cases) {
      expect(() => restoreSqlite(file, path), file).toThrow(message);
    }
    expect(existsSync(path)).toBe(true);
    checkBackup(path);
  });

  it('keeps the database, its WAL and SHM, every backup and their folders owner-only', async () => {
    const root = mkdtempSync(join(tmpdir(), 'orvela-modes-'));
    const path = join(root, 'data', 'orvela.db');
    const mode = (file: string) => statSync(file).mode & 0o777;
    const database = openDatabase(path);
    await migrateDatabase(database);
    await database.db
      .insertInto('leads')
      .values({ id: 'x', status: 'New', created_at: at.toISOString(), body: '{}', search_text: '' })
      .execute();
    expect([path, `${path}-wal`, `${path}-shm`].map(mode)).toEqual([0o600, 0o600, 0o600]);
    expect(mode(join(root, 'data'))).toBe(0o700);

    const backups = join(root, 'data', 'backups');
    const copy = backupDestination(path, undefined, at);
    await backupSqlite(path, copy);
    expect(readdirSync(backups)).toEqual([backupFileName(path, at)]);
    expect([mode(backups), mode(copy)]).toEqual([0o700, 0o600]);
    await database.close();

    // A database left readable by an older version is narrowed when it next opens, and a
    // restored copy is owner-only whatever the backup's own mode.
    chmodSync(path, 0o644);
    chmodSync(copy, 0o644);
    restoreSqlite(copy, path, at);
    expect(mode(path)).toBe(0o600);
    chmodSync(path, 0o644);
    await openDatabase(path).close();
    expect(mode(path)).toBe(0o600);
  });
});
