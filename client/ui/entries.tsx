import { ChevronDown, Search, X } from 'lucide-react';
import type { LucideIcon } from 'lucide-react';
import { useRef } from 'react';
import type { ComponentProps, ReactNode } from 'react';

/**
 * The one look of every entry in the app, light and dark: border, background, text size, padding,
 * focus ring and the red border of an entry whose `aria-invalid` is set. Layout (width, margins)
 * is the caller's.
 */
const entryLook =
  'block w-full min-w-0 rounded-xl border border-stone-200 bg-white px-3.5 py-2.5 text-body text-stone-900 outline-none transition placeholder:text-stone-500 focus:border-emerald-600 focus:ring-2 focus:ring-emerald-600/30 aria-invalid:border-red-500 aria-invalid:ring-2 aria-invalid:ring-red-500/30 disabled:opacity-60 dark:scheme-dark dark:border-stone-700 dark:bg-stone-900 dark:text-stone-100 dark:placeholder:text-stone-400 dark:focus:border-emerald-500 dark:aria-invalid:border-red-400';

/** One-line entries and selects share one least height (a touch target), so paired fields line up. */
const oneLine = 'min-h-11';

function withIcon(Icon: LucideIcon | undefined, control: ReactNode, trailing?: ReactNode) {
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

/** A choice from a list, with the app's own arrow instead of the browser's. */
export function SelectEntry({ className = '', children, ...select }: ComponentProps<'select'>) {
  return (
    <div className="relative min-w-0">
      <select className={`${entryLook} ${oneLine} appearance-none pr-9 ${className}`} {...select}>
        {children}
      </select>
      <ChevronDown
        aria-hidden="true"
        className="pointer-events-none absolute top-1/2 right-3 size-4 -translate-y-1/2 text-stone-400"
      />
    </div>
  );
}

interface SearchEntryProps extends Omit<ComponentProps<'input'>, 'type' | 'onChange' | 'value'> {
  value: string;
  onChange: (text: string) => void;
  /** The control identifier of a clear button shown while there is text; without it, none. */
  clearTestId?: string;
}

/**
 * A search entry with a magnifier at its left. With `clearTestId`, a labelled clear button stands
 * in for the browser's small unstyled one and gives the focus back to the entry.
 */
export function SearchEntry({
  value,
  onChange,
  clearTestId,
  className = '',
  ...input
}: SearchEntryProps) {
  const entry = useRef<HTMLInputElement>(null);
  const clear = clearTestId !== undefined && value !== '' && (
    <button
      type="button"
      aria-label="Clear search"
      data-testid={clearTestId}
      onClick={() => {
        onChange('');
        entry.current?.focus();
      }}
      className="flex size-11 items-center justify-center rounded-full text-stone-500 hover:text-emerald-800 dark:text-stone-400 dark:hover:text-emerald-300"
    >
      <X size={18} aria-hidden="true" />
    </button>
  );
  return withIcon(
    Search,
    <input
      ref={entry}
      type="search"
      value={value}
      onChange={(event) => onChange(event.target.value)}
      className={`${entryLook} ${oneLine} pl-11 ${clearTestId ? 'pr-12 [&::-webkit-search-cancel-button]:appearance-none' : ''} ${className}`}
      {...input}
    />,
    clear || undefined,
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
