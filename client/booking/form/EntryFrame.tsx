import type { ReactNode } from 'react';
import { FieldError } from './FieldError';
import { FieldLabel } from './FieldLabel';
import { labelRowClassName } from './entryStyle';
import type { BookingText } from '../../core/i18n/en/booking';

interface EntryFrameProps {
  label: BookingText;
  identifier: string;
  /** Record name for the field anchor; without it the field has no anchor. */
  name?: string;
  required?: boolean;
  error?: string;
  /** Beside the label, at the row's right end (such as a hint button). */
  aside?: ReactNode;
  children: ReactNode;
}

/** A form entry's label row above it and its error line below, under the field's anchor. */
export function EntryFrame({
  label,
  identifier,
  name,
  required,
  error,
  aside,
  children,
}: EntryFrameProps) {
  return (
    <div data-field={name} className="min-w-0">
      <div className={labelRowClassName}>
        <FieldLabel label={label} required={required} htmlFor={identifier} />
        {aside}
      </div>
      {children}
      <FieldError error={error} identifier={identifier} />
    </div>
  );
}
