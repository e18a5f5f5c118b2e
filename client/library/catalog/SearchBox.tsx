import { Search, X } from 'lucide-react';
import { useRef } from 'react';
import { libraryTexts } from '../../core/i18n/en/library';
import { useTexts } from '../../core/i18n/texts';

interface SearchBoxProps {
  testId: string;
  placeholder: string;
  value: string;
  onChange: (value: string) => void;
}

/**
 * A search field with a magnifier at its left; it filters as the person types. Our own labelled
 * clear button stands in for the browser's small unstyled one.
 */
export function SearchBox({ testId, placeholder, value, onChange }: SearchBoxProps) {
  const input = useRef<HTMLInputElement>(null);
  const t = useTexts(libraryTexts);
  return (
    <div className="relative mx-5">
      <Search
        size={18}
        className="pointer-events-none absolute top-1/2 left-4 -translate-y-1/2 text-stone-400"
        aria-hidden="true"
      />
      <input
        ref={input}
        type="search"
        data-testid={testId}
        aria-label={placeholder}
        placeholder={placeholder}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        className="min-h-12 w-full rounded-2xl border border-stone-200 bg-white py-2 pr-12 pl-11 text-sm shadow-sm outline-none placeholder:text-stone-500 focus:border-emerald-600 focus:ring-2 focus:ring-emerald-600/20 dark:border-stone-800 dark:bg-stone-900 dark:placeholder:text-stone-400 dark:focus:border-emerald-500 [&::-webkit-search-cancel-button]:appearance-none"
      />
      {value !== '' && (
        <button
          type="button"
          aria-label={t('clearSearch')}
          data-testid={`${testId}-clear`}
          onClick={() => {
            onChange('');
            input.current?.focus();
          }}
          className="absolute top-1/2 right-0.5 flex size-11 -translate-y-1/2 items-center justify-center rounded-full text-stone-500 hover:text-emerald-800 dark:text-stone-400 dark:hover:text-emerald-300"
        >
          <X size={18} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}
