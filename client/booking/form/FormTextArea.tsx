import { memo } from 'react';
import { EntryFrame } from './EntryFrame';
import type { EntryFieldProps } from './EntryFrame';
import { TextAreaEntry } from '../../ui/entries';
import { useBookingText } from '../../core/i18n/en/booking';

interface FormTextAreaProps extends EntryFieldProps {
  rows?: number;
  placeholder?: string;
  /** Longest text the control takes. */
  maxLength?: number;
}

export const FormTextArea = memo(function FormTextArea({
  rows = 2,
  placeholder,
  maxLength,
  ...field
}: FormTextAreaProps) {
  const text = useBookingText();
  return (
    <EntryFrame {...field}>
      {(entry) => (
        <TextAreaEntry
          {...entry}
          rows={rows}
          placeholder={placeholder && text(placeholder)}
          maxLength={maxLength}
        />
      )}
    </EntryFrame>
  );
});
