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
import { openWhatsApp } from '../../core/whatsapp';
import { BusyScreen } from '../../ui/BusyRing';
import { Badges, IconLines, NumberedSteps } from '../shared/ContentLists';
import { DetailHero } from '../shared/DetailHero';
import { CategoryChip } from './CategoryChip';
import { DifficultyBadge } from './DifficultyBadge';
import { DefaultHealthIcon } from '../guides/guideIcons';
import { InfoTile } from './InfoTile';
import { fetchExercise } from '../shared/libraryApi';
import { exerciseConsultMessage } from '../shared/messages';
import { NotFoundView } from '../shared/NotFoundView';
import { TonedBlock } from '../shared/TonedBlock';
import { useRecord } from '../shared/useRecord';
import { WhatsAppButton } from '../shared/WhatsAppButton';
import { useScreenTitle } from '../../core/screenTitle';

export function ExerciseDetailScreen() {
  const { id = '' } = useParams();
  const { record: exercise, notFound } = useRecord(id, fetchExercise);
  useScreenTitle(notFound ? 'Exercise not found' : (exercise?.name ?? 'Exercise'));

  if (notFound) {
    return (
      <NotFoundView
        text="Exercise not found."
        linkLabel="Back to list"
        to={paths.exercises}
        linkTestId="exercise-details-back-list"
      />
    );
  }
  if (!exercise) return <BusyScreen />;
  return <ExercisePage exercise={exercise} />;
}

function ExercisePage({ exercise }: { exercise: Exercise }) {
  const tags = exercise.tags ?? [];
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
        <InfoTile Icon={Gauge} label="Difficulty">
          <DifficultyBadge difficulty={exercise.difficulty} />
        </InfoTile>
        <InfoTile Icon={Timer} label="Suggested">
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

        <TonedBlock Icon={ListOrdered} title="How to Perform">
          <NumberedSteps steps={exercise.steps ?? []} />
        </TonedBlock>

        <TonedBlock Icon={DefaultHealthIcon} title="May Support / Suitable For">
          <Badges
            items={exercise.suitable_for ?? []}
            className="bg-emerald-50 text-emerald-800 dark:bg-emerald-900/50 dark:text-emerald-300"
          />
          {tags.length > 0 && (
            <>
              <p className="mt-4 mb-2 text-tiny font-bold tracking-widest text-stone-500 uppercase dark:text-stone-400">
                Health tags
              </p>
              <Badges
                items={tags}
                className="border border-stone-200 text-stone-700 dark:border-stone-700 dark:text-stone-300"
              />
            </>
          )}
        </TonedBlock>

        <TonedBlock Icon={ShieldAlert} title="Safety Precautions" tone="amber">
          <IconLines
            lines={exercise.precautions ?? []}
            Icon={Check}
            iconClassName="text-amber-600 dark:text-amber-400"
          />
        </TonedBlock>

        <TonedBlock Icon={Lightbulb} title="Beginner Tip" tone="gold">
          <p className="text-sm leading-relaxed italic">
            {'\u201c'}
            {exercise.tip}
            {'\u201d'}
          </p>
        </TonedBlock>

        <WhatsAppButton
          testId="exercise-consult-btn"
          Icon={MessageCircle}
          label="Ask the Nutritionist"
          onClick={() => openWhatsApp(exerciseConsultMessage(exercise.name))}
        />
        <p className="text-center text-caption text-stone-500 dark:text-stone-400">
          General educational guidance only. Not a substitute for medical advice.
        </p>
      </div>
    </div>
  );
}
