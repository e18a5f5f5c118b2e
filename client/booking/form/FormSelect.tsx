import { ChevronDown } from 'lucide-react';
import { memo } from 'react';
import { FieldError } from './FieldError';
import { FieldLabel } from './FieldLabel';
import { entryClassName, errorAria, labelRowClassName, singleLineHeight } from './entryStyle';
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
      <div className="relative">
        <select
          id={identifier}
          data-testid={identifier}
          name={name}
          value={value}
          onChange={(event) => onChange(event.target.value)}
          className={`${entryClassName(Boolean(error), { muted: value === '' })} ${singleLineHeight} appearance-none pr-9`}
          {...errorAria(identifier, error)}
        >
          <option value="">{placeholder && text(placeholder)}</option>
          {options.map((option) => (
            <option key={option} value={option}>
              {text(option)}
            </option>
          ))}
        </select>
        <ChevronDown
          aria-hidden="true"
          className="pointer-events-none absolute top-1/2 right-3 size-4 -translate-y-1/2 text-stone-400"
        />
      </div>
      <FieldError error={error} identifier={identifier} />
    </div>
  );
});
