import type { ReactNode } from 'react';
import type { LucideIcon } from 'lucide-react';

interface InfoTileProps {
  Icon: LucideIcon;
  label: string;
  children: ReactNode;
}

/** A small bordered tile with a light shadow: icon and label on top, then the content. */
export function InfoTile({ Icon, label, children }: InfoTileProps) {
  return (
    <div className="rounded-2xl border border-stone-200 bg-white p-3 shadow-sm dark:border-stone-800 dark:bg-stone-900">
      <p className="mb-1.5 flex items-center gap-1.5 text-caption text-stone-500 dark:text-stone-400">
        <Icon size={14} aria-hidden="true" />
        {label}
      </p>
      <div className="text-sm font-bold">{children}</div>
    </div>
  );
}
