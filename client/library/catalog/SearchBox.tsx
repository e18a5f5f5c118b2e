import { libraryTexts } from '../../core/i18n/en/library';
import { useTexts } from '../../core/i18n/texts';
import { SearchEntry } from '../../ui/SearchEntry';

interface SearchBoxProps {
  /**
   * Marks the input; the clear button adds "-clear", so "search" gives "search-clear".
   */
  testId: string;
  /**
   * Also the field's accessible name, as there is no visible label.
   */
  placeholder: string;
  value: string;
  onChange: (value: string) => void;
}

/** A list's search: it filters as the person types, and its clear button empties it. */
export function SearchBox({ testId, placeholder, value, onChange }: SearchBoxProps) {
  const t = useTexts(libraryTexts);
  return (
    <div className="mx-5">
      <SearchEntry
        data-testid={testId}
        aria-label={placeholder}
        placeholder={placeholder}
        value={value}
        onChange={onChange}
        clear={{ testId: `${testId}-clear`, label: t('clearSearch') }}
      />
    </div>
  );
}
