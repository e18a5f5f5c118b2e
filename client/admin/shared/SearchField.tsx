import { Search } from 'lucide-react';
import { entryClass } from './controlStyles';

interface SearchFieldProps {
  /** Read by screen readers; the placeholder shows it when no other is given. */
  label: string;
  testId: string;
  value: string;
  onChange: (text: string) => void;
  placeholder?: string;
  className?: string;
}

/** A search entry with a leading magnifier, as every console list has it. */
export function SearchField({
  label,
  testId,
  value,
  onChange,
  placeholder = label,
  className = '',
}: SearchFieldProps) {
  return (
    <label className={`relative block ${className}`}>
      <span className="sr-only">{label}</span>
      <Search
        size={16}
        aria-hidden="true"
        className="pointer-events-none absolute top-1/2 left-3.5 -translate-y-1/2 text-stone-400"
      />
      <input
        type="search"
        data-testid={testId}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        placeholder={placeholder}
        className={`${entryClass} h-11 pl-10`}
      />
    </label>
  );
}
