import { useTerms } from '../../core/i18n/en/vocabulary';
const looks = {
  Beginner: 'bg-emerald-100 text-emerald-900 dark:bg-emerald-200 dark:text-emerald-950',
  Intermediate: 'bg-amber-100 text-amber-900 dark:bg-amber-200 dark:text-amber-950',
  Advanced: 'bg-rose-600 text-white',
} as const;

type Level = keyof typeof looks;

/**
 * Tests own keys only, and case matters: "advanced" or an inherited name such as "constructor"
 * gives Beginner.
 */
function levelOf(difficulty: string | null | undefined): Level {
  return difficulty && Object.hasOwn(looks, difficulty) ? (difficulty as Level) : 'Beginner';
}

/** The difficulty text, coloured by level; unknown levels look like "Beginner". */
export function DifficultyBadge({ difficulty }: { difficulty: string | null | undefined }) {
  const level = levelOf(difficulty);
  const term = useTerms();
  return (
    <span
      data-testid="difficulty-badge"
      data-tone={level.toLowerCase()}
      className={`inline-block rounded-full px-2.5 py-0.5 text-caption font-bold ${looks[level]}`}
    >
      {difficulty ? term(difficulty) : ''}
    </span>
  );
}
