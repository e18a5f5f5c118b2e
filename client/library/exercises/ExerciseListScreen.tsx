import { useCallback } from 'react';
import { useNavigate } from 'react-router';
import { useListPlace } from '../../core/listPlace';
import { paths } from '../../core/paths';
import { isVisible } from '../../core/records/visibility';
import { BackButton } from '../../ui/BackButton';
import {
  CatalogControls,
  CatalogCount,
  CatalogResults,
  exerciseCatalog,
  useCatalogFilter,
} from '../catalog/CatalogFilter';
import { ExerciseCard } from './ExerciseCard';
import { fetchExercises } from '../shared/libraryApi';
import { ScreenHeading } from '../shared/ScreenHeading';
import { useLoadedList } from '../shared/useLoadedList';
import { useScreenTitle } from '../../core/screenTitle';
import { libraryTexts } from '../../core/i18n/en/library';
import { useTexts } from '../../core/i18n/texts';

export function ExerciseListScreen() {
  const navigate = useNavigate();
  const exercises = useLoadedList(fetchExercises, isVisible);
  const t = useTexts(libraryTexts);
  useScreenTitle(t('exercisesTitle'));
  const place = useListPlace(exercises !== undefined);
  const filter = useCatalogFilter(exercises, exerciseCatalog, place);
  const open = useCallback((id: string) => void navigate(paths.exercise(id)), [navigate]);

  return (
    <div ref={place.scroller} className="h-full overflow-y-auto pb-8">
      <ScreenHeading
        lead={<BackButton testId="exercise-back-btn" look="plain" />}
        caption={t('exercisesCaption')}
        title={t('exercisesHeading')}
        aside={<CatalogCount filter={filter} />}
      />
      <CatalogControls filter={filter} />
      <p className="mx-5 mt-3 text-caption leading-relaxed text-stone-500 dark:text-stone-400">
        {t('exercisesDisclaimer')}
      </p>
      <CatalogResults filter={filter}>
        {(shown) => (
          <div className="mt-4 space-y-4 px-5">
            {shown.map((exercise) => (
              <ExerciseCard key={exercise.id} exercise={exercise} onOpen={open} />
            ))}
          </div>
        )}
      </CatalogResults>
    </div>
  );
}
