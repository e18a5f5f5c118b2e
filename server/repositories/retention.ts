import { sql } from 'kysely';
import { defaultLeadRetentionMonths } from '../../contract/dataCare';
import type { Kysely } from 'kysely';
import type { DB } from '../db/schema';
import { onPostgres } from '../db/database';
import { readSettings } from './settings';

/**
 * The time N calendar months before `now` (UTC), as stored times are written; a day the earlier
 * month lacks becomes its last (31 December less 3 months is 30 September).
 */
export function retentionCutoff(months: number, now: Date = new Date()): string {
  const monthIndex = now.getUTCFullYear() * 12 + now.getUTCMonth() - months;
  const year = Math.floor(monthIndex / 12);
  const month = monthIndex - year * 12;
  const lastDay = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  const cutoff = new Date(now.getTime());
  cutoff.setUTCFullYear(year, month, Math.min(now.getUTCDate(), lastDay));
  return cutoff.toISOString();
}

export interface RetentionRun {
  months: number;
  /** Requests deleted because they were older than the keeping period. */
  deletedLeads: number;
  deletedAuditEvents: number;
}

/**
 * Deletes the requests, and the console's trail entries, older than the booking settings' keeping
 * period. On PostgreSQL one instance does it at a time: the others find the lock taken and skip
 * (answered as null).
 */
export async function purgeOldLeads(
  db: Kysely<DB>,
  now: Date = new Date(),
): Promise<RetentionRun | null> {
  const months = (await readSettings(db)).lead_retention_months ?? defaultLeadRetentionMonths;
  const cutoff = retentionCutoff(months, now);
  return db.transaction().execute(async (trx) => {
    if (onPostgres(trx)) {
      const { rows } = await sql<{
        locked: boolean;
      }>`select pg_try_advisory_xact_lock(hashtext(current_schema() || ':retention')) as locked`.execute(
        trx,
      );
      if (!rows[0]?.locked) return null;
    }
    const leads = await trx.deleteFrom('leads').where('created_at', '<', cutoff).executeTakeFirst();
    const audit = await trx.deleteFrom('audit_events').where('at', '<', cutoff).executeTakeFirst();
    return {
      months,
      deletedLeads: Number(leads.numDeletedRows),
      deletedAuditEvents: Number(audit.numDeletedRows),
    };
  });
}
