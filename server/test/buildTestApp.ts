import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyServerOptions, LightMyRequestResponse } from 'fastify';
import type { Kysely } from 'kysely';
import pg from 'pg';
import { onTestFinished } from 'vitest';
import { buildApp } from '../app';
import { loadConfig } from '../config';
import type { Config, RateLimits } from '../config';
import { migrateDatabase, openDatabase } from '../db/database';
import type { Database } from '../db/database';
import type { DB } from '../db/schema';
import type { ScryptCost } from '../security/passwords';
import { seedIfEmpty } from '../seed';

export type TestDatabaseKind = 'sqlite' | 'postgres';

const postgresUrl = process.env.TEST_DATABASE_URL?.trim() || undefined;

/** The engines the API suite runs on: SQLite always, PostgreSQL when TEST_DATABASE_URL is set. */
export const testDatabaseKinds: TestDatabaseKind[] = postgresUrl
  ? ['sqlite', 'postgres']
  : ['sqlite'];

let noticePrinted = false;
if (!postgresUrl && !noticePrinted) {
  noticePrinted = true;
  console.log('PostgreSQL run skipped: set TEST_DATABASE_URL to a postgres:// URL to include it');
}

/**
 * A throwaway database: SQLite in memory, or a fresh schema dropped again on close; migrated
 * unless `migrate` is false.
 */
export async function openTestDatabase(
  kind: TestDatabaseKind,
  {
    migrate = true,
    /** Reaches PostgreSQL at another address (a relay the test can cut). */
    url = (direct: string) => direct,
  }: { migrate?: boolean; url?: (direct: string) => string } = {},
): Promise<Database> {
  if (kind === 'sqlite') {
    const database = openDatabase(':memory:');
    if (migrate) await migrateDatabase(database);
    return database;
  }
  if (!postgresUrl) throw new Error('TEST_DATABASE_URL is not set');
  const schema = `test_${randomBytes(6).toString('hex')}`;
  const admin = new pg.Client({ connectionString: postgresUrl });
  await admin.connect();
  await admin.query(`CREATE SCHEMA ${schema}`);
  await admin.end();
  const database = openDatabase(url(postgresUrl), { searchPath: schema, poolMax: 4 });
  if (migrate) await migrateDatabase(database);
  return {
    ...database,
    async close() {
      await database.close();
      const cleanup = new pg.Client({ connectionString: postgresUrl });
      await cleanup.connect();
      await cleanup.query(`DROP SCHEMA ${schema} CASCADE`);
      await cleanup.end();
    },
  };
}

export const testAdminPassword = 'test-admin-password';

/** Far below production's: tests hash often, and only the format matters to them. */
export const testPasswordCost: ScryptCost = { N: 2 ** 10, r: 8, p: 1 };

/** The secret of the browser that started a hosted sign-in, as tests present it at the exchange. */
export const testBrowserBinding = 'test-browser-binding-0123456789';
export const googleGrant = { provider: 'google', browserBinding: testBrowserBinding } as const;

export type ConfigOverrides = Partial<Omit<Config, 'rateLimits'>> & {
  rateLimits?: Partial<RateLimits>;
};

export function testConfig(overrides: ConfigOverrides = {}): Config {
  const base = loadConfig({
    ADMIN_PASSWORD: testAdminPassword,
    STATIC_DIR: '/nonexistent',
    // Suites sign in far more often than people do; the budget and the queue have their own tests.
    RATE_LIMIT_HASHES_PER_MINUTE: '1000000',
    PASSWORD_HASH_QUEUE: '1000',
    RATE_LIMIT_REGISTRATIONS_PER_HOUR: '1000',
  });
  return { ...base, ...overrides, rateLimits: { ...base.rateLimits, ...overrides.rateLimits } };
}

export interface TestAppOptions {
  kind?: TestDatabaseKind;
  config?: ConfigOverrides;
  seed?: boolean;
  /** Password hashing cost; cheap by default. */
  passwordCost?: ScryptCost;
}

export interface TestApp {
  app: FastifyInstance;
  db: Kysely<DB>;
}

/** An app on its own throwaway database, closed when the test finishes. */
export async function buildTestApp(options: TestAppOptions = {}): Promise<TestApp> {
  const database = await openTestDatabase(options.kind ?? 'sqlite');
  if (options.seed) await seedIfEmpty(database.db);
  const app = await buildApp({
    config: testConfig(options.config),
    database,
    passwordCost: options.passwordCost ?? testPasswordCost,
  });
  onTestFinished(() => app.close());
  return { app, db: database.db };
}

/**
 * Instances of the app on one throwaway database, as several processes behind a load balancer
 * run: two on PostgreSQL, whose shared state they share; one on SQLite, which runs one process.
 */
export async function buildTestInstances(
  options: TestAppOptions & { logger?: FastifyServerOptions['logger'] } = {},
): Promise<FastifyInstance[]> {
  const kind = options.kind ?? 'sqlite';
  const database = await openTestDatabase(kind);
  const instances: FastifyInstance[] = [];
  onTestFinished(async () => {
    await Promise.all(instances.map((app) => app.close()));
    await database.close();
  });
  if (options.seed) await seedIfEmpty(database.db);
  for (let index = 0; index < (kind === 'postgres' ? 2 : 1); index += 1) {
    const app = await buildApp({
      config: testConfig(options.config),
      database,
      closeDatabase: false,
      logger: options.logger,
      passwordCost: options.passwordCost ?? testPasswordCost,
    });
    instances.push(app);
  }
  return instances;
}

/** The session cookie of an answer, ready for a Cookie header. */
export function sessionCookieOf(response: LightMyRequestResponse): string {
  const cookie = response.cookies.find((entry) => /^(__Host-)?orvela_session$/.test(entry.name));
  if (!cookie) throw new Error('The answer set no session cookie');
  return `${cookie.name}=${cookie.value}`;
}

export async function adminToken(
  app: FastifyInstance,
  password = testAdminPassword,
): Promise<string> {
  const response = await app.inject({
    method: 'POST',
    url: '/api/admin/login',
    payload: { password },
  });
  return (response.json() as { token: string }).token;
}

export async function register(app: FastifyInstance, email = 'asha@example.com') {
  const response = await app.inject({
    method: 'POST',
    url: '/api/auth/register',
    payload: { name: 'Asha Rao', email, password: 'correct horse' },
  });
  return { response, cookie: sessionCookieOf(response) };
}
