import type { Lead, Metrics } from '../../../contract/records';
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
  leads: readonly Pick<Lead, 'status'>[];
}

function total(totals: Partial<Metrics> | null, field: keyof Metrics): string {
  const value = totals?.[field];
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : ABSENT;
}

/** The list's size, or the loaded total while the list is empty. */
function countOr(list: readonly unknown[], totals: Partial<Metrics> | null, field: keyof Metrics) {
  return list.length > 0 ? String(list.length) : total(totals, field);
}

export function metricCards(lists: DashboardLists, totals: Partial<Metrics> | null): MetricCard[] {
  const newCount = lists.leads.filter((lead) => lead.status === 'New').length;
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
    {
      label: 'Consultation Requests',
      opens: 'bookings',
      value: countOr(lists.leads, totals, 'total_leads'),
    },
    { label: 'New Inquiries', opens: 'bookings', value: String(newCount) },
  ];
}

export function registeredUsersLine(totals: Partial<Metrics> | null): string {
  return `Tap any card to manage that section. Registered users: ${total(totals, 'total_users')}.`;
}
