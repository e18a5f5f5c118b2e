/*
 * Draws a text entry with a label, an icon and an optional control at its right edge. It keeps no
 * value of its own: value and change handler come from the caller and go straight to the input.
 */
import { useId } from 'react';
import type { InputHTMLAttributes, ReactNode } from 'react';
import type { LucideIcon } from 'lucide-react';

/**
 * Limits which input attributes a caller may pass. The id and className are left out because the
 * component sets them itself, and the later spread would replace them.
 */
type EntrySettings = Pick<
  InputHTMLAttributes<HTMLInputElement>,
  'type' | 'inputMode' | 'autoComplete' | 'placeholder' | 'value' | 'onChange' | 'name'
>;

interface IconInputProps extends EntrySettings {
  label: string;
  icon: LucideIcon;
  testId: string;
  /** A control at the entry's right edge (such as a show/hide button). */
  trailing?: ReactNode;
}

/** A labelled full-width entry with its icon inside at the left edge. */
export function IconInput({ label, icon: Icon, testId, trailing, ...entry }: IconInputProps) {
  // Unique for each instance, so every label points to its own input when several entries share a
  // page.
  const id = useId();
  return (
    <div className="flex flex-col gap-1.5">
      <label htmlFor={id} className="text-sm font-semibold text-stone-700 dark:text-stone-300">
        {label}
      </label>
      <div className="relative">
        <Icon
          size={18}
          aria-hidden="true"
          className="pointer-events-none absolute top-1/2 left-3.5 -translate-y-1/2 text-stone-400 dark:text-stone-500"
        />
        <input
          id={id}
          data-testid={testId}
          className={`min-h-12 w-full rounded-xl border border-stone-200 bg-stone-50 py-2 pl-11 text-body text-stone-900 transition outline-none placeholder:text-stone-500 focus:border-emerald-700 focus:bg-white focus:ring-2 focus:ring-emerald-700/30 dark:border-stone-700 dark:bg-stone-800/60 dark:text-stone-100 dark:placeholder:text-stone-400 dark:focus:border-emerald-500 dark:focus:bg-stone-800 ${trailing ? 'pr-12' : 'pr-4'}`}
          {...entry}
        />
        {trailing && <div className="absolute inset-y-0 right-1 flex items-center">{trailing}</div>}
      </div>
    </div>
  );
}
