import { randomUUID } from 'node:crypto';
import { sql } from 'kysely';
import type { Kysely } from 'kysely';
import pg from 'pg';
import type { DB } from './schema';

/**
 * Tells every server process on the same database that something changed, so what a process keeps
 * in memory follows writes made by another. A listener hears `null` when notices may have been
 * missed (after a lost connection) and must then drop everything it keeps.
 */
export interface ChangeFeed {
  /** Tells the other processes; this process's own listeners are not called. */
  publish(topic: string): Promise<void>;
  subscribe(listener: (topic: string | null) => void): void;
  close(): Promise<void>;
}

/** One process (SQLite): nobody else to tell. */
export function localChangeFeed(): ChangeFeed {
  return { publish: async () => {}, subscribe: () => {}, close: async () => {} };
}

const channel = 'orvela_changes';

interface Notice {
  schema: string;
  from: string;
  topic: string;
}

function parseNotice(payload: string | undefined): Notice | null {
  try {
    const value = JSON.parse(payload ?? '') as Partial<Notice>;
    const { schema, from, topic } = value;
    return typeof schema === 'string' && typeof from === 'string' && typeof topic === 'string'
      ? { schema, from, topic }
      : null;
  } catch {
    return null;
  }
}

/**
 * Sends one change notice on PostgreSQL as `from`; inside a transaction it goes out when the
 * transaction commits, and not at all when it rolls back.
 */
export async function notifyChange(db: Kysely<DB>, topic: string, from: string): Promise<void> {
  const notice = sql`json_build_object(
    'schema', current_schema(), 'from', ${from}::text, 'topic', ${topic}::text
  )::text`;
  await sql`select pg_notify(${channel}, ${notice})`.execute(db);
}

export interface PostgresChangeFeedOptions {
  /** First wait before reconnecting; doubles up to `maxRetryMs`. */
  retryMs?: number;
  maxRetryMs?: number;
  onError?: (error: unknown) => void;
}

/**
 * PostgreSQL LISTEN/NOTIFY on a connection of its own, opened again whenever it drops. Notices
 * carry the schema (several apps, or test runs, may share one database) and the sender, so a
 * process ignores its own.
 */
export class PostgresChangeFeed implements ChangeFeed {
  private readonly id = randomUUID();
  private readonly listeners: ((topic: string | null) => void)[] = [];
  private client: pg.Client | null = null;
  private schema: string | null = null;
  private closed = false;
  private retryTimer: NodeJS.Timeout | null = null;
  private connected: Promise<void>;
  private retryMs: number;

  constructor(
    private readonly db: Kysely<DB>,
    private readonly connection: pg.ClientConfig,
    private readonly options: PostgresChangeFeedOptions = {},
  ) {
    this.retryMs = options.retryMs ?? 100;
    this.connected = this.connect();
  }

  /** Resolves once the first connection listens (or has failed and is being retried). */
  ready(): Promise<void> {
    return this.connected;
  }

  /** The listening connection's server process, while it has one. */
  get backendPid(): number | null {
    return (this.client as (pg.Client & { processID?: number }) | null)?.processID ?? null;
  }

  async publish(topic: string): Promise<void> {
    await notifyChange(this.db, topic, this.id);
  }

  subscribe(listener: (topic: string | null) => void): void {
    this.listeners.push(listener);
  }

  async close(): Promise<void> {
    this.closed = true;
    if (this.retryTimer) clearTimeout(this.retryTimer);
    const client = this.client;
    this.client = null;
    await client?.end().catch(() => {});
  }

  private emit(topic: string | null): void {
    for (const listener of this.listeners) listener(topic);
  }

  private async connect(): Promise<void> {
    const client = new pg.Client({ ...this.connection, statement_timeout: 0 });
    client.on('error', (error) => this.lost(client, error));
    client.on('end', () => this.lost(client));
    client.on('notification', (message) => {
      const notice = parseNotice(message.payload);
      if (notice && notice.schema === this.schema && notice.from !== this.id)
        this.emit(notice.topic);
    });
    try {
      await client.connect();
      const { rows } = await client.query<{ schema: string }>('select current_schema() as schema');
      this.schema = rows[0].schema;
      await client.query(`LISTEN ${channel}`);
      if (this.closed) {
        await client.end();
        return;
      }
      this.client = client;
      this.retryMs = this.options.retryMs ?? 100;
      // Whatever changed while nobody listened is unknown.
      this.emit(null);
    } catch (error) {
      this.lost(client, error);
    }
  }

  private lost(client: pg.Client, error?: unknown): void {
    if (error !== undefined) this.options.onError?.(error);
    if (this.client !== null && this.client !== client) return;
    if (this.closed || this.retryTimer) return;
    this.client = null;
    client.removeAllListeners('end');
    client.end().catch(() => {});
    this.emit(null);
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      this.connected = this.connect();
    }, this.retryMs);
    this.retryMs = Math.min(this.retryMs * 2, this.options.maxRetryMs ?? 5000);
  }
}
