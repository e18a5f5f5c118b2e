import { bookingTexts } from '../../core/i18n/en/booking';
import type { BookingText } from '../../core/i18n/en/booking';
import { useTexts } from '../../core/i18n/texts';
interface FieldLabelProps {
  label: BookingText;
  required?: boolean;
  /** The entry the label names; omitted for a label over a group. */
  htmlFor?: string;
  id?: string;
}

export function FieldLabel({ label, required = false, htmlFor, id }: FieldLabelProps) {
  const text = useTexts(bookingTexts);
  return (
    <label
      htmlFor={htmlFor}
      id={id}
      className="text-label font-semibold text-stone-700 dark:text-stone-200"
    >
      {text(label)}
      {required && (
        <>
          {' '}
          <span className="text-red-600 dark:text-red-400">*</span>
        </>
      )}
    </label>
  );
}
