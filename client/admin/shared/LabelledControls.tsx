import { useId } from 'react';
import type { HTMLInputTypeAttribute, ReactNode } from 'react';
import { SelectEntry, TextAreaEntry, TextEntry } from '../../ui/entries';
import { captionClass } from './controlStyles';
import { FieldMessage, useFieldMark } from './fieldMark';

function Labelled({
  caption,
  htmlFor,
  hint,
  children,
}: {
  caption: string;
  htmlFor: string;
  hint?: EntryHint;
  children: ReactNode;
}) {
  return (
    <div>
      <label htmlFor={htmlFor} className={captionClass}>
        {caption}
      </label>
      {hint && (
        <p
          id={hint.id}
          lang={hint.lang}
          data-testid={hint.testId}
          className="mb-1.5 border-l-2 border-stone-300 py-0.5 pl-2.5 text-xs whitespace-pre-line text-stone-600 dark:border-stone-600 dark:text-stone-300"
        >
          {hint.text}
        </p>
      )}
      {children}
    </div>
  );
}

/** A text shown between the caption and the entry (the English text beside its translation). */
export interface EntryHint {
  text: string;
  /** The language of the hint's text, when it differs from the entry's. */
  lang?: string;
  testId?: string;
  id?: string;
}

/** The ids that describe an entry: its hint and the reason of a refused save. */
function describedBy(...ids: (string | undefined)[]): string | undefined {
  const present = ids.filter(Boolean);
  return present.length > 0 ? present.join(' ') : undefined;
}

function useHint(hint: Omit<EntryHint, 'id'> | undefined): EntryHint | undefined {
  const id = useId();
  return hint && hint.text !== '' ? { ...hint, id } : undefined;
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
  hint?: Omit<EntryHint, 'id'>;
  /** The language typed into the entry, when it is not the page's. */
  lang?: string;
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
  hint,
  lang,
}: LabelledInputProps) {
  const id = useId();
  const mark = useFieldMark(testId);
  const shownHint = useHint(hint);
  return (
    <Labelled caption={label} htmlFor={id} hint={shownHint}>
      <TextEntry
        id={id}
        data-testid={testId}
        type={type}
        inputMode={inputMode}
        placeholder={placeholder}
        autoComplete={autoComplete}
        lang={lang}
        aria-invalid={invalid || mark.invalid || undefined}
        aria-describedby={describedBy(shownHint?.id, mark.describedBy)}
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
  hint?: Omit<EntryHint, 'id'>;
  /** The language typed into the entry, when it is not the page's. */
  lang?: string;
}

export function LabelledTextArea({
  label,
  testId,
  value,
  onChange,
  rows = 3,
  placeholder,
  hint,
  lang,
}: LabelledTextAreaProps) {
  const id = useId();
  const mark = useFieldMark(testId);
  const shownHint = useHint(hint);
  return (
    <Labelled caption={label} htmlFor={id} hint={shownHint}>
      <TextAreaEntry
        id={id}
        data-testid={testId}
        rows={rows}
        placeholder={placeholder}
        lang={lang}
        aria-invalid={mark.invalid || undefined}
        aria-describedby={describedBy(shownHint?.id, mark.describedBy)}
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
