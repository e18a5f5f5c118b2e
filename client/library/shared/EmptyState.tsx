import { SearchX } from 'lucide-react';

/** An icon above a short text, where a list has nothing to show. */
export function EmptyState({ testId, text }: { testId: string; text: string }) {
  return (
    <div
      data-testid={testId}
      className="screen-fade-in mx-5 flex flex-col items-center gap-3 py-16 text-center text-sm text-stone-500 dark:text-stone-400"
    >
      <SearchX size={36} strokeWidth={1.5} className="text-stone-400" aria-hidden="true" />
      <p>{text}</p>
    </div>
  );
}
