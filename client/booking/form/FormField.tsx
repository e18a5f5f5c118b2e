import { memo } from 'react';
import { EntryFrame } from './EntryFrame';
import type { EntryFieldProps } from './EntryFrame';
import { TextEntry } from '../../ui/entries';
import { useBookingText } from '../../core/i18n/en/booking';

export interface FormFieldProps extends EntryFieldProps {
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
}

export const FormField = memo(function FormField({
  hint,
  onHint,
  type = 'text',
  inputMode,
  autoComplete,
  min,
  max,
  placeholder,
  maxLength,
  ...field
}: FormFieldProps) {
  const text = useBookingText();
  return (
    <EntryFrame
      {...field}
      aside={
        hint && (
          <button
            type="button"
            onClick={onHint}
            className="-my-2 rounded-md px-1 py-2 text-xs font-semibold text-emerald-700 hover:text-emerald-900 focus-visible:outline-2 focus-visible:outline-emerald-600 dark:text-emerald-400 dark:hover:text-emerald-300"
          >
            {text(hint)}
          </button>
        )
      }
    >
      {(entry) => (
        <TextEntry
          {...entry}
          type={type}
          inputMode={inputMode}
          autoComplete={autoComplete}
          min={min}
          max={max}
          placeholder={placeholder && text(placeholder)}
          // Browsers ignore a length limit on number and date entries, and HTML forbids it there.
          maxLength={type === 'number' || type === 'date' ? undefined : maxLength}
        />
      )}
    </EntryFrame>
  );
});
