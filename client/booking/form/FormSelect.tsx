import { memo } from 'react';
import { EntryFrame } from './EntryFrame';
import { SelectEntry } from '../../ui/entries';
import { errorAria } from './entryStyle';
import { bookingTexts, useChoiceText } from '../../core/i18n/en/booking';
import type { BookingText } from '../../core/i18n/en/booking';
import { useTexts } from '../../core/i18n/texts';

interface FormSelectProps {
  label: BookingText;
  identifier: string;
  name?: string;
  options: readonly string[];
  placeholder: BookingText;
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
  const text = useTexts(bookingTexts);
  const choice = useChoiceText();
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
            {choice(option)}
          </option>
        ))}
      </SelectEntry>
    </EntryFrame>
  );
});
