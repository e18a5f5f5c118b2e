import { describe, expect, it, onTestFinished } from 'vitest';
import { buildApp } from '../app';
import {
  buildTestApp,
  openTestDatabase,
  testConfig,
  testDatabaseKinds,
} from '../test/buildTestApp';
import { capturingLog } from '../test/capturingLog';

describe.each(testDatabaseKinds)('health and readiness on %s', (kind) => {
  it('answers both probes on a migrated database', async () => {
    const { app } = await buildTestApp({ kind });
    const health = await app.inject({ url: '/api/health' });
    const ready = await app.inject({ url: '/api/ready' });
    expect([health.statusCode, health.json()]).toEqual([200, { status: 'ok' }]);
    expect([ready.statusCode, ready.json()]).toEqual([200, { status: 'ready' }]);
    expect(ready.headers['cache-control']).toBe('no-store');
  });

  it('is not ready while a migration is missing, and says so without details', async () => {
    const { app, db } = await buildTestApp({ kind });
    await db.deleteFrom('schema_migrations').where('name', '=', '0001_initial').execute();
    const ready = await app.inject({ url: '/api/ready' });
    expect(ready.statusCode).toBe(503);
    expect(ready.json()).toEqual({
      status: 'unavailable',
      detail: 'The database is waiting for migrations',
    });
    expect((await app.inject({ url: '/api/health' })).statusCode).toBe(200);
  });

  it('is not ready when the database cannot be read, and names nothing of it', async () => {
    const { app, db } = await buildTestApp({ kind });
    await db.schema.dropTable('schema_migrations').execute();
    const ready = await app.inject({ url: '/api/ready' });
    expect(ready.statusCode).toBe(503);
    expect(ready.body).not.toMatch(/schema_migrations|postgres|sqlite/i);
  });
});

describe('probe logging', () => {
  it('keeps the probes out of the info log that records every other request', async () => {
    const { lines, logger } = capturingLog('info');
    const app = await buildApp({
      config: testConfig(),
      database: await openTestDatabase('sqlite'),
      logger,
    });
    onTestFinished(() => app.close());
    for (const url of ['/api/health', '/api/ready', '/api/health', '/api/settings']) {
      expect((await app.inject({ url })).statusCode).toBe(200);
    }
    const routes = lines.map((line) => (JSON.parse(line) as { route?: string }).route);
    expect(routes).toEqual(['/api/settings']);
  });
});
