import { Search } from 'lucide-react';

interface SearchBoxProps {
  testId: string;
  placeholder: string;
  value: string;
  onChange: (value: string) => void;
}

/** A search field with a magnifier at its left; it filters as the person types. */
export function SearchBox({ testId, placeholder, value, onChange }: SearchBoxProps) {
  return (
    <label className="relative mx-5 block">
      <Search
        size={18}
        className="pointer-events-none absolute top-1/2 left-4 -translate-y-1/2 text-stone-400"
        aria-hidden="true"
      />
      <input
        type="search"
        data-testid={testId}
        aria-label={placeholder}
        placeholder={placeholder}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        className="h-12 w-full rounded-2xl border border-stone-200 bg-white pr-4 pl-11 text-sm shadow-sm outline-none placeholder:text-stone-500 focus:border-emerald-600 focus:ring-2 focus:ring-emerald-600/20 dark:border-stone-800 dark:bg-stone-900 dark:placeholder:text-stone-400 dark:focus:border-emerald-500"
      />
    </label>
  );
}
