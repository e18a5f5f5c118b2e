import { memo } from 'react';
import { EntryFrame } from './EntryFrame';
import type { EntryFieldProps } from './EntryFrame';
import { SelectEntry } from '../../ui/entries';
import { useBookingText } from '../../core/i18n/en/booking';

interface FormSelectProps extends EntryFieldProps {
  options: readonly string[];
  placeholder: string;
}

export const FormSelect = memo(function FormSelect({
  options,
  placeholder,
  ...field
}: FormSelectProps) {
  const text = useBookingText();
  return (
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
    </EntryFrame>
  );
});
