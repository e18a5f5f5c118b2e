import { memo } from 'react';
import { EntryFrame } from './EntryFrame';
import type { EntryFieldProps } from './EntryFrame';
import { SelectEntry } from '../../ui/entries';
<<<<<<< HEAD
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
=======
import { useBookingText } from '../../core/i18n/en/booking';

interface FormSelectProps extends EntryFieldProps {
  options: readonly string[];
  placeholder: string;
>>>>>>> main
}

export const FormSelect = memo(function FormSelect({
  options,
  placeholder,
  ...field
}: FormSelectProps) {
  const text = useTexts(bookingTexts);
  const choice = useChoiceText();
  return (
<<<<<<< HEAD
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
=======
    <EntryFrame {...field}>
      {(entry) => (
        <SelectEntry {...entry}>
          <option value="">{placeholder && text(placeholder)}</option>
          {options.map((option) => (
            <option key={option} value={option}>
              {text(option)}
            </option>
          ))}
        </SelectEntry>
      )}
>>>>>>> main
    </EntryFrame>
  );
});
