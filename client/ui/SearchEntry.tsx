import { Search, X } from 'lucide-react';
import { useRef } from 'react';
import type { ComponentProps } from 'react';
import { entryLook, oneLine, withIcon } from './entryLook';

interface SearchEntryProps extends Omit<ComponentProps<'input'>, 'type' | 'onChange' | 'value'> {
  value: string;
  onChange: (text: string) => void;
  /** A clear button shown while there is text (its control identifier and its name); without it, none. */
  clear?: { testId: string; label: string };
}

/**
 * A search entry with a magnifier at its left. With `clear`, a labelled clear button stands
 * in for the browser's small unstyled one and gives the focus back to the entry.
 */
export function SearchEntry({
  value,
  onChange,
  clear,
  className = '',
  ...input
}: SearchEntryProps) {
  const entry = useRef<HTMLInputElement>(null);
  const clearButton = clear && value !== '' && (
    <button
      type="button"
      aria-label={clear.label}
      data-testid={clear.testId}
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
      className={`${entryLook} ${oneLine} pl-11 ${clear ? 'pr-12 [&::-webkit-search-cancel-button]:appearance-none' : ''} ${className}`}
      {...input}
    />,
    clearButton || undefined,
  );
}
