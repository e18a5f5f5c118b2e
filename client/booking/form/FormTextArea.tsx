import { memo } from 'react';
import { FieldError } from './FieldError';
import { FieldLabel } from './FieldLabel';
import { TextAreaEntry } from '../../ui/entries';
import { errorAria, labelRowClassName } from './entryStyle';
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
    <div data-field={name} className="min-w-0">
      <div className={labelRowClassName}>
        <FieldLabel label={label} required={required} htmlFor={identifier} />
      </div>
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
      <FieldError error={error} identifier={identifier} />
    </div>
  );
});
