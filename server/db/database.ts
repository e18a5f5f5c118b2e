import { chmodSync, closeSync, existsSync, mkdirSync, openSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import SqliteDatabase from 'better-sqlite3';
import { Kysely, PostgresAdapter, PostgresDialect, SqliteDialect, sql } from 'kysely';
import pg from 'pg';
import { defaultDatabaseSettings, isPostgresUrl } from '../config';
import type { DatabaseSettings } from '../config';
import { migrations } from './migrations';
import { isoNow } from '../repositories/clock';
import type { DB, Dialect } from './schema';

export type { Dialect } from './schema';

export interface Database {
  db: Kysely<DB>;
  dialect: Dialect;
  /** PostgreSQL only: how to open a connection of one's own (for LISTEN). */
  connection?: pg.ClientConfig;
  close(): Promise<void>;
}

/** Owner-only modes for the files that hold accounts and requests, and the folders made for them. */
export const privateFileMode = 0o600;
export const privateFolderMode = 0o700;

/**
 * Makes the database file owner-only before SQLite opens it: SQLite gives its WAL and SHM files
 * the mode of the database file, so they follow. A file left by an older version is narrowed too.
 */
export function preparePrivateFile(path: string): void {
  mkdirSync(dirname(resolve(path)), { recursive: true, mode: privateFolderMode });
  if (existsSync(path)) {
    chmodSync(path, privateFileMode);
    for (const suffix of ['-wal', '-shm']) {
      if (existsSync(`${path}${suffix}`)) chmodSync(`${path}${suffix}`, privateFileMode);
    }
    return;
  }
  closeSync(openSync(path, 'a', privateFileMode));
}

function openSqlite(path: string): Database {
  const inMemory = path === ':memory:';
  if (!inMemory) preparePrivateFile(path);
  const sqlite = new SqliteDatabase(path);
  if (!inMemory) sqlite.pragma('journal_mode = WAL');
  // WAL with NORMAL may lose the last commits on power loss; FULL keeps every acknowledged one.
  sqlite.pragma('synchronous = FULL');
  sqlite.pragma('foreign_keys = ON');
  sqlite.pragma('busy_timeout = 5000');
  const db = new Kysely<DB>({ dialect: new SqliteDialect({ database: sqlite }) });
  return { db, dialect: 'sqlite', close: () => db.destroy() };
}

export interface PostgresOptions extends Partial<DatabaseSettings> {
  /** Runs every connection in this schema (tests use one throwaway schema each). */
  searchPath?: string;
}

function openPostgres(url: string, options: PostgresOptions = {}): Database {
  const {
    searchPath,
    poolMax = defaultDatabaseSettings.poolMax,
    statementTimeoutMs = defaultDatabaseSettings.statementTimeoutMs,
    connectTimeoutMs = defaultDatabaseSettings.connectTimeoutMs,
    idleTimeoutMs = defaultDatabaseSettings.idleTimeoutMs,
  } = options;
  const connection: pg.ClientConfig = {
    connectionString: url,
    statement_timeout: statementTimeoutMs,
    connectionTimeoutMillis: connectTimeoutMs,
    ...(searchPath ? { options: `-c search_path=${searchPath}` } : {}),
  };
  const pool = new pg.Pool({ ...connection, max: poolMax, idleTimeoutMillis: idleTimeoutMs });
  // An idle connection the server dropped is discarded and replaced on demand; without a listener
  // the pool would throw the error out of the process.
  pool.on('error', () => {});
  // A connection lost while checked out also reports on the client itself, beside the failing
  // query (which answers 503): without a listener of its own that report would end the process.
  pool.on('connect', (client) => client.on('error', () => {}));
  const db = new Kysely<DB>({ dialect: new PostgresDialect({ pool }) });
  return { db, dialect: 'postgres', connection, close: () => db.destroy() };
}

/** Whether a Kysely instance (or transaction) speaks to PostgreSQL, for the few dialect-only clauses. */
export function onPostgres(db: Kysely<DB>): boolean {
  return db.getExecutor().adapter instanceof PostgresAdapter;
}

/** Opens the database named by a SQLite file path (or ":memory:") or a postgres:// URL. */
export function openDatabase(url: string, options: PostgresOptions = {}): Database {
  return isPostgresUrl(url) ? openPostgres(url, options) : openSqlite(url);
}

/**
 * Runs the migrations not yet recorded in `schema_migrations`, in name order, in one transaction
 * (on PostgreSQL under an advisory lock, so instances starting together migrate once).
 */
export async function migrateDatabase(database: Database): Promise<void> {
  const all = Object.entries(migrations(database.dialect)).sort(([a], [b]) => a.localeCompare(b));
  await database.db.transaction().execute(async (trx) => {
    if (database.dialect === 'postgres') {
      await sql`select pg_advisory_xact_lock(hashtext(current_schema()))`.execute(trx);
    }
    await trx.schema
      .createTable('schema_migrations')
      .ifNotExists()
      .addColumn('name', 'text', (column) => column.primaryKey())
      .addColumn('applied_at', 'text', (column) => column.notNull())
      .execute();
    const applied = await trx.selectFrom('schema_migrations').select('name').execute();
    const done = new Set(applied.map((row) => row.name));
    for (const [name, migration] of all) {
      if (done.has(name)) continue;
      try {
        await migration.up(trx);
      } catch (error) {
        const reason = error instanceof Error ? error.message : String(error);
        throw new Error(`Database migration ${name} failed: ${reason}`, { cause: error });
      }
      await trx.insertInto('schema_migrations').values({ name, applied_at: isoNow() }).execute();
    }
  });
}

/** Names of the migrations this code knows that the database has not recorded as applied. */
export async function pendingMigrations(db: Kysely<DB>, dialect: Dialect): Promise<string[]> {
  const applied = await db.selectFrom('schema_migrations').select('name').execute();
  const done = new Set(applied.map((row) => row.name));
  return Object.keys(migrations(dialect)).filter((name) => !done.has(name));
}
