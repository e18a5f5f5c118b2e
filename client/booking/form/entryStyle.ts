/**
 * The shared look of every entry, one-line, multi-line and select alike. The ring keys on focus
 * within, so it also shows while the date entry's own calendar button has the focus.
 */
export function entryClassName(hasError: boolean, { muted = false } = {}): string {
  const border = hasError
    ? 'border-red-500 dark:border-red-400'
    : 'border-stone-200 dark:border-emerald-800/70';
  const text = muted ? 'text-stone-500 dark:text-stone-400' : 'text-stone-900 dark:text-stone-100';
  return `block w-full rounded-xl border ${border} bg-white px-3.5 py-3 text-sm ${text} placeholder:text-stone-500 outline-none transition focus-within:ring-2 focus-within:ring-emerald-600/50 focus-within:border-emerald-600 dark:bg-emerald-950/40 dark:scheme-dark dark:placeholder:text-stone-400 dark:focus-within:ring-emerald-400/40`;
}

/** One-line entries and selects share one least height, so paired fields line up and grow with their text. */
export const singleLineHeight = 'min-h-[2.875rem]';

/** The row above an entry that holds its label (and, for some fields, a hint). */
export const labelRowClassName = 'mb-1.5 flex min-h-5 items-center justify-between gap-2';

/** Links an entry to its error line for assistive technology while it has an error. */
export function errorAria(identifier: string, error: string | undefined) {
  const hasError = Boolean(error);
  return {
    'aria-invalid': hasError || undefined,
    'aria-describedby': hasError ? `${identifier}-error` : undefined,
  } as const;
}
