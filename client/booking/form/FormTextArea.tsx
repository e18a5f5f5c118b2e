import { memo } from 'react';
import { EntryFrame } from './EntryFrame';
import { TextAreaEntry } from '../../ui/entries';
import { errorAria } from './entryStyle';
import { useBookingText } from '../../core/i18n/en/booking';

interface FormTextAreaProps {
  label: string;
  identifier: string;
  name?: string;
  required?: boolean;
  error?: string;
  rows?: number;
  placeholder?: string;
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
  const text = useBookingText();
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
