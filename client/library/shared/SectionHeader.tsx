import { ChevronRight } from 'lucide-react';
import { homeTexts } from '../../core/i18n/en/home';
import { useTexts } from '../../core/i18n/texts';

interface SectionHeaderProps {
  title: string;
  onSeeAll: () => void;
}

/** A section title with a "See all" button on the right. */
export function SectionHeader({ title, onSeeAll }: SectionHeaderProps) {
  const t = useTexts(homeTexts);
  return (
    <div className="flex items-center justify-between px-5">
      <h2 className="text-lg font-bold text-stone-900 dark:text-stone-50">{title}</h2>
      <button
        type="button"
        onClick={onSeeAll}
        aria-label={t('seeAllOf', { title })}
        className="-mr-2 flex min-h-11 items-center gap-0.5 rounded-full px-2 text-sm font-semibold text-emerald-800 hover:text-emerald-600 dark:text-emerald-400 dark:hover:text-emerald-300"
      >
        {t('seeAll')}
        <ChevronRight size={16} aria-hidden="true" />
      </button>
    </div>
  );
}
