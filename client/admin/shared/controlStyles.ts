export const captionClass =
  'mb-1.5 block text-caption font-semibold tracking-wider text-stone-500 uppercase dark:text-stone-400';

export const primaryButtonClass =
  'flex min-h-12 w-full items-center justify-center gap-2 rounded-2xl bg-emerald-800 py-2 font-display text-body font-bold text-white shadow-sm transition hover:bg-emerald-700 disabled:opacity-70 dark:bg-emerald-700 dark:hover:bg-emerald-600';
