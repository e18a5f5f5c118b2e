import type { LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';

/**
 * The one look of every entry in the app, light and dark: border, background, text size, padding,
 * focus ring and the red border of an entry whose `aria-invalid` is set. Layout (width, margins)
 * is the caller's. The ring keys on focus within, so it also shows while a date entry's own
 * calendar button has the focus.
 */
export const entryLook =
  'block w-full min-w-0 rounded-xl border border-stone-200 bg-white px-3.5 py-2.5 text-body text-stone-900 outline-none transition placeholder:text-stone-500 focus-within:border-emerald-600 focus-within:ring-2 focus-within:ring-emerald-600/30 aria-invalid:border-red-500 aria-invalid:ring-2 aria-invalid:ring-red-500/30 disabled:opacity-60 dark:scheme-dark dark:border-stone-700 dark:bg-stone-900 dark:text-stone-100 dark:placeholder:text-stone-400 dark:focus-within:border-emerald-500 dark:aria-invalid:border-red-400';

/** One-line entries and selects share one least height (a touch target), so paired fields line up. */
export const oneLine = 'min-h-11';

/** The entry with an icon inside at its left edge and a control at its right, where given. */
export function withIcon(Icon: LucideIcon | undefined, control: ReactNode, trailing?: ReactNode) {
  if (!Icon && !trailing) return control;
  return (
    <div className="relative min-w-0">
      {Icon && (
        <Icon
          size={18}
          aria-hidden="true"
          className="pointer-events-none absolute top-1/2 left-3.5 -translate-y-1/2 text-stone-400 dark:text-stone-500"
        />
      )}
      {control}
      {trailing && <div className="absolute inset-y-0 right-1 flex items-center">{trailing}</div>}
    </div>
  );
}
