import { memo } from 'react';
import { EntryFrame } from './EntryFrame';
import type { EntryFieldProps } from './EntryFrame';
import { TextAreaEntry } from '../../ui/entries';
import { bookingTexts } from '../../core/i18n/en/booking';
import type { BookingText } from '../../core/i18n/en/booking';
import { useTexts } from '../../core/i18n/texts';

interface FormTextAreaProps extends EntryFieldProps {
  rows?: number;
  placeholder?: BookingText;
  /** Longest text the control takes. */
  maxLength?: number;
}

export const FormTextArea = memo(function FormTextArea({
  rows = 2,
  placeholder,
  maxLength,
  ...field
}: FormTextAreaProps) {
  const text = useTexts(bookingTexts);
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
