import type { Generated } from 'kysely';

/** The two engines the tables are made for. */
export type Dialect = 'sqlite' | 'postgres';

/** Tables as the database holds them. Times are ISO 8601 UTC text, so both engines sort them alike. */
export interface UsersTable {
  id: string;
  /** The e-mail as entered, trimmed. */
  email: string;
  /** Lower-cased e-mail: the unique sign-in key. */
  email_key: string;
  name: string;
  picture: string;
  auth_provider: string;
  /** Null for accounts that sign in only through the hosted sign-in. */
  password_hash: string | null;
  created_at: string;
}

export interface SessionsTable {
  token_hash: string;
  user_id: string;
  created_at: string;
  expires_at: string;
}

export interface AdminTokensTable {
  token_hash: string;
  created_at: string;
  expires_at: string;
  /** Fingerprint of the admin password the token was issued under. */
  password_tag: Generated<string>;
}

/** Content records of the four collections, stored as JSON text so field order survives. */
export interface DocumentsTable {
  seq: Generated<number>;
  collection: string;
  id: string;
  body: string;
}

export interface LeadsTable {
  seq: Generated<number>;
  id: string;
  status: string;
  created_at: string;
  /** The booking payload as sent (known fields only), as JSON text. */
  body: string;
  /** Name, numbers and e-mail, lower-cased, for the console's search. */
  search_text: string;
  /** The account that booked while signed in; null for guests. */
  user_id: string | null;
}

/** One admin action on requests: when, which admin session, what, on which request. */
export interface AuditEventsTable {
  seq: Generated<number>;
  at: string;
  /** "view", "status", "delete", "erase" or "export". */
  action: string;
  /** A short digest naming the admin token, never the token. */
  admin_session: string;
  /** The request acted on; empty for an export or an erasure of several. */
  lead_id: string;
  /** What changed, without personal data: the new status, or how many requests. */
  detail: string;
}

/** Requests per week (the Monday, YYYY-MM-DD) and status, kept by triggers on `leads`. */
export interface LeadCountsTable {
  week_start: string;
  status: string;
  count: number;
}

/** Idempotency keys of bookings: a retry with a known key gets the first answer. */
export interface LeadIdempotencyTable {
  key: string;
  lead_id: string;
  /** Hash of the booking sent with the key, so a different booking under it is refused. */
  body_hash: string;
  created_at: string;
}

export interface SettingsTable {
  key: string;
  value: string;
}

export interface UploadsTable {
  id: string;
  content_type: string;
  ext: string;
  data: Buffer;
  created_at: string;
}

export interface SignInCodesTable {
  code_hash: string;
  email: string;
  name: string;
  picture: string;
  expires_at: string;
  /** "google", or "test" for the local test page, which never signs into a password account. */
  provider: Generated<string>;
  /** Digest of the secret the starting browser holds; empty (never matching) on older rows. */
  browser_hash: Generated<string>;
}

export interface SchemaMigrationsTable {
  name: string;
  applied_at: string;
}

/** Random keys the server makes once and every instance reads: keyed digests and signed marks. */
export interface ServerSecretsTable {
  name: string;
  value: string;
}

/** A built-in Hindi text some version of the app has brought: its record, field and digest. */
export interface BuiltInHindiTextsTable {
  /** "recipes", "exercises", "guides", "products" or "packages". */
  kind: string;
  /** The record's English title or name. */
  name: string;
  field: string;
  /** SHA-256 of the text as JSON. */
  digest: string;
}

export interface DB {
  schema_migrations: SchemaMigrationsTable;
  users: UsersTable;
  sessions: SessionsTable;
  admin_tokens: AdminTokensTable;
  documents: DocumentsTable;
  leads: LeadsTable;
  lead_counts: LeadCountsTable;
  lead_idempotency: LeadIdempotencyTable;
  audit_events: AuditEventsTable;
  settings: SettingsTable;
  uploads: UploadsTable;
  signin_codes: SignInCodesTable;
  server_secrets: ServerSecretsTable;
  built_in_hindi_texts: BuiltInHindiTextsTable;
}
