import { memo } from 'react';
import { EntryFrame } from './EntryFrame';
import type { EntryFieldProps } from './EntryFrame';
import { SelectEntry } from '../../ui/entries';
import { bookingTexts, useChoiceText } from '../../core/i18n/en/booking';
import type { BookingText } from '../../core/i18n/en/booking';
import { useTexts } from '../../core/i18n/texts';

interface FormSelectProps extends EntryFieldProps {
  options: readonly string[];
  placeholder: BookingText;
}

export const FormSelect = memo(function FormSelect({
  options,
  placeholder,
  ...field
}: FormSelectProps) {
  const text = useTexts(bookingTexts);
  const choice = useChoiceText();
  return (
    <EntryFrame {...field}>
      {(entry) => (
        <SelectEntry {...entry}>
          <option value="">{placeholder && text(placeholder)}</option>
          {options.map((option) => (
            <option key={option} value={option}>
              {choice(option)}
            </option>
          ))}
        </SelectEntry>
      )}
    </EntryFrame>
  );
});
