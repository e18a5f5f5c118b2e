import { ArrowRight } from 'lucide-react';
import { Link } from 'react-router';
import { useListPlace } from '../../core/listPlace';
import { paths } from '../../core/paths';
import type { Guide } from '../../../contract/records';
import { useLocalized } from '../../core/records/localized';
import { isVisible } from '../../core/records/visibility';
import { GuideIcon } from './GuideIcon';
import { fetchGuides } from '../shared/libraryApi';
import { ScreenHeading } from '../shared/ScreenHeading';
import { useLoadedList } from '../shared/useLoadedList';
import { useScreenTitle } from '../../core/screenTitle';
import { libraryTexts } from '../../core/i18n/en/library';
import { useTexts } from '../../core/i18n/texts';

export function GuideListScreen() {
  const loaded = useLoadedList(fetchGuides, isVisible);
  const place = useListPlace(loaded !== undefined);
  const guides = loaded ?? [];
  const t = useTexts(libraryTexts);
  useScreenTitle(t('guidesTitle'));
  return (
    <div ref={place.scroller} className="screen-fade-in h-full overflow-y-auto pb-8">
      <ScreenHeading
        caption={t('guidesCaption')}
        title={t('guidesHeading')}
        line={t('guidesLine')}
      />
      <div className="grid grid-cards gap-3 px-5">
        {guides.map((guide) => (
          <GuideCard key={guide.id} guide={guide} />
        ))}
      </div>
    </div>
  );
}

function GuideCard({ guide: english }: { guide: Guide }) {
  const guide = useLocalized(english);
  const t = useTexts(libraryTexts);
  return (
    <Link
      to={paths.guide(guide.id)}
      data-testid={`guide-card-${guide.id}`}
      data-place={guide.id}
      className="flex flex-col rounded-3xl border border-stone-200 bg-white p-4 shadow-sm transition hover:border-emerald-300 dark:border-stone-800 dark:bg-stone-900 dark:hover:border-emerald-700"
    >
      <span className="flex h-11 w-11 items-center justify-center rounded-2xl bg-emerald-50 text-emerald-800 dark:bg-emerald-950 dark:text-emerald-300">
        <GuideIcon name={guide.icon} size={22} />
      </span>
      <span className="mt-3 font-display text-sm leading-snug font-bold">{guide.title}</span>
      <span className="mt-1 line-clamp-2 text-xs text-stone-500 dark:text-stone-400">
        {guide.description}
      </span>
      <span className="mt-auto flex items-center gap-1 pt-3 text-xs font-bold text-emerald-800 dark:text-emerald-400">
        {t('readGuidelines')}
        <ArrowRight size={14} aria-hidden="true" />
      </span>
    </Link>
  );
}
