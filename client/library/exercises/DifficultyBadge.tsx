const looks = {
  Beginner: 'bg-emerald-100 text-emerald-900 dark:bg-emerald-200 dark:text-emerald-950',
  Intermediate: 'bg-amber-100 text-amber-900 dark:bg-amber-200 dark:text-amber-950',
  Advanced: 'bg-rose-600 text-white',
} as const;

function lookOf(difficulty: string | null | undefined): string {
  if (difficulty && Object.hasOwn(looks, difficulty))
    return looks[difficulty as keyof typeof looks];
  return looks.Beginner;
}

/** The difficulty text, coloured by level; unknown levels look like "Beginner". */
export function DifficultyBadge({ difficulty }: { difficulty: string | null | undefined }) {
  return (
    <span
      data-testid="difficulty-badge"
      className={`inline-block rounded-full px-2.5 py-0.5 text-caption font-bold ${lookOf(difficulty)}`}
    >
      {difficulty ?? ''}
    </span>
  );
}
