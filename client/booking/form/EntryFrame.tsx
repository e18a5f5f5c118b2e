import type { ReactNode } from 'react';
import { FieldError } from './FieldError';
import { FieldLabel } from './FieldLabel';
import { errorAria, labelRowClassName } from './entryStyle';

/** What every booking entry takes: its label, identifier, anchor, rule, error and value. */
export interface EntryFieldProps {
  label: string;
  /** The entry's control identifier (also its element id). */
  identifier: string;
  /** Record name for the field anchor; without it the field has no anchor. */
  name?: string;
  required?: boolean;
  error?: string;
  value: string;
  onChange: (value: string) => void;
}

/** What the frame puts on its entry, so that the label, the error line and the entry agree. */
interface FramedEntry {
  id: string;
  'data-testid': string;
  name: string | undefined;
  value: string;
  onChange: (event: { target: { value: string } }) => void;
  'aria-invalid': true | undefined;
  'aria-describedby': string | undefined;
}

interface EntryFrameProps extends EntryFieldProps {
  /** Beside the label, at the row's right end (such as a hint button). */
  aside?: ReactNode;
  children: (entry: FramedEntry) => ReactNode;
}

/** A form entry's label row above it and its error line below, under the field's anchor. */
export function EntryFrame({
  label,
  identifier,
  name,
  required,
  error,
  value,
  onChange,
  aside,
  children,
}: EntryFrameProps) {
  return (
    <div data-field={name} className="min-w-0">
      <div className={labelRowClassName}>
        <FieldLabel label={label} required={required} htmlFor={identifier} />
        {aside}
      </div>
      {children({
        id: identifier,
        'data-testid': identifier,
        name,
        value,
        onChange: (event) => onChange(event.target.value),
        ...errorAria(identifier, error),
      })}
      <FieldError error={error} identifier={identifier} />
    </div>
  );
}
