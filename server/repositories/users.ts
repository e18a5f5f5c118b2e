import type { Kysely, Selectable } from 'kysely';
import type { User } from '../../contract/records';
import type { DB, UsersTable } from '../db/schema';
import { newId } from '../security/tokens';
import { isoNow } from './clock';

export type UserRow = Selectable<UsersTable>;

export function emailKey(email: string): string {
  return email.trim().toLowerCase();
}

/** What the app may see of an account: never the hash. */
export function publicUser(row: UserRow): User {
  return {
    name: row.name,
    email: row.email,
    picture: row.picture,
    auth_provider: row.auth_provider,
  };
}

export function findUserByEmail(db: Kysely<DB>, email: string): Promise<UserRow | undefined> {
  return db
    .selectFrom('users')
    .selectAll()
    .where('email_key', '=', emailKey(email))
    .executeTakeFirst();
}

export interface NewUser {
  email: string;
  name: string;
  picture?: string;
  authProvider: string;
  /**
   * Null for an account that has no password.
   */
  passwordHash: string | null;
}

export async function createUser(db: Kysely<DB>, input: NewUser): Promise<UserRow> {
  const row: UserRow = {
    id: newId(),
    email: input.email.trim(),
    email_key: emailKey(input.email),
    name: input.name,
    picture: input.picture ?? '',
    auth_provider: input.authProvider,
    password_hash: input.passwordHash,
    created_at: isoNow(),
  };
  await db.insertInto('users').values(row).execute();
  return row;
}

export async function updateUserPicture(db: Kysely<DB>, id: string, picture: string) {
  await db.updateTable('users').set({ picture }).where('id', '=', id).execute();
}

/** Deletes the account, every session of it and every request it made while signed in. */
export async function deleteUser(db: Kysely<DB>, id: string): Promise<void> {
  await db.transaction().execute(async (trx) => {
    await trx.deleteFrom('leads').where('user_id', '=', id).execute();
    await trx.deleteFrom('sessions').where('user_id', '=', id).execute();
    await trx.deleteFrom('users').where('id', '=', id).execute();
  });
}

/** A unique-key violation on insert, in either engine. */
export function isUniqueViolation(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code } = error as { code?: unknown };
  // PostgreSQL reports the first code, SQLite the other two.
  return (
    code === '23505' ||
    code === 'SQLITE_CONSTRAINT_UNIQUE' ||
    code === 'SQLITE_CONSTRAINT_PRIMARYKEY'
  );
}
