import {
  BookOpen,
  CalendarCheck,
  ChefHat,
  Dumbbell,
  History,
  LayoutDashboard,
  Settings,
  ShoppingBag,
} from 'lucide-react';
import type { LucideIcon } from 'lucide-react';
import { paths, routePath } from '../../core/paths';

interface AdminTabEntry {
  id: string;
  label: string;
  icon: LucideIcon;
}

/**
 * The console's sections, in the order of the navigation. The first is the overview at "/admin";
 * every other section's address is "/admin/{id}", so a section added here has its address.
 */
export const adminTabs = [
  { id: 'overview', label: 'Overview', icon: LayoutDashboard },
  { id: 'products', label: 'Products', icon: ShoppingBag },
  { id: 'recipes', label: 'Recipes', icon: ChefHat },
  { id: 'exercises', label: 'Exercises', icon: Dumbbell },
  { id: 'guides', label: 'Guidance', icon: BookOpen },
  { id: 'bookings', label: 'Bookings', icon: CalendarCheck },
  { id: 'trail', label: 'Audit Trail', icon: History },
  { id: 'settings', label: 'Settings', icon: Settings },
] as const satisfies readonly AdminTabEntry[];

export type AdminTabId = (typeof adminTabs)[number]['id'];

export function tabIcon(id: AdminTabId): LucideIcon {
  return adminTabs.find((tab) => tab.id === id)?.icon ?? LayoutDashboard;
}

/** The address of a section. */
export function sectionPath(id: AdminTabId): string {
  return id === adminTabs[0].id ? paths.admin : `${paths.admin}/${id}`;
}

/** The section an address under "/admin" shows; none for an address that names no section. */
export function sectionAt(pathname: string): AdminTabId | null {
  const route = routePath(pathname);
  return adminTabs.find(({ id }) => sectionPath(id) === route)?.id ?? null;
}
