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

/** A text shown between the caption and the entry (the English text beside its translation). */
export interface EntryHint {
  text: string;
  /** The language of the hint's text, when it differs from the entry's. */
  lang?: string;
  testId?: string;
}

/**
 * The caption above an entry, an optional hint between them and, when a refused save points at
 * the entry, the reason under it; `children` draws the entry with the attributes that tie them
 * together.
 */
function Labelled({
  caption,
  testId,
  invalid = false,
  hint,
  onChange,
  children,
}: {
  caption: string;
  testId: string;
  invalid?: boolean;
  hint?: EntryHint;
  onChange: (text: string) => void;
  children: (entry: MarkedEntry) => ReactNode;
}) {
  const id = useId();
  const hintId = useId();
  const mark = useFieldMark(testId);
  const shownHint = hint && hint.text !== '' ? hint : undefined;
  const describedBy = [shownHint && hintId, mark.describedBy].filter(Boolean).join(' ');
  return (
    <div>
      <label htmlFor={id} className={captionClass}>
        {caption}
      </label>
      {shownHint && (
        <p
          id={hintId}
          lang={shownHint.lang}
          data-testid={shownHint.testId}
          className="mb-1.5 border-l-2 border-stone-300 py-0.5 pl-2.5 text-xs whitespace-pre-line text-stone-600 dark:border-stone-600 dark:text-stone-300"
        >
          {shownHint.text}
        </p>
      )}
      {children({
        id,
        'data-testid': testId,
        'aria-invalid': invalid || mark.invalid || undefined,
        'aria-describedby': describedBy || undefined,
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
  hint?: EntryHint;
  /** The language typed into the entry, when it is not the page's. */
  lang?: string;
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
  hint,
  type = 'text',
  ...entry
}: LabelledInputProps) {
  return (
    <Labelled caption={label} testId={testId} invalid={invalid} hint={hint} onChange={onChange}>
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
  hint,
  ...entry
}: LabelledTextAreaProps) {
  return (
    <Labelled caption={label} testId={testId} hint={hint} onChange={onChange}>
      {(marked) => <TextAreaEntry {...marked} {...entry} rows={rows} />}
    </Labelled>
  );
}

interface LabelledSelectProps extends LabelledProps<string> {
  options: readonly string[];
}

/** A stored value the list does not offer stands as its own choice, an empty one as "Choose…". */
function selectChoices(options: readonly string[], value: string): readonly string[] {
  // With options A and B and a stored C, the list becomes C, A, B. Without the added entry nothing
  // would match, and the select would show a choice other than the stored one. Once the caller
  // passes back an offered value, the extra entry is gone.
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
