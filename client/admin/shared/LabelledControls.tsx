import { useId } from 'react';
import type { HTMLInputTypeAttribute, ReactNode } from 'react';
import { SelectEntry, TextAreaEntry, TextEntry } from '../../ui/entries';
import { captionClass } from './controlStyles';
import { FieldMessage, useFieldMark } from './fieldMark';

/** What a labelled control puts on its entry: the label's target, its identifier, its mark. */
interface MarkedEntry {
  id: string;
  'data-testid': string;
  'aria-invalid': true | undefined;
  'aria-describedby': string | undefined;
  onChange: (event: { target: { value: string } }) => void;
}

/**
 * The caption above an entry and, when a refused save points at the entry, the reason under
 * it; `children` draws the entry with the attributes that tie the three together.
 */
function Labelled({
  caption,
  testId,
  invalid = false,
  onChange,
  children,
}: {
  caption: string;
  testId: string;
  invalid?: boolean;
  onChange: (text: string) => void;
  children: (entry: MarkedEntry) => ReactNode;
}) {
  const id = useId();
  const mark = useFieldMark(testId);
  return (
    <div>
      <label htmlFor={id} className={captionClass}>
        {caption}
      </label>
      {children({
        id,
        'data-testid': testId,
        'aria-invalid': invalid || mark.invalid || undefined,
        'aria-describedby': mark.describedBy,
        onChange: (event) => onChange(event.target.value),
      })}
      <FieldMessage id={mark.messageId} message={mark.message} />
    </div>
  );
}

/** What every labelled control takes: its caption, its identifier and its value. */
interface LabelledProps<Value> {
  label: string;
  testId: string;
  value: Value;
  onChange: (text: string) => void;
}

interface LabelledInputProps extends LabelledProps<string | number> {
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
  onChange,
  invalid,
  type = 'text',
  ...entry
}: LabelledInputProps) {
  return (
    <Labelled caption={label} testId={testId} invalid={invalid} onChange={onChange}>
      {(marked) => <TextEntry {...marked} {...entry} type={type} />}
    </Labelled>
  );
}

interface LabelledTextAreaProps extends LabelledProps<string> {
  rows?: number;
  placeholder?: string;
}

export function LabelledTextArea({
  label,
  testId,
  onChange,
  rows = 3,
  ...entry
}: LabelledTextAreaProps) {
  return (
    <Labelled caption={label} testId={testId} onChange={onChange}>
      {(marked) => <TextAreaEntry {...marked} {...entry} rows={rows} />}
    </Labelled>
  );
}

interface LabelledSelectProps extends LabelledProps<string> {
  options: readonly string[];
}

/** A stored value the list does not offer stands as its own choice, an empty one as "Choose…". */
function selectChoices(options: readonly string[], value: string): readonly string[] {
  return options.includes(value) ? options : [value, ...options];
}

export function LabelledSelect({ label, testId, options, value, onChange }: LabelledSelectProps) {
  return (
    <Labelled caption={label} testId={testId} onChange={onChange}>
      {(marked) => (
        <SelectEntry {...marked} value={value}>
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
      )}
    </Labelled>
  );
}
