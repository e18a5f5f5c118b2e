import { ChevronDown } from 'lucide-react';
import type { LucideIcon } from 'lucide-react';
import type { ComponentProps, ReactNode } from 'react';
import { entryLook, oneLine, withIcon } from './entryLook';

interface EntryExtras {
  /** An icon inside the entry at its left edge. */
  icon?: LucideIcon;
  /** A control at the entry's right edge (such as a show/hide button). */
  trailing?: ReactNode;
}

/** A one-line text entry (any text-like `type`: text, password, e-mail, tel, date). */
export function TextEntry({
  icon,
  trailing,
  className = '',
  type = 'text',
  ...input
}: ComponentProps<'input'> & EntryExtras) {
  const room = `${icon ? 'pl-11' : ''} ${trailing ? 'pr-12' : ''}`;
  return withIcon(
    icon,
    <input type={type} className={`${entryLook} ${oneLine} ${room} ${className}`} {...input} />,
    trailing,
  );
}

/** A number entry: the phone's number pad, decimals allowed unless `inputMode` says otherwise. */
export function NumberEntry(props: Omit<ComponentProps<'input'>, 'type'> & EntryExtras) {
  return <TextEntry type="number" inputMode="decimal" {...props} />;
}

/** A multi-line text entry that keeps its height (`rows`). */
export function TextAreaEntry({ className = '', ...area }: ComponentProps<'textarea'>) {
  return <textarea className={`${entryLook} resize-none leading-snug ${className}`} {...area} />;
}

/**
 * A choice from a list, with the app's own arrow instead of the browser's. While the empty choice
 * (a prompt such as "Select") is chosen, its text is muted like a placeholder.
 */
export function SelectEntry({ className = '', children, ...select }: ComponentProps<'select'>) {
  return (
    <div className="relative min-w-0">
      <select
        data-empty={select.value === '' || undefined}
        className={`${entryLook} ${oneLine} appearance-none pr-9 data-empty:text-stone-500 dark:data-empty:text-stone-400 ${className}`}
        {...select}
      >
        {children}
      </select>
      <ChevronDown
        aria-hidden="true"
        className="pointer-events-none absolute top-1/2 right-3 size-4 -translate-y-1/2 text-stone-400"
      />
    </div>
  );
}

/** A check box in the app's colour, large enough to hit. */
export function CheckBox({ className = '', ...box }: Omit<ComponentProps<'input'>, 'type'>) {
  return (
    <input
      type="checkbox"
      className={`size-5 shrink-0 accent-emerald-700 dark:accent-emerald-500 ${className}`}
      {...box}
    />
  );
}
