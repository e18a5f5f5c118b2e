/**
 * Tailwind class strings shared by form controls, so that captions, entries and main buttons look
 * alike in the light and dark themes.
 */
export const captionClass =
  'mb-1.5 block text-caption font-semibold tracking-wider text-stone-500 uppercase dark:text-stone-400';

/**
 * The browser's outline is switched off here, so the focus border and ring are what shows keyboard
 * focus; keep the three together.
 */
export const entryClass =
  'w-full rounded-xl border border-stone-200 bg-white px-3.5 py-2.5 text-body text-stone-900 outline-none placeholder:text-stone-500 focus:border-emerald-600 focus:ring-2 focus:ring-emerald-600/30 dark:border-stone-700 dark:bg-stone-950 dark:text-stone-100 dark:placeholder:text-stone-400';

export const primaryButtonClass =
  'flex h-12 w-full items-center justify-center gap-2 rounded-2xl bg-emerald-800 font-display text-body font-bold text-white shadow-sm transition hover:bg-emerald-700 disabled:opacity-70 dark:bg-emerald-700 dark:hover:bg-emerald-600';

/** A red border on an entry whose `aria-invalid` is set. */
export const invalidClass =
  'aria-invalid:border-red-500 aria-invalid:ring-2 aria-invalid:ring-red-500/30 dark:aria-invalid:border-red-400';
