import { memo } from 'react';
import { EntryFrame } from './EntryFrame';
import { TextAreaEntry } from '../../ui/entries';
import { errorAria } from './entryStyle';
import { bookingTexts } from '../../core/i18n/en/booking';
import type { BookingText } from '../../core/i18n/en/booking';
import { useTexts } from '../../core/i18n/texts';

interface FormTextAreaProps {
  label: BookingText;
  identifier: string;
  name?: string;
  required?: boolean;
  error?: string;
  rows?: number;
  placeholder?: BookingText;
  /** Longest text the control takes. */
  maxLength?: number;
  value: string;
  onChange: (value: string) => void;
}

export const FormTextArea = memo(function FormTextArea({
  label,
  identifier,
  name,
  required,
  error,
  rows = 2,
  placeholder,
  maxLength,
  value,
  onChange,
}: FormTextAreaProps) {
  const text = useTexts(bookingTexts);
  return (
    <EntryFrame label={label} identifier={identifier} name={name} required={required} error={error}>
      <TextAreaEntry
        id={identifier}
        data-testid={identifier}
        name={name}
        rows={rows}
        placeholder={placeholder && text(placeholder)}
        maxLength={maxLength}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        {...errorAria(identifier, error)}
      />
    </EntryFrame>
  );
});
