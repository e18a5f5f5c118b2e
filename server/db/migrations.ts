import { sql } from 'kysely';
import type { ColumnDefinitionBuilder, Kysely, Migration } from 'kysely';
import type { Dialect } from './database';
import type { DB } from './schema';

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
    '0002_shared_state': {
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
  };
}
