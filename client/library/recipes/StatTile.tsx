/*
 * Draws one fact as an icon over a label over a bold value, with no state or formatting of its
 * own.
 */
import type { LucideIcon } from 'lucide-react';

interface StatTileProps {
  Icon: LucideIcon;
  label: string;
  /**
   * Shown as given, so any unit, as in "20 min", must already be part of the text.
   */
  value: string;
}

/** A small centred tile: icon, label, value. */
export function StatTile({ Icon, label, value }: StatTileProps) {
  return (
    <div className="flex flex-col items-center gap-0.5 rounded-2xl border border-stone-200 bg-white px-1 py-3 text-center dark:border-stone-800 dark:bg-stone-900">
      <Icon size={18} className="text-emerald-700 dark:text-emerald-400" aria-hidden="true" />
      <span className="mt-1 text-caption text-stone-500 dark:text-stone-400">{label}</span>
      <span className="text-xs leading-tight font-bold break-words">{value}</span>
    </div>
  );
}
