import { sql } from 'kysely';
import type { ColumnDefinitionBuilder, Kysely, Migration, RawBuilder } from 'kysely';
import { leadSearchText } from '../repositories/leadSearch';
import type { DB, Dialect } from './schema';

type Db = Kysely<DB>;

/** An auto-numbered key that gives rows a stable creation order. */
function sequence(dialect: Dialect) {
  return (column: ColumnDefinitionBuilder) =>
    dialect === 'postgres'
      ? column.generatedByDefaultAsIdentity().primaryKey()
      : column.primaryKey().autoIncrement();
}

/** Migrations in order; names sort in the order they run. Never edit one that has shipped. */
export function migrations(dialect: Dialect): Record<string, Migration> {
  const binary = dialect === 'postgres' ? sql`bytea` : sql`blob`;
  return {
    '0001_initial': {
      async up(db: Db) {
        await db.schema
          .createTable('users')
          .addColumn('id', 'text', (c) => c.primaryKey())
          .addColumn('email', 'text', (c) => c.notNull())
          .addColumn('email_key', 'text', (c) => c.notNull().unique())
          .addColumn('name', 'text', (c) => c.notNull())
          .addColumn('picture', 'text', (c) => c.notNull().defaultTo(''))
          .addColumn('auth_provider', 'text', (c) => c.notNull())
          .addColumn('password_hash', 'text')
          .addColumn('created_at', 'text', (c) => c.notNull())
          .execute();

        await db.schema
          .createTable('sessions')
          .addColumn('token_hash', 'text', (c) => c.primaryKey())
          .addColumn('user_id', 'text', (c) =>
            c.notNull().references('users.id').onDelete('cascade'),
          )
          .addColumn('created_at', 'text', (c) => c.notNull())
          .addColumn('expires_at', 'text', (c) => c.notNull())
          .execute();
        await db.schema.createIndex('sessions_user_id').on('sessions').column('user_id').execute();

        await db.schema
          .createTable('admin_tokens')
          .addColumn('token_hash', 'text', (c) => c.primaryKey())
          .addColumn('created_at', 'text', (c) => c.notNull())
          .addColumn('expires_at', 'text', (c) => c.notNull())
          .execute();

        await db.schema
          .createTable('documents')
          .addColumn('seq', 'integer', sequence(dialect))
          .addColumn('collection', 'text', (c) => c.notNull())
          .addColumn('id', 'text', (c) => c.notNull())
          .addColumn('body', 'text', (c) => c.notNull())
          .addUniqueConstraint('documents_collection_id', ['collection', 'id'])
          .execute();

        await db.schema
          .createTable('leads')
          .addColumn('seq', 'integer', sequence(dialect))
          .addColumn('id', 'text', (c) => c.notNull().unique())
          .addColumn('status', 'text', (c) => c.notNull())
          .addColumn('created_at', 'text', (c) => c.notNull())
          .addColumn('body', 'text', (c) => c.notNull())
          .execute();

        await db.schema
          .createTable('settings')
          .addColumn('key', 'text', (c) => c.primaryKey())
          .addColumn('value', 'text', (c) => c.notNull())
          .execute();

        await db.schema
          .createTable('uploads')
          .addColumn('id', 'text', (c) => c.primaryKey())
          .addColumn('content_type', 'text', (c) => c.notNull())
          .addColumn('ext', 'text', (c) => c.notNull())
          .addColumn('data', binary, (c) => c.notNull())
          .addColumn('created_at', 'text', (c) => c.notNull())
          .execute();

        await db.schema
          .createTable('signin_codes')
          .addColumn('code_hash', 'text', (c) => c.primaryKey())
          .addColumn('email', 'text', (c) => c.notNull())
          .addColumn('name', 'text', (c) => c.notNull())
          .addColumn('picture', 'text', (c) => c.notNull())
          .addColumn('expires_at', 'text', (c) => c.notNull())
          .execute();
      },
    },
    '0002_signin_code_origin': {
      async up(db: Db) {
        // Who vouched for the profile, and the browser that started the sign-in (its secret's
        // digest): a code is exchanged only by that browser.
        await db.schema
          .alterTable('signin_codes')
          .addColumn('provider', 'text', (c) => c.notNull().defaultTo('google'))
          .execute();
        await db.schema
          .alterTable('signin_codes')
          .addColumn('browser_hash', 'text', (c) => c.notNull().defaultTo(''))
          .execute();
      },
    },
    '0003_admin_token_password': {
      async up(db: Db) {
        // The admin password a token was issued under (a fingerprint): another password, or none,
        // makes every older token worthless.
        await db.schema
          .alterTable('admin_tokens')
          .addColumn('password_tag', 'text', (c) => c.notNull().defaultTo(''))
          .execute();
      },
    },
    '0004_lead_listing': {
      async up(db: Db) {
        await db.schema
          .alterTable('leads')
          .addColumn('search_text', 'text', (c) => c.notNull().defaultTo(''))
          .execute();
        await refreshLeadSearchText(db);
        // The list's order (newest first, insertion order among equal times), whole and by status;
        // the search text rides along so a search reads the index alone.
        await db.schema
          .createIndex('leads_newest')
          .on('leads')
          .columns(['created_at desc', 'seq desc', 'search_text'])
          .execute();
        await db.schema
          .createIndex('leads_status_newest')
          .on('leads')
          .columns(['status', 'created_at desc', 'seq desc', 'search_text'])
          .execute();

        await db.schema
          .createTable('lead_counts')
          .addColumn('week_start', 'text', (c) => c.notNull())
          .addColumn('status', 'text', (c) => c.notNull())
          .addColumn('count', 'integer', (c) => c.notNull())
          .addPrimaryKeyConstraint('lead_counts_key', ['week_start', 'status'])
          .execute();
        await leadCountTriggers(dialect, db);
        await sql`
          insert into lead_counts (week_start, status, count)
          select ${weekStartOf(dialect, sql.raw('created_at'))} as week_start, status, count(*)
          from leads group by 1, 2
        `.execute(db);

        await db.schema
          .createTable('lead_idempotency')
          .addColumn('key', 'text', (c) => c.primaryKey())
          .addColumn('lead_id', 'text', (c) => c.notNull())
          .addColumn('body_hash', 'text', (c) => c.notNull())
          .addColumn('created_at', 'text', (c) => c.notNull())
          .execute();
        await db.schema
          .createIndex('lead_idempotency_created_at')
          .on('lead_idempotency')
          .column('created_at')
          .execute();
      },
    },
    '0005_shared_state': {
      // Counters and sign-ins under way, shared by the instances on one PostgreSQL; times in epoch
      // milliseconds. Unlogged: a database crash only resets limits and asks people to start a
      // sign-in again. SQLite runs one process and keeps them in memory.
      async up(db: Db) {
        if (dialect !== 'postgres') return;
        // One shape for both: a key, what it holds, and when it runs out.
        const table = async (name: string, column: string, type: string, ends: string) => {
          await sql`
            create unlogged table ${sql.id(name)} (
              key text primary key,
              ${sql.id(column)} ${sql.raw(type)} not null,
              ${sql.id(ends)} bigint not null
            )`.execute(db);
          await sql`create index ${sql.id(`${name}_${ends}`)} on ${sql.id(name)} (${sql.id(ends)})`.execute(
            db,
          );
        };
        await table('shared_counters', 'count', 'integer', 'reset_at');
        await table('shared_values', 'value', 'text', 'expires_at');
      },
    },
    '0006_server_secrets': {
      async up(db: Db) {
        await db.schema
          .createTable('server_secrets')
          .addColumn('name', 'text', (c) => c.primaryKey())
          .addColumn('value', 'text', (c) => c.notNull())
          .execute();
      },
    },
    '0007_data_care': {
      // Requests made while signed in belong to that account; the console's actions on requests
      // leave a trail of who (which admin session) did what, when, never the data itself.
      async up(db: Db) {
        await db.schema.alterTable('leads').addColumn('user_id', 'text').execute();
        await db.schema.createIndex('leads_user_id').on('leads').column('user_id').execute();
        await db.schema
          .createTable('audit_events')
          .addColumn('seq', 'integer', sequence(dialect))
          .addColumn('at', 'text', (c) => c.notNull())
          .addColumn('action', 'text', (c) => c.notNull())
          .addColumn('admin_session', 'text', (c) => c.notNull())
          .addColumn('lead_id', 'text', (c) => c.notNull())
          .addColumn('detail', 'text', (c) => c.notNull())
          .execute();
        await db.schema.createIndex('audit_events_at').on('audit_events').column('at').execute();
      },
    },
    '0008_lead_search_index': {
      // The search text gains the digits of numbers typed with spaces, dashes or a country code,
      // and an index of every run of three characters, so a search reads only the requests that
      // can match. SQLite's index is a table of its own kept by triggers in the same transaction;
      // PostgreSQL's is an ordinary index.
      async up(db: Db) {
        await refreshLeadSearchText(db);
        if (dialect === 'postgres') {
          const schema = await trigramExtensionSchema(db);
          await sql`create index leads_search_trigrams on leads
            using gin (search_text ${sql.id(schema, 'gin_trgm_ops')})`.execute(db);
          return;
        }
        await sql`create virtual table leads_search using fts5(
          search_text, content = 'leads', content_rowid = 'seq', tokenize = 'trigram')`.execute(db);
        const remove = sql.raw(
          `insert into leads_search (leads_search, rowid, search_text) values ('delete', old.seq, old.search_text);`,
        );
        const add = sql.raw(
          `insert into leads_search (rowid, search_text) values (new.seq, new.search_text);`,
        );
        await sql`create trigger leads_search_insert after insert on leads begin ${add} end`.execute(
          db,
        );
        await sql`create trigger leads_search_delete after delete on leads begin ${remove} end`.execute(
          db,
        );
        await sql`create trigger leads_search_update after update of search_text on leads
          begin ${remove} ${add} end`.execute(db);
        await sql`insert into leads_search (leads_search) values ('rebuild')`.execute(db);
      },
    },
    '0009_lead_search_index_direct': {
      // PostgreSQL's trigram index kept new entries in a list of its own until a vacuum merged
      // them, and every search read that whole list (up to 4 MB): most of what a search cost on
      // a large table. Bookings come one at a time, so each now goes into the index itself.
      async up(db: Db) {
        if (dialect !== 'postgres') return;
        await sql`alter index leads_search_trigrams set (fastupdate = off)`.execute(db);
        await sql`select gin_clean_pending_list('leads_search_trigrams'::regclass)`.execute(db);
      },
    },
    '0010_built_in_hindi_texts': {
      // The built-in Hindi texts each version of the app has brought, by digest: a stored text
      // among them is one the practice left as it came, which may follow a newer one.
      async up(db: Db) {
        await db.schema
          .createTable('built_in_hindi_texts')
          .addColumn('kind', 'text', (c) => c.notNull())
          .addColumn('name', 'text', (c) => c.notNull())
          .addColumn('field', 'text', (c) => c.notNull())
          .addColumn('digest', 'text', (c) => c.notNull())
          .addPrimaryKeyConstraint('built_in_hindi_texts_key', ['kind', 'name', 'field', 'digest'])
          .execute();
      },
    },
  };
}

/** Brings the search text of stored requests up to `leadSearchText`, a chunk at a time. */
async function refreshLeadSearchText(db: Db): Promise<void> {
  let after = 0;
  for (;;) {
    const rows = await db
      .selectFrom('leads')
      .select(['seq', 'body', 'search_text'])
      .where('seq', '>', after)
      .orderBy('seq')
      .limit(1000)
      .execute();
    for (const row of rows) {
      const search_text = leadSearchText(JSON.parse(row.body) as Record<string, unknown>);
      if (search_text === row.search_text) continue;
      await db.updateTable('leads').set({ search_text }).where('seq', '=', row.seq).execute();
    }
    if (rows.length < 1000) return;
    after = rows[rows.length - 1]!.seq;
  }
}

/**
 * Creates PostgreSQL's trigram extension where it is missing (in "public"; one lock for every
 * schema of the database, as extensions belong to the database) and names the schema that holds it.
 */
async function trigramExtensionSchema(db: Db): Promise<string> {
  await sql`select pg_advisory_xact_lock(hashtext('create extension pg_trgm'))`.execute(db);
  await sql`create extension if not exists pg_trgm with schema public`.execute(db);
  const { rows } = await sql<{ schema: string }>`
    select nspname as schema from pg_extension
    join pg_namespace on pg_namespace.oid = extnamespace where extname = 'pg_trgm'
  `.execute(db);
  return rows[0]!.schema;
}

/** The Monday (UTC, YYYY-MM-DD) of the week of an ISO 8601 UTC time text. */
function weekStartOf(dialect: Dialect, time: RawBuilder<unknown>) {
  return dialect === 'postgres'
    ? sql`to_char(date_trunc('week', (${time})::timestamp), 'YYYY-MM-DD')`
    : sql`date(${time}, 'weekday 0', '-6 days')`;
}

/**
 * Keeps `lead_counts` (requests per week and status) in step with every insert, status change
 * and delete, so the console's figures never count the requests table.
 */
async function leadCountTriggers(dialect: Dialect, db: Db): Promise<void> {
  if (dialect === 'sqlite') {
    const add = (row: 'new' | 'old', delta: number) => sql`
      insert into lead_counts (week_start, status, count)
      values (${weekStartOf(dialect, sql.raw(`${row}.created_at`))}, ${sql.raw(`${row}.status`)}, ${sql.lit(delta)})
      on conflict (week_start, status) do update set count = count + ${sql.lit(delta)};`;
    await sql`create trigger lead_counts_insert after insert on leads begin ${add('new', 1)} end`.execute(
      db,
    );
    await sql`create trigger lead_counts_delete after delete on leads begin ${add('old', -1)} end`.execute(
      db,
    );
    await sql`create trigger lead_counts_update after update of status, created_at on leads
      begin ${add('old', -1)} ${add('new', 1)} end`.execute(db);
    return;
  }
  await sql`
    create function lead_counts_add(week text, lead_status text, delta integer) returns void
    language sql as $$
      insert into lead_counts (week_start, status, count) values (week, lead_status, delta)
      on conflict (week_start, status) do update set count = lead_counts.count + excluded.count
    $$`.execute(db);
  // A status change touches its two counter rows in key order, so two changes in opposite
  // directions cannot wait on each other.
  await sql`
    create function lead_counts_track() returns trigger language plpgsql as $$
    declare
      old_week text;
      new_week text;
    begin
      if tg_op = 'INSERT' then
        perform lead_counts_add(${weekStartOf(dialect, sql.raw('new.created_at'))}, new.status, 1);
        return null;
      end if;
      old_week := ${weekStartOf(dialect, sql.raw('old.created_at'))};
      if tg_op = 'DELETE' then
        perform lead_counts_add(old_week, old.status, -1);
        return null;
      end if;
      new_week := ${weekStartOf(dialect, sql.raw('new.created_at'))};
      if (old_week, old.status) < (new_week, new.status) then
        perform lead_counts_add(old_week, old.status, -1);
        perform lead_counts_add(new_week, new.status, 1);
      elsif (old_week, old.status) > (new_week, new.status) then
        perform lead_counts_add(new_week, new.status, 1);
        perform lead_counts_add(old_week, old.status, -1);
      end if;
      return null;
    end $$`.execute(db);
  await sql`create trigger lead_counts_track after insert or delete or update of status, created_at
    on leads for each row execute function lead_counts_track()`.execute(db);
}
