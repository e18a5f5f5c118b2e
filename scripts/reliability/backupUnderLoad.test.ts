import { execFile } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';
import SqliteDatabase from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import { repoRoot } from '../bench/processes';
import { startServer, stopServer, withSqlite } from './servers';
import { consentedBooking } from '../../server/test/bookings';

const run = promisify(execFile);
/**
 * Runs a script under the same Node binary, with DATABASE_URL replacing any inherited value. A
 * non-zero exit rejects, so a failed command fails the test.
 */
const cli = (script: string, databaseUrl: string, ...args: string[]) =>
  run(process.execPath, ['--import', 'tsx', `server/${script}`, ...args], {
    cwd: repoRoot,
    env: { ...process.env, DATABASE_URL: databaseUrl },
  });

const booking = (name: string) => ({ ...consentedBooking, full_name: name });

describe('npm run backup under write load', () => {
  it('restores to a sound database with every booking acknowledged before it began', async () => {
    await withSqlite(async (databaseUrl) => {
      const server = await startServer(databaseUrl, { RATE_LIMIT_LEADS_PER_HOUR: '100000' });
      const acknowledged: string[] = [];
      let running = true;
      let sent = 0;
      // Each loop waits for its answer before posting again, so at most four requests are open.
      // The counter is raised before the await, which keeps names unique across the loops.
      const load = Array.from({ length: 4 }, async () => {
        while (running) {
          const name = `Backup load ${(sent += 1)}`;
          const answer = await fetch(`${server.base}/api/leads`, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify(booking(name)),
          });
          // Only a 201 counts as a promise that the booking is stored; other answers are ignored.
          if (answer.status === 201) acknowledged.push(name);
        }
      });
      try {
        await new Promise((done) => setTimeout(done, 500));
        // A copy is needed because the loops keep adding to acknowledged. Bookings confirmed
        // during the backup may fall on either side of it, so they are not checked.
        const beforeBackup = [...acknowledged];
        const folder = join(databaseUrl, '..', 'copies');
        const backup = await cli('backupCli.ts', databaseUrl, folder);
        expect(backup.stdout).toMatch(/Backup written and checked/);
        running = false;
        await Promise.all(load);
        await stopServer(server);

        const [file] = readdirSync(folder);
        expect(file).toMatch(/^orvela-\d{4}-\d\d-\d\dT\d\d-\d\d-\d\dZ\.db$/);
        const restoredUrl = join(databaseUrl, '..', 'restored', 'orvela.db');
        await cli('restoreCli.ts', restoredUrl, join(folder, file));
        expect(existsSync(restoredUrl)).toBe(true);

        const restored = new SqliteDatabase(restoredUrl, { readonly: true });
        expect(restored.pragma('integrity_check', { simple: true })).toBe('ok');
        const bodies = restored.prepare('select body from leads').pluck().all() as string[];
        restored.close();
        const names = new Set(
          bodies.map((body) => (JSON.parse(body) as { full_name: string }).full_name),
        );
        // Without this floor, an empty list would let the next check pass having proved nothing.
        expect(beforeBackup.length).toBeGreaterThan(20);
        expect(beforeBackup.filter((name) => !names.has(name))).toEqual([]);
      } finally {
        // Needed when an earlier step throws, since the loops end only once running is false.
        // Their errors are swallowed so that the server is still stopped and the first failure is
        // the one reported. On a passing run stopServer is called twice.
        running = false;
        await Promise.all(load).catch(() => {});
        await stopServer(server);
      }
    });
  }, 60_000);
});
