import { ChevronRight } from 'lucide-react';

interface SectionHeaderProps {
  title: string;
  onSeeAll: () => void;
}

/** A section title with a "See all" button on the right. */
export function SectionHeader({ title, onSeeAll }: SectionHeaderProps) {
  return (
    <div className="flex items-center justify-between px-5">
      <h2 className="text-lg font-bold text-stone-900 dark:text-stone-50">{title}</h2>
      <button
        type="button"
        onClick={onSeeAll}
        aria-label={`See all ${title}`}
        className="-mr-2 flex min-h-11 items-center gap-0.5 rounded-full px-2 text-sm font-semibold text-emerald-800 hover:text-emerald-600 dark:text-emerald-400 dark:hover:text-emerald-300"
      >
        See all
        <ChevronRight size={16} aria-hidden="true" />
      </button>
    </div>
  );
}
