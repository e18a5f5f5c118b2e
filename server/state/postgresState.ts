import { sql } from 'kysely';
import type { Kysely } from 'kysely';
import type { DB } from '../db/schema';
import type { CounterStore, WindowCount } from './counterStore';
import type { ExpiringStore } from './expiringStore';

// Every operation is one statement, so processes racing on a key never lose a hit or hand one
// value to two callers. Times are the servers' clocks in epoch milliseconds, as in memory; clocks
// kept in step by NTP differ by far less than any window.

const ttl = (column: 'reset_at' | 'expires_at', now: number) =>
  sql<number>`greatest(0, ${sql.ref(column)} - ${now})::float8`;

async function oneCount(query: Promise<{ rows: WindowCount[] }>): Promise<WindowCount> {
  const [row] = (await query).rows;
  return row ?? { count: 0, ttlMs: 0 };
}

export class PostgresCounterStore implements CounterStore {
  constructor(
    private readonly db: Kysely<DB>,
    private readonly now: () => number = Date.now,
  ) {}

  hit(key: string, windowMs: number): Promise<WindowCount> {
    const now = this.now();
    return oneCount(
      sql<WindowCount>`
        insert into shared_counters as c (key, count, reset_at)
        values (${key}, 1, ${now + windowMs})
        on conflict (key) do update set
          count = case when c.reset_at <= ${now} then 1 else c.count + 1 end,
          reset_at = case when c.reset_at <= ${now} then excluded.reset_at else c.reset_at end
        returning count, ${ttl('reset_at', now)} as "ttlMs"`.execute(this.db),
    );
  }

  read(key: string): Promise<WindowCount> {
    const now = this.now();
    return oneCount(
      sql<WindowCount>`
        select count, ${ttl('reset_at', now)} as "ttlMs" from shared_counters
        where key = ${key} and reset_at > ${now}`.execute(this.db),
    );
  }

  refund(key: string): Promise<WindowCount> {
    const now = this.now();
    return oneCount(
      sql<WindowCount>`
        update shared_counters set count = greatest(count - 1, 0)
        where key = ${key} and reset_at > ${now}
        returning count, ${ttl('reset_at', now)} as "ttlMs"`.execute(this.db),
    );
  }

  async clear(key: string): Promise<void> {
    await sql`delete from shared_counters where key = ${key}`.execute(this.db);
  }
}

export class PostgresExpiringStore implements ExpiringStore {
  constructor(
    private readonly db: Kysely<DB>,
    private readonly now: () => number = Date.now,
  ) {}

  async put(key: string, value: string, lifetimeMs: number): Promise<void> {
    await sql`
      insert into shared_values (key, value, expires_at)
      values (${key}, ${value}, ${this.now() + lifetimeMs})
      on conflict (key) do update set value = excluded.value, expires_at = excluded.expires_at
    `.execute(this.db);
  }

  async peek(key: string): Promise<string | undefined> {
    const { rows } = await sql<{ value: string }>`
      select value from shared_values
      where key = ${key} and expires_at > ${this.now()}`.execute(this.db);
    return rows[0]?.value;
  }

  async take(key: string): Promise<string | undefined> {
    const { rows } = await sql<{ value: string; live: boolean }>`
      delete from shared_values where key = ${key}
      returning value, expires_at > ${this.now()} as live`.execute(this.db);
    return rows[0]?.live ? rows[0].value : undefined;
  }
}

/** Drops windows and values that have run out; readers ignore them already. */
export async function purgeSharedState(db: Kysely<DB>, now = Date.now()): Promise<void> {
  await sql`delete from shared_counters where reset_at <= ${now}`.execute(db);
  await sql`delete from shared_values where expires_at <= ${now}`.execute(db);
}
