import type { Database } from '../db/database';
import { MemoryCounterStore } from './counterStore';
import type { CounterStore } from './counterStore';
import { MemoryExpiringStore } from './expiringStore';
import type { ExpiringStore } from './expiringStore';
import { PostgresCounterStore, PostgresExpiringStore, purgeSharedState } from './postgresState';

/**
 * What the server keeps between requests besides its records: limit and lockout counters and
 * sign-ins under way. On PostgreSQL it lives in the database, so any instance answers any request;
 * on SQLite (one process) in memory.
 */
export interface SharedState {
  counters: CounterStore;
  values: ExpiringStore;
  /** True when other processes see the same state. */
  shared: boolean;
  close(): Promise<void>;
}

const purgeEveryMs = 60 * 1000;

export function openSharedState(
  database: Pick<Database, 'db' | 'dialect'>,
  onPurgeError: (error: unknown) => void = () => {},
): SharedState {
  if (database.dialect === 'sqlite') {
    return {
      counters: new MemoryCounterStore(),
      values: new MemoryExpiringStore(),
      shared: false,
      close: async () => {},
    };
  }
  const timer = setInterval(() => {
    purgeSharedState(database.db).catch(onPurgeError);
  }, purgeEveryMs);
  timer.unref();
  return {
    counters: new PostgresCounterStore(database.db),
    values: new PostgresExpiringStore(database.db),
    shared: true,
    close: async () => clearInterval(timer),
  };
}
