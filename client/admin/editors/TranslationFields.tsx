import '../../fonts/devanagari.css';
import type { TranslatableKind } from '../../../contract/translations';
import { LabelledInput, LabelledTextArea } from '../shared/LabelledControls';
import { entryText, translationRows } from './translationForm';
import type { TranslationForm, TranslationRow } from './translationForm';

interface TranslationFieldsProps {
  kind: TranslatableKind;
  /** The English texts as they stand in the editor, in the record's shape. */
  english: object;
  form: TranslationForm;
  onChange: (field: string, text: string) => void;
  /** The control identifier of a field's Hindi entry. */
  testId: (field: string) => string;
}

/**
 * The Hindi entries of a record, one per translatable field, each under its English text. An entry
 * left empty shows the English text to patients.
 */
export function TranslationFields({
  kind,
  english,
  form,
  onChange,
  testId,
}: TranslationFieldsProps) {
  const rows = Object.entries(translationRows[kind]) as [string, TranslationRow][];
  const englishTexts = english as Record<string, unknown>;
  return (
    <>
      <p className="text-xs text-stone-600 lg:col-span-2 dark:text-stone-400">
        Patients who read the app in Hindi see these texts. A field left empty shows them the
        English text.
      </p>
      {rows.map(([field, row]) => {
        const props = {
          label: row.caption,
          testId: testId(field),
          value: form[field] ?? '',
          onChange: (text: string) => onChange(field, text),
          lang: 'hi',
          hint: {
            text: entryText(row.shape, englishTexts[field]),
            lang: 'en',
            testId: `${testId(field)}-english`,
          },
        };
        return row.shape === 'line' ? (
          <LabelledInput key={field} {...props} />
        ) : (
          <LabelledTextArea key={field} rows={row.rows} {...props} />
        );
      })}
    </>
  );
}
