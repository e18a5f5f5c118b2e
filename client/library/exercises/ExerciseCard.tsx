import { ArrowRight, Dumbbell } from 'lucide-react';
import { memo } from 'react';
import type { Exercise } from '../../../contract/records';
import { useLocalized } from '../../core/records/localized';
import { Badges } from '../shared/ContentLists';
import { CoverImage } from '../shared/CoverImage';
import { columnSizes } from '../../../contract/pictureSources';
import { CategoryChip } from './CategoryChip';
import { DifficultyBadge } from './DifficultyBadge';
import { libraryTexts } from '../../core/i18n/en/library';
import { useTexts } from '../../core/i18n/texts';

const CARD_TAG_COUNT = 3;

interface ExerciseCardProps {
  exercise: Exercise;
  /**
   * Must keep the same identity between the parent's draws. memo compares props by reference, so a
   * new function each time would redraw every card.
   */
  onOpen: (id: string) => void;
}

// A card draws again only when its exercise changes, not on every chip or keystroke.
export const ExerciseCard = memo(function ExerciseCard({
  exercise: english,
  onOpen,
}: ExerciseCardProps) {
  const exercise = useLocalized(english);
  const tags = (exercise.tags ?? []).slice(0, CARD_TAG_COUNT);
  const t = useTexts(libraryTexts);
  return (
    <article
      data-testid={`exercise-card-${exercise.id}`}
      data-place={exercise.id}
      className="overflow-hidden rounded-3xl border border-stone-200 bg-white shadow-sm [contain-intrinsic-size:auto_390px] [content-visibility:auto] dark:border-stone-800 dark:bg-stone-900"
    >
      {/* Keeps the picture's shape, but grows when a large-text title needs the room. */}
      <div className="relative flex aspect-[16/9] w-full flex-col justify-between gap-3">
        <CoverImage
          src={exercise.image}
          alt={exercise.name}
          Icon={Dumbbell}
          className="absolute inset-0 h-full w-full"
          sizes={columnSizes}
        />
        <div className="pointer-events-none absolute inset-0 bg-gradient-to-t from-black/80 via-black/35 to-transparent" />
        <div className="relative p-3 pb-0">
          <DifficultyBadge difficulty={exercise.difficulty} />
        </div>
        <div className="relative p-4 pt-0">
          <CategoryChip category={exercise.category} size="text-tiny" />
          <h2 className="mt-0.5 text-lg leading-tight font-bold text-white">{exercise.name}</h2>
        </div>
      </div>
      <div className="space-y-3 p-4">
        <p className="line-clamp-2 text-sm text-stone-600 dark:text-stone-300">{exercise.intro}</p>
        {tags.length > 0 && (
          <Badges
            items={tags}
            className="bg-emerald-50 text-caption text-emerald-800 dark:bg-emerald-900/50 dark:text-emerald-300"
          />
        )}
        <button
          type="button"
          data-testid={`exercise-view-${exercise.id}`}
          aria-label={t('viewExerciseOf', { name: exercise.name })}
          onClick={() => onOpen(exercise.id)}
          className="flex min-h-11 w-full items-center justify-center gap-2 rounded-2xl bg-emerald-800 text-sm font-bold text-white transition hover:bg-emerald-700 dark:bg-emerald-700 dark:hover:bg-emerald-600"
        >
          {t('viewExercise')}
          <ArrowRight size={16} aria-hidden="true" />
        </button>
      </div>
    </article>
  );
});
