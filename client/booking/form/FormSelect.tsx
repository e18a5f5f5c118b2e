import { memo } from 'react';
import { EntryFrame } from './EntryFrame';
import { SelectEntry } from '../../ui/entries';
import { errorAria } from './entryStyle';
import { useBookingText } from '../../core/i18n/en/booking';

interface FormSelectProps {
  label: string;
  identifier: string;
  name?: string;
  options: readonly string[];
  placeholder: string;
  required?: boolean;
  error?: string;
  value: string;
  onChange: (value: string) => void;
}

export const FormSelect = memo(function FormSelect({
  label,
  identifier,
  name,
  options,
  placeholder,
  required,
  error,
  value,
  onChange,
}: FormSelectProps) {
  const text = useBookingText();
  return (
    <EntryFrame label={label} identifier={identifier} name={name} required={required} error={error}>
      <SelectEntry
        id={identifier}
        data-testid={identifier}
        name={name}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        {...errorAria(identifier, error)}
      >
        <option value="">{placeholder && text(placeholder)}</option>
        {options.map((option) => (
          <option key={option} value={option}>
            {text(option)}
          </option>
        ))}
      </SelectEntry>
    </EntryFrame>
  );
});
