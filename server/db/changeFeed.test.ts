/*
 * Checks change notices between feeds that stand in for separate server processes, each with its
 * own listening connection to a real PostgreSQL; without one the suite is skipped. Every feed
 * records the topics it hears, and the tests poll those records because notices arrive
 * asynchronously.
 */
import { afterEach, describe, expect, it } from 'vitest';
import pg from 'pg';
import { openTestDatabase, testDatabaseKinds } from '../test/buildTestApp';
import { PostgresChangeFeed } from './changeFeed';
import type { Database } from './database';

const postgres = testDatabaseKinds.includes('postgres');
const opened: { close(): Promise<void> }[] = [];
afterEach(async () => {
  for (const item of opened.reverse()) await item.close();
  opened.length = 0;
});

async function database(): Promise<Database> {
  const value = await openTestDatabase('postgres');
  opened.push(value);
  return value;
}

async function feed(on: Database, retryMs = 20) {
  const value = new PostgresChangeFeed(on.db, on.connection!, { retryMs });
  opened.unshift(value);
  const heard: (string | null)[] = [];
  value.subscribe((topic) => heard.push(topic));
  await value.ready();
  // Drops the null sent when the first connection starts listening, so a later null means the
  // connection was lost.
  heard.length = 0;
  return { feed: value, heard };
}

const until = async (check: () => boolean, ms = 3000) => {
  const deadline = Date.now() + ms;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((done) => setTimeout(done, 10));
  }
};

describe.skipIf(!postgres)('change notices over PostgreSQL', () => {
  it('reach the other processes on the same schema only, not the sender', async () => {
    const shared = await database();
    const other = await database();
    const a = await feed(shared);
    const b = await feed(shared);
    const elsewhere = await feed(other);
    await a.feed.publish('recipes');
    await until(() => b.heard.length > 0);
    // Gives a wrongly delivered notice time to arrive; the empty lists below would otherwise prove
    // little.
    await new Promise((done) => setTimeout(done, 100));
    expect(b.heard).toEqual(['recipes']);
    expect(a.heard).toEqual([]);
    expect(elsewhere.heard).toEqual([]);
  });

  it('listen again after the connection is cut, and say that notices may have been missed', async () => {
    const shared = await database();
    const a = await feed(shared);
    const b = await feed(shared);
    const pid = b.feed.backendPid;
    const admin = new pg.Client(shared.connection);
    await admin.connect();
    await admin.query('select pg_terminate_backend($1)', [pid]);
    await admin.end();
    await until(() => b.heard.includes(null));
    // The new process id appears only after LISTEN has succeeded. Publishing earlier could lose
    // the notice, since PostgreSQL does not keep notices for sessions that are not yet listening.
    await until(() => b.feed.backendPid !== null && b.feed.backendPid !== pid);
    await a.feed.publish('guides');
    await until(() => b.heard.includes('guides'));
  });
});
