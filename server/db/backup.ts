import {
  chmodSync,
  closeSync,
  copyFileSync,
  existsSync,
  mkdirSync,
  openSync,
  renameSync,
  rmSync,
  statSync,
} from 'node:fs';
import { basename, dirname, extname, join, resolve } from 'node:path';
import SqliteDatabase from 'better-sqlite3';
import { privateFileMode, privateFolderMode } from './database';
import { migrations } from './migrations';

/** A backup or restore that cannot go ahead; the message is for the operator. */
export class BackupError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BackupError';
  }
}

/** What the backup and restore commands print when DATABASE_URL is PostgreSQL. */
export const postgresBackupHelp = `DATABASE_URL is PostgreSQL: back it up with PostgreSQL's own tools.
  Back up:  pg_dump --format=custom --file=orvela-$(date -u +%Y-%m-%dT%H-%M-%SZ).dump "$DATABASE_URL"
  Restore:  pg_restore --clean --if-exists --no-owner --dbname="$DATABASE_URL" FILE.dump
(stop the app instances before restoring; see docs/deploy.md)`;

/** `orvela-2026-12-24T10-15-00Z.db`: sorts by time and is a valid file name everywhere. */
export function backupFileName(databasePath: string, at: Date = new Date()): string {
  const stem = basename(databasePath, extname(databasePath)) || 'orvela';
  const stamp = at
    .toISOString()
    .replace(/\.\d{3}Z$/, 'Z')
    .replaceAll(':', '-');
  return `${stem}-${stamp}.db`;
}

/**
 * Where a backup goes: an explicit `.db` file as given, a folder (or nothing, meaning the
 * `backups` folder beside the database) gets a timestamped name.
 */
export function backupDestination(databasePath: string, target?: string, at?: Date): string {
  if (target && extname(target) === '.db') return resolve(target);
  const folder = target ?? join(dirname(resolve(databasePath)), 'backups');
  return resolve(folder, backupFileName(databasePath, at));
}

/**
 * Copies a live database with SQLite's online backup, which reads a consistent snapshot while the
 * server keeps writing. The copy is written under a temporary name, checked, then renamed, so an
 * interrupted backup never leaves a file that looks finished.
 */
export async function backupSqlite(databasePath: string, destination: string): Promise<void> {
  if (!existsSync(databasePath)) throw new BackupError(`No database at ${databasePath}`);
  if (existsSync(destination)) throw new BackupError(`${destination} exists already`);
  mkdirSync(dirname(destination), { recursive: true, mode: privateFolderMode });
  const partial = `${destination}.partial`;
  // Created owner-only before a byte of the database is in it.
  closeSync(openSync(partial, 'w', privateFileMode));
  const source = new SqliteDatabase(databasePath, { fileMustExist: true });
  try {
    // All pages in one step, inside one read snapshot: copied in small steps, the backup starts
    // over whenever the server writes between two of them, and under load may never finish.
    await source.backup(partial, { progress: () => 0x7fffffff });
  } finally {
    source.close();
  }
  try {
    checkBackup(partial);
  } catch (error) {
    removeWithCompanions(partial);
    throw error;
  }
  renameSync(partial, destination);
  removeWithCompanions(partial);
}

/** A file and the journal, WAL and SHM files SQLite may have left beside it. */
function removeWithCompanions(file: string): void {
  for (const suffix of ['', '-journal', '-wal', '-shm'])
    rmSync(`${file}${suffix}`, { force: true });
}

/** Refuses a file that is not an intact database of this app, or one from a newer version. */
export function checkBackup(file: string): void {
  if (!existsSync(file) || !statSync(file).isFile()) throw new BackupError(`No file at ${file}`);
  let copy: SqliteDatabase.Database;
  try {
    copy = new SqliteDatabase(file, { readonly: true, fileMustExist: true });
  } catch {
    throw new BackupError(`${file} is not a SQLite database`);
  }
  try {
    let problems: string[];
    try {
      problems = (copy.pragma('integrity_check') as { integrity_check: string }[]).map(
        (row) => row.integrity_check,
      );
    } catch {
      throw new BackupError(`${file} is not a SQLite database`);
    }
    if (problems.join() !== 'ok') {
      throw new BackupError(
        `${file} failed the integrity check: ${problems.slice(0, 3).join('; ')}`,
      );
    }
    const hasMigrations = copy
      .prepare("select 1 from sqlite_master where type = 'table' and name = 'schema_migrations'")
      .get();
    if (!hasMigrations) throw new BackupError(`${file} is not a database of this app`);
    const known = new Set(Object.keys(migrations('sqlite')));
    const applied = copy.prepare('select name from schema_migrations').pluck().all() as string[];
    const unknown = applied.filter((name) => !known.has(name));
    if (unknown.length > 0) {
      throw new BackupError(
        `${file} comes from a newer version of the app (migration ${unknown[0]}): upgrade first`,
      );
    }
  } finally {
    copy.close();
  }
}

/** Throws when any other connection holds the database open (a running server). */
function ensureNotInUse(databasePath: string): void {
  if (!existsSync(databasePath)) return;
  const probe = new SqliteDatabase(databasePath, { timeout: 0, fileMustExist: true });
  try {
    // An exclusive lock is only granted when no other connection has the file open.
    probe.pragma('locking_mode = exclusive');
    probe.exec('begin exclusive; commit');
  } catch {
    throw new BackupError(`${databasePath} is in use: stop the server before restoring`);
  } finally {
    probe.close();
  }
}

/**
 * Puts a checked backup in the place of a stopped server's database. The database it replaces is
 * kept beside it (answered), so a restore of the wrong file can be undone.
 */
export function restoreSqlite(
  file: string,
  databasePath: string,
  at: Date = new Date(),
): string | null {
  checkBackup(file);
  ensureNotInUse(databasePath);
  const target = resolve(databasePath);
  mkdirSync(dirname(target), { recursive: true, mode: privateFolderMode });
  const incoming = `${target}.restoring`;
  copyFileSync(file, incoming);
  chmodSync(incoming, privateFileMode);
  let previous: string | null = null;
  if (existsSync(target)) {
    previous = join(dirname(target), `before-restore-${backupFileName(target, at)}`);
    renameSync(target, previous);
  }
  // Left over from the replaced database; the restored file must not be read through them.
  for (const suffix of ['-wal', '-shm']) rmSync(`${target}${suffix}`, { force: true });
  renameSync(incoming, target);
  return previous;
}
