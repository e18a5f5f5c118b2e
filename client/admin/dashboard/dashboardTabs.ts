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

export type AdminTabId =
  'overview' | 'products' | 'recipes' | 'exercises' | 'guides' | 'bookings' | 'trail' | 'settings';

export interface AdminTab {
  id: AdminTabId;
  label: string;
  icon: LucideIcon;
}

export const adminTabs: readonly AdminTab[] = [
  { id: 'overview', label: 'Overview', icon: LayoutDashboard },
  { id: 'products', label: 'Products', icon: ShoppingBag },
  { id: 'recipes', label: 'Recipes', icon: ChefHat },
  { id: 'exercises', label: 'Exercises', icon: Dumbbell },
  { id: 'guides', label: 'Guidance', icon: BookOpen },
  { id: 'bookings', label: 'Bookings', icon: CalendarCheck },
  { id: 'trail', label: 'Audit Trail', icon: History },
  { id: 'settings', label: 'Settings', icon: Settings },
];

export function tabIcon(id: AdminTabId): LucideIcon {
  return adminTabs.find((tab) => tab.id === id)?.icon ?? LayoutDashboard;
}
