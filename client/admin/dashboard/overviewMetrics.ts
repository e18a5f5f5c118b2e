import type { LeadMetrics, Metrics } from '../../../contract/records';
import { leadStatuses } from '../../../contract/vocabularies';
import type { AdminTabId } from './dashboardTabs';

export const ABSENT = '–';

export interface MetricCard {
  label: string;
  opens: AdminTabId;
  value: string;
}

export interface DashboardLists {
  products: readonly unknown[];
  recipes: readonly unknown[];
  exercises: readonly unknown[];
  guides: readonly unknown[];
}

type Figures = Partial<Metrics & LeadMetrics>;

function total(totals: Figures | null, field: keyof Metrics): string {
  const value = totals?.[field];
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : ABSENT;
}

/** The list's size, or the loaded total while the list is empty. */
function countOr(list: readonly unknown[], totals: Figures | null, field: keyof Metrics) {
  return list.length > 0 ? String(list.length) : total(totals, field);
}

/**
 * The six cards. The requests are paged, so both request cards come from the database's counts
 * (kept current by `adjustLeadCounts`), never from a list in the browser.
 */
export function metricCards(lists: DashboardLists, totals: Figures | null): MetricCard[] {
  return [
    {
      label: 'Products',
      opens: 'products',
      value: countOr(lists.products, totals, 'total_products'),
    },
    { label: 'Recipes', opens: 'recipes', value: countOr(lists.recipes, totals, 'total_recipes') },
    {
      label: 'Exercises',
      opens: 'exercises',
      value: countOr(lists.exercises, totals, 'total_exercises'),
    },
    {
      label: 'Guidance Articles',
      opens: 'guides',
      value: countOr(lists.guides, totals, 'total_guides'),
    },
    { label: 'Consultation Requests', opens: 'bookings', value: total(totals, 'total_leads') },
    {
      label: 'New Inquiries',
      opens: 'bookings',
      value: String(totals?.leads_by_status?.New ?? 0),
    },
  ];
}

export function registeredUsersLine(totals: Figures | null): string {
  return `Tap any card to manage that section. Registered users: ${total(totals, 'total_users')}.`;
}

function isCounted(status: string): status is keyof LeadMetrics['leads_by_status'] {
  return leadStatuses.some((known) => known === status);
}

/**
 * The counts after one request changed on screen: `from` is its status before, `to` after (none
 * when it was deleted). A status outside the four is counted in the total only.
 */
export function adjustLeadCounts<T extends Figures>(totals: T, from: string, to: string | null): T {
  const next = { ...totals };
  if (to === null && typeof next.total_leads === 'number') next.total_leads -= 1;
  if (next.leads_by_status) {
    const byStatus = { ...next.leads_by_status };
    if (isCounted(from)) byStatus[from] -= 1;
    if (to !== null && isCounted(to)) byStatus[to] += 1;
    next.leads_by_status = byStatus;
  }
  return next;
}
