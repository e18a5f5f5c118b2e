import { SearchEntry } from '../../ui/SearchEntry';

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
    <label className={`block ${className}`}>
      <span className="sr-only">{label}</span>
      <SearchEntry
        data-testid={testId}
        value={value}
        onChange={onChange}
        placeholder={placeholder}
      />
    </label>
  );
}
