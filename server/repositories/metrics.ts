import type { Kysely } from 'kysely';
import type { CollectionName, LeadMetrics, Metrics } from '../../contract/records';
import type { LeadStatus } from '../../contract/vocabularies';
import { leadStatuses } from '../../contract/vocabularies';
import type { DB } from '../db/schema';

const weeksShown = 12;
const dayMs = 24 * 60 * 60 * 1000;

/** The Mondays (UTC, YYYY-MM-DD) of the last twelve weeks, this week last. */
export function lastWeekStarts(now: Date): string[] {
  const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  const monday = today - ((now.getUTCDay() + 6) % 7) * dayMs;
  return Array.from({ length: weeksShown }, (_, i) =>
    new Date(monday - (weeksShown - 1 - i) * 7 * dayMs).toISOString().slice(0, 10),
  );
}

async function countUsers(db: Kysely<DB>): Promise<number> {
  const row = await db
    .selectFrom('users')
    .select((eb) => eb.fn.countAll().as('count'))
    .executeTakeFirstOrThrow();
  // `count(*)` is a number from SQLite and a string from PostgreSQL.
  return Number(row.count);
}

/** Request figures from the counters the database keeps, never from the requests themselves. */
async function readLeadMetrics(
  db: Kysely<DB>,
  now: Date,
): Promise<LeadMetrics & { total_leads: number }> {
  const byStatus = await db
    .selectFrom('lead_counts')
    .select(['status', (eb) => eb.fn.sum<number | string>('count').as('count')])
    .groupBy('status')
    .execute();
  const weeks = lastWeekStarts(now);
  const byWeek = await db
    .selectFrom('lead_counts')
    .select(['week_start', (eb) => eb.fn.sum<number | string>('count').as('count')])
    .where('week_start', '>=', weeks[0]!)
    .groupBy('week_start')
    .execute();
  const countOf = (rows: { count: number | string | null }[]) => Number(rows[0]?.count ?? 0);
  const leads_by_status = Object.fromEntries(
    leadStatuses.map((status) => [
      status,
      countOf(byStatus.filter((row) => row.status === status)),
    ]),
  ) as Record<LeadStatus, number>;
  return {
    total_leads: byStatus.reduce((sum, row) => sum + Number(row.count), 0),
    leads_by_status,
    leads_per_week: weeks.map((week_start) => ({
      week_start,
      count: countOf(byWeek.filter((row) => row.week_start === week_start)),
    })),
  };
}

export async function readMetrics(
  db: Kysely<DB>,
  now = new Date(),
): Promise<Metrics & LeadMetrics> {
  const rows = await db
    .selectFrom('documents')
    .select(['collection', (eb) => eb.fn.countAll().as('count')])
    .groupBy('collection')
    .execute();
  const byCollection = (name: CollectionName) =>
    Number(rows.find((row) => row.collection === name)?.count ?? 0);
  const { total_leads, ...leadMetrics } = await readLeadMetrics(db, now);
  return {
    total_products: byCollection('products'),
    total_recipes: byCollection('recipes'),
    total_exercises: byCollection('exercises'),
    total_guides: byCollection('guides'),
    total_leads,
    total_users: await countUsers(db),
    ...leadMetrics,
  };
}
