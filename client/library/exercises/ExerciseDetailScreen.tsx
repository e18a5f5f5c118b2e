import {
  Check,
  Dumbbell,
  Gauge,
  Lightbulb,
  ListOrdered,
  MessageCircle,
  ShieldAlert,
  Timer,
} from 'lucide-react';
import { useParams } from 'react-router';
import { paths } from '../../core/paths';
import type { Exercise } from '../../../contract/records';
import { useLocalized } from '../../core/records/localized';
import { openWhatsApp } from '../../core/whatsapp';
import { Badges, IconLines, NumberedSteps } from '../shared/ContentLists';
import { DetailHero } from '../shared/DetailHero';
import { CategoryChip } from './CategoryChip';
import { DifficultyBadge } from './DifficultyBadge';
import { DefaultHealthIcon } from '../guides/guideIcons';
import { InfoTile } from './InfoTile';
import { fetchExercise } from '../shared/libraryApi';
import { exerciseConsultMessage } from '../shared/messages';
import { RecordScreen } from '../shared/RecordScreen';
import { TonedBlock } from '../shared/TonedBlock';
import { useRecord } from '../shared/useRecord';
import { WhatsAppButton } from '../shared/WhatsAppButton';
import { libraryTexts } from '../../core/i18n/en/library';
import { useTexts } from '../../core/i18n/texts';

export function ExerciseDetailScreen() {
  const { id = '' } = useParams();
  const state = useRecord(id, fetchExercise);
  const shown = useLocalized(state.record);
  const t = useTexts(libraryTexts);
  return (
    <RecordScreen
      state={state}
      title={shown?.name ?? t('exercise')}
      missingTitle={t('exerciseNotFoundTitle')}
      missing={{
        text: t('exerciseNotFound'),
        linkLabel: t('backToList'),
        to: paths.exercises,
        linkTestId: 'exercise-details-back-list',
      }}
    >
      {(exercise) => <ExercisePage exercise={exercise} />}
    </RecordScreen>
  );
}

function ExercisePage({ exercise: english }: { exercise: Exercise }) {
  const exercise = useLocalized(english);
  const tags = exercise.tags ?? [];
  const t = useTexts(libraryTexts);
  return (
    <div
      data-testid="exercise-details-page"
      className="screen-fade-in h-full overflow-y-auto pb-10"
    >
      <DetailHero
        image={exercise.image}
        name={exercise.name}
        PlaceholderIcon={Dumbbell}
        backTestId="exercise-details-back-btn"
        nameTestId="exercise-details-name"
        overlapped
        caption={<CategoryChip category={exercise.category} size="text-caption" />}
      />

      <div className="relative z-10 -mt-6 grid grid-cards gap-3 px-5">
        <InfoTile Icon={Gauge} label={t('difficulty')}>
          <DifficultyBadge difficulty={exercise.difficulty} />
        </InfoTile>
        <InfoTile Icon={Timer} label={t('suggested')}>
          {exercise.duration}
        </InfoTile>
      </div>

      <div className="space-y-4 px-5 pt-5">
        <p
          data-testid="exercise-details-intro"
          className="text-sm leading-relaxed text-stone-700 dark:text-stone-300"
        >
          {exercise.intro}
        </p>

        <TonedBlock Icon={ListOrdered} title={t('howToPerform')}>
          <NumberedSteps steps={exercise.steps ?? []} />
        </TonedBlock>

        <TonedBlock Icon={DefaultHealthIcon} title={t('maySupport')}>
          <Badges
            items={exercise.suitable_for ?? []}
            className="bg-emerald-50 text-emerald-800 dark:bg-emerald-900/50 dark:text-emerald-300"
          />
          {tags.length > 0 && (
            <>
              <p className="mt-4 mb-2 text-tiny font-bold tracking-widest text-stone-500 uppercase dark:text-stone-400">
                {t('healthTags')}
              </p>
              <Badges
                items={tags}
                className="border border-stone-200 text-stone-700 dark:border-stone-700 dark:text-stone-300"
              />
            </>
          )}
        </TonedBlock>

        <TonedBlock Icon={ShieldAlert} title={t('safetyPrecautions')} tone="amber">
          <IconLines
            lines={exercise.precautions ?? []}
            Icon={Check}
            iconClassName="text-amber-600 dark:text-amber-400"
          />
        </TonedBlock>

        <TonedBlock Icon={Lightbulb} title={t('beginnerTip')} tone="gold">
          <p className="text-sm leading-relaxed italic">
            {'\u201c'}
            {exercise.tip}
            {'\u201d'}
          </p>
        </TonedBlock>

        <WhatsAppButton
          testId="exercise-consult-btn"
          Icon={MessageCircle}
          label={t('askNutritionist')}
          onClick={() => openWhatsApp(exerciseConsultMessage(english.name))}
        />
        <p className="text-center text-caption text-stone-500 dark:text-stone-400">
          {t('exerciseDisclaimer')}
        </p>
      </div>
    </div>
  );
}
