import { useId } from 'react';
import type { HTMLInputTypeAttribute, ReactNode } from 'react';
import { SelectEntry, TextAreaEntry, TextEntry } from '../../ui/entries';
import { captionClass } from './controlStyles';
import { FieldMessage, useFieldMark } from './fieldMark';

function Labelled({
  caption,
  htmlFor,
  children,
}: {
  caption: string;
  htmlFor: string;
  children: ReactNode;
}) {
  return (
    <div>
      <label htmlFor={htmlFor} className={captionClass}>
        {caption}
      </label>
      {children}
    </div>
  );
}

interface LabelledInputProps {
  label: string;
  testId: string;
  value: string | number;
  onChange: (text: string) => void;
  type?: HTMLInputTypeAttribute;
  inputMode?: 'text' | 'numeric' | 'decimal' | 'tel' | 'email';
  placeholder?: string;
  autoComplete?: string;
  /** Marks the entry as the one a refused save points at. */
  invalid?: boolean;
}

export function LabelledInput({
  label,
  testId,
  value,
  onChange,
  type = 'text',
  inputMode,
  placeholder,
  autoComplete,
  invalid = false,
}: LabelledInputProps) {
  const id = useId();
  const mark = useFieldMark(testId);
  return (
    <Labelled caption={label} htmlFor={id}>
      <TextEntry
        id={id}
        data-testid={testId}
        type={type}
        inputMode={inputMode}
        placeholder={placeholder}
        autoComplete={autoComplete}
        aria-invalid={invalid || mark.invalid || undefined}
        aria-describedby={mark.describedBy}
        value={value}
        onChange={(event) => onChange(event.target.value)}
      />
      <FieldMessage id={mark.messageId} message={mark.message} />
    </Labelled>
  );
}

interface LabelledTextAreaProps {
  label: string;
  testId: string;
  value: string;
  onChange: (text: string) => void;
  rows?: number;
  placeholder?: string;
}

export function LabelledTextArea({
  label,
  testId,
  value,
  onChange,
  rows = 3,
  placeholder,
}: LabelledTextAreaProps) {
  const id = useId();
  const mark = useFieldMark(testId);
  return (
    <Labelled caption={label} htmlFor={id}>
      <TextAreaEntry
        id={id}
        data-testid={testId}
        rows={rows}
        placeholder={placeholder}
        aria-invalid={mark.invalid || undefined}
        aria-describedby={mark.describedBy}
        value={value}
        onChange={(event) => onChange(event.target.value)}
      />
      <FieldMessage id={mark.messageId} message={mark.message} />
    </Labelled>
  );
}

interface LabelledSelectProps {
  label: string;
  testId: string;
  options: readonly string[];
  value: string;
  onChange: (value: string) => void;
}

/** A stored value the list does not offer stands as its own choice, an empty one as "Choose…". */
function selectChoices(options: readonly string[], value: string): readonly string[] {
  return options.includes(value) ? options : [value, ...options];
}

export function LabelledSelect({ label, testId, options, value, onChange }: LabelledSelectProps) {
  const id = useId();
  const mark = useFieldMark(testId);
  return (
    <Labelled caption={label} htmlFor={id}>
      <SelectEntry
        id={id}
        data-testid={testId}
        aria-invalid={mark.invalid || undefined}
        aria-describedby={mark.describedBy}
        value={value}
        onChange={(event) => onChange(event.target.value)}
      >
        {selectChoices(options, value).map((option) =>
          option === '' ? (
            <option key="" value="" disabled>
              Choose…
            </option>
          ) : (
            <option key={option} value={option}>
              {option}
            </option>
          ),
        )}
      </SelectEntry>
      <FieldMessage id={mark.messageId} message={mark.message} />
    </Labelled>
  );
}
