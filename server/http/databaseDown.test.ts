import { mkdtempSync, rmSync } from 'node:fs';
import { createConnection, createServer } from 'node:net';
import type { Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import BetterSqlite from 'better-sqlite3';
import { sql } from 'kysely';
import { describe, expect, it, onTestFinished } from 'vitest';
import { buildApp } from '../app';
import { migrateDatabase, openDatabase } from '../db/database';
import type { Database } from '../db/database';
import { consentedBooking } from '../test/bookings';
import {
  adminToken,
  openTestDatabase,
  testConfig,
  testDatabaseKinds,
  testPasswordCost,
} from '../test/buildTestApp';
import type { TestDatabaseKind } from '../test/buildTestApp';
import { databaseDownMessage } from './databaseDown';

/** A TCP relay to `target` that the test can cut, as a network failure or a stopped server would. */
async function relayTo(target: URL) {
  const sockets = new Set<Socket>();
  const relay = createServer((client) => {
    const upstream = createConnection(Number(target.port), target.hostname);
    for (const socket of [client, upstream]) {
      sockets.add(socket);
      socket.on('error', () => undefined);
      socket.on('close', () => sockets.delete(socket));
    }
    client.pipe(upstream).pipe(client);
  });
  await new Promise<void>((done) => relay.listen(0, '127.0.0.1', done));
  const { port } = relay.address() as { port: number };
  return {
    port,
    cut: () => {
      relay.close();
      for (const socket of sockets) socket.destroy();
    },
  };
}

/** A database the test can take away: PostgreSQL behind a relay it cuts, or a SQLite file that
 * another process holds locked. */
async function fragileDatabase(kind: TestDatabaseKind): Promise<{
  database: Database;
  takeAway: () => void;
}> {
  if (kind === 'postgres') {
    const relay = await relayTo(new URL(process.env.TEST_DATABASE_URL ?? ''));
    const database = await openTestDatabase('postgres', {
      url: (direct) => {
        const viaRelay = new URL(direct);
        viaRelay.port = String(relay.port);
        return viaRelay.href;
      },
    });
    return { database, takeAway: relay.cut };
  }
  const dir = mkdtempSync(join(tmpdir(), 'orvela-down-'));
  onTestFinished(() => rmSync(dir, { recursive: true, force: true }));
  const file = join(dir, 'app.db');
  const database = openDatabase(file);
  await migrateDatabase(database);
  await sql`pragma busy_timeout = 200`.execute(database.db);
  const other = new BetterSqlite(file);
  onTestFinished(() => {
    other.close();
  });
  return { database, takeAway: () => void other.exec('BEGIN EXCLUSIVE') };
}

describe.each(testDatabaseKinds)('with the database down on %s', (kind) => {
  it('answers 503 with Retry-After and a detail, not 500', async () => {
    const { database, takeAway } = await fragileDatabase(kind);
    const app = await buildApp({
      config: testConfig(),
      database,
      passwordCost: testPasswordCost,
    });
    onTestFinished(() => app.close());
    const token = await adminToken(app);
    takeAway();
    const requests = [
      { method: 'POST' as const, url: '/api/leads', payload: consentedBooking },
      ...(kind === 'postgres'
        ? [{ method: 'GET' as const, url: '/api/leads', headers: { 'x-admin-token': token } }]
        : []),
    ];
    for (const request of requests) {
      const answer = await app.inject(request);
      expect([answer.statusCode, answer.json(), answer.headers['retry-after']]).toEqual([
        503,
        { detail: databaseDownMessage },
        '5',
      ]);
    }
  });
});
