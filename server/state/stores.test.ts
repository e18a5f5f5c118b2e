import { sql } from 'kysely';
import { describe, expect, it, onTestFinished } from 'vitest';
import { openTestDatabase, testDatabaseKinds } from '../test/buildTestApp';
import type { TestDatabaseKind } from '../test/buildTestApp';
import { MemoryCounterStore } from './counterStore';
import type { CounterStore } from './counterStore';
import { MemoryExpiringStore } from './expiringStore';
import type { ExpiringStore } from './expiringStore';
import { PostgresCounterStore, PostgresExpiringStore, purgeSharedState } from './postgresState';

const kinds = testDatabaseKinds.map((kind): [string, TestDatabaseKind] => [
  kind === 'sqlite' ? 'memory' : 'PostgreSQL',
  kind,
]);

/** The stores of one kind over a clock the test moves; two PostgreSQL stores share a database. */
async function stores(kind: TestDatabaseKind) {
  let clock = 1_000_000;
  const now = () => clock;
  const advance = (ms: number) => (clock += ms);
  if (kind === 'sqlite') {
    const counters: CounterStore = new MemoryCounterStore(1000, now);
    const values: ExpiringStore = new MemoryExpiringStore(1000, now);
    return { counters, values, otherCounters: counters, otherValues: values, advance, purge: null };
  }
  const database = await openTestDatabase('postgres');
  onTestFinished(() => database.close());
  return {
    counters: new PostgresCounterStore(database.db, now),
    values: new PostgresExpiringStore(database.db, now),
    otherCounters: new PostgresCounterStore(database.db, now),
    otherValues: new PostgresExpiringStore(database.db, now),
    advance,
    purge: async () => {
      await purgeSharedState(database.db, now());
      const { rows } = await sql<{ n: string }>`select count(*) as n from shared_counters`.execute(
        database.db,
      );
      return Number(rows[0].n);
    },
  };
}

describe.each(kinds)('shared state in %s', (_name, kind) => {
  it('counts hits in a fixed window that the next hit after its end starts again', async () => {
    const { counters, otherCounters, advance } = await stores(kind);
    expect(await counters.hit('a', 1000)).toEqual({ count: 1, ttlMs: 1000 });
    advance(400);
    expect(await otherCounters.hit('a', 1000)).toEqual({ count: 2, ttlMs: 600 });
    expect(await counters.read('a')).toEqual({ count: 2, ttlMs: 600 });
    expect(await counters.refund('a')).toEqual({ count: 1, ttlMs: 600 });
    expect(await counters.read('b')).toEqual({ count: 0, ttlMs: 0 });
    advance(600);
    expect(await counters.read('a')).toEqual({ count: 0, ttlMs: 0 });
    expect(await otherCounters.hit('a', 1000)).toEqual({ count: 1, ttlMs: 1000 });
    await counters.clear('a');
    expect((await otherCounters.read('a')).count).toBe(0);
  });

  it('never loses a hit when many arrive at once', async () => {
    const { counters, otherCounters } = await stores(kind);
    const hits = await Promise.all(
      Array.from({ length: 40 }, (_, i) => (i % 2 ? counters : otherCounters).hit('x', 60_000)),
    );
    expect(hits.map((hit) => hit.count).sort((a, b) => a - b)).toEqual(
      Array.from({ length: 40 }, (_, i) => i + 1),
    );
  });

  it('hands a value to one taker only, and none after it expires', async () => {
    const { values, otherValues, advance } = await stores(kind);
    await values.put('k', 'flow', 1000);
    expect(await otherValues.peek('k')).toBe('flow');
    const takes = await Promise.all(Array.from({ length: 10 }, () => otherValues.take('k')));
    expect(takes.filter((taken) => taken === 'flow')).toHaveLength(1);
    expect(await values.peek('k')).toBeUndefined();

    await values.put('late', 'flow', 1000);
    advance(1000);
    expect([await otherValues.peek('late'), await otherValues.take('late')]).toEqual([
      undefined,
      undefined,
    ]);
  });

  it.skipIf(kind === 'sqlite')('purges windows that have ended, and keeps the rest', async () => {
    const { counters, advance, purge } = await stores(kind);
    await counters.hit('short', 100);
    await counters.hit('long', 10_000);
    advance(100);
    expect(await purge?.()).toBe(1);
    expect((await counters.read('long')).count).toBe(1);
  });
});
