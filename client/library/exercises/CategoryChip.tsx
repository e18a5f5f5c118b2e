import { useTerms } from '../../core/i18n/en/vocabulary';
/**
 * An exercise's category over its picture: small upper-case light green letters on a solid dark
 * chip, so the text holds its contrast whatever the picture shows beneath it.
 */
export function CategoryChip({
  category,
  size,
}: {
  category: string | null | undefined;
  size: 'text-tiny' | 'text-caption';
}) {
  const term = useTerms();
  if (!category) return null;
  return (
    <p
      className={`inline-block max-w-full rounded-full bg-emerald-950 px-2.5 py-0.5 ${size} font-bold tracking-widest text-emerald-200 uppercase`}
    >
      {term(category)}
    </p>
  );
}
