import { memo } from 'react';
import { FieldError } from './FieldError';
import { FieldLabel } from './FieldLabel';
import { TextEntry } from '../../ui/entries';
import { errorAria, labelRowClassName } from './entryStyle';
import { useBookingText } from '../../core/i18n/en/booking';

export interface FormFieldProps {
  label: string;
  /** The entry's control identifier (also its element id). */
  identifier: string;
  /** Record name for the field anchor; without it the field has no anchor. */
  name?: string;
  required?: boolean;
  error?: string;
  hint?: string;
  onHint?: () => void;
  type?: 'text' | 'number' | 'tel' | 'email' | 'date';
  inputMode?: 'numeric' | 'decimal' | 'tel' | 'email';
  autoComplete?: string;
  min?: number | string;
  max?: number | string;
  placeholder?: string;
  /** Longest text the control takes. */
  maxLength?: number;
  value: string;
  onChange: (value: string) => void;
}

export const FormField = memo(function FormField({
  label,
  identifier,
  name,
  required,
  error,
  hint,
  onHint,
  type = 'text',
  inputMode,
  autoComplete,
  min,
  max,
  placeholder,
  maxLength,
  value,
  onChange,
}: FormFieldProps) {
  const text = useBookingText();
  return (
    <div data-field={name} className="min-w-0">
      <div className={labelRowClassName}>
        <FieldLabel label={label} required={required} htmlFor={identifier} />
        {hint && (
          <button
            type="button"
            onClick={onHint}
            className="-my-2 rounded-md px-1 py-2 text-xs font-semibold text-emerald-700 hover:text-emerald-900 focus-visible:outline-2 focus-visible:outline-emerald-600 dark:text-emerald-400 dark:hover:text-emerald-300"
          >
            {text(hint)}
          </button>
        )}
      </div>
      <TextEntry
        id={identifier}
        data-testid={identifier}
        name={name}
        type={type}
        inputMode={inputMode}
        autoComplete={autoComplete}
        min={min}
        max={max}
        placeholder={placeholder && text(placeholder)}
        // Browsers ignore a length limit on number and date entries, and HTML forbids it there.
        maxLength={type === 'number' || type === 'date' ? undefined : maxLength}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        {...errorAria(identifier, error)}
      />
      <FieldError error={error} identifier={identifier} />
    </div>
  );
});
