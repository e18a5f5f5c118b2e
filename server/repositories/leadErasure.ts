import { setImmediate as turn } from 'node:timers/promises';
import type { Kysely } from 'kysely';
import type { DB } from '../db/schema';

/** Whom an erasure is for: the national ten digits of a mobile number, or an e-mail key. */
export type Person = { mobile: string } | { email: string };

/** Reads what the console typed: an e-mail address, or a number of at least ten digits. */
export function personOf(text: string): Person | null {
  const trimmed = text.trim();
  if (trimmed.includes('@')) return trimmed.length > 1 ? { email: trimmed.toLowerCase() } : null;
  const digits = trimmed.replace(/\D/g, '');
  return digits.length >= 10 && digits.length <= 15 ? { mobile: digits.slice(-10) } : null;
}

/** A number as typed ("+91 98765 43210", "098765-43210") to its last ten digits. */
function nationalDigits(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const digits = value.replace(/\D/g, '');
  return digits.length >= 10 ? digits.slice(-10) : null;
}

export function isLeadOf(person: Person, body: Record<string, unknown>): boolean {
  if ('email' in person) {
    return typeof body.email === 'string' && body.email.trim().toLowerCase() === person.email;
  }
  return [body.contact, body.whatsapp].some((value) => nationalDigits(value) === person.mobile);
}

const chunk = 1000;

/** The ids of every lead the person made, read a chunk at a time. */
export async function leadIdsOf(db: Kysely<DB>, person: Person): Promise<string[]> {
  const ids: string[] = [];
  let after = 0;
  for (;;) {
    const rows = await db
      .selectFrom('leads')
      .select(['seq', 'id', 'body'])
      .where('seq', '>', after)
      .orderBy('seq')
      .limit(chunk)
      .execute();
    for (const row of rows) {
      if (isLeadOf(person, JSON.parse(row.body) as Record<string, unknown>)) ids.push(row.id);
    }
    if (rows.length < chunk) return ids;
    after = rows[rows.length - 1]!.seq;
    await turn();
  }
}

/** Deletes the requests named, answering how many were still there. */
export async function deleteLeads(db: Kysely<DB>, ids: string[]): Promise<number> {
  let deleted = 0;
  for (let start = 0; start < ids.length; start += chunk) {
    const result = await db
      .deleteFrom('leads')
      .where('id', 'in', ids.slice(start, start + chunk))
      .executeTakeFirst();
    deleted += Number(result.numDeletedRows);
  }
  return deleted;
}
