import { memo } from 'react';
import { FieldError } from './FieldError';
import { FieldLabel } from './FieldLabel';
import { SelectEntry } from '../../ui/entries';
import { errorAria, labelRowClassName } from './entryStyle';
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
    <div data-field={name} className="min-w-0">
      <div className={labelRowClassName}>
        <FieldLabel label={label} required={required} htmlFor={identifier} />
      </div>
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
      <FieldError error={error} identifier={identifier} />
    </div>
  );
});
