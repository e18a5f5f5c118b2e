import { translatableFields } from '../../../contract/translations';
import type { TranslatableKind } from '../../../contract/translations';
import { parseFacts } from './productForm';
import { splitLines } from './lines';
import { entryText, translationRows } from './translationForm';
import type { TextShape, TranslationForm, TranslationRow } from './translationForm';

/** A record's texts at one moment: the English in the record's shape, the Hindi as its entries hold it. */
export interface RecordTexts {
  english: object;
  hindi: TranslationForm;
}

/**
 * A typed text as it would be stored, as one comparable string ('' when it holds nothing), so
 * that spaces around lines and blank lines between them count as no change.
 */
function settled(shape: TextShape, typed: string): string {
  if (shape === 'lines') return splitLines(typed).join('\n');
  if (shape === 'facts') {
    const facts = parseFacts(typed);
    return Object.keys(facts).length > 0 ? JSON.stringify(facts) : '';
  }
  return typed.trim();
}

/**
 * The translatable fields whose English changed between `opened` and `edited` while their Hindi,
 * present when the record was opened, stayed as it was: patients reading Hindi would keep the old
 * text. An empty Hindi entry shows the English, so it never lags behind.
 */
export function staleHindiFields(
  kind: TranslatableKind,
  opened: RecordTexts,
  edited: RecordTexts,
): string[] {
  const rows = translationRows[kind] as Record<string, TranslationRow>;
  const englishAt = (texts: RecordTexts, field: string) =>
    settled(
      rows[field].shape,
      entryText(rows[field].shape, (texts.english as Record<string, unknown>)[field]),
    );
  const hindiAt = (texts: RecordTexts, field: string) =>
    settled(rows[field].shape, texts.hindi[field] ?? '');
  return (translatableFields[kind] as readonly string[]).filter((field) => {
    const hindi = hindiAt(opened, field);
    return (
      hindi !== '' &&
      hindiAt(edited, field) === hindi &&
      englishAt(edited, field) !== englishAt(opened, field)
    );
  });
}

/** A field's caption without its typing hint: "Safety precautions", not "… (one per line)". */
export function fieldCaption(kind: TranslatableKind, field: string): string {
  const { caption } = (translationRows[kind] as Record<string, TranslationRow>)[field];
  return caption.replace(/\s*\([^)]*\)$/, '');
}

/** A field whose Hindi an edit of its English left behind, as the question names it. */
export interface StaleField {
  caption: string;
  /** The control identifier of its Hindi entry. */
  entryTestId: string;
}

/** `staleHindiFields` by caption, each with its Hindi entry. */
export function staleFields(
  kind: TranslatableKind,
  opened: RecordTexts,
  edited: RecordTexts,
  entryTestId: (field: string) => string,
): StaleField[] {
  return staleHindiFields(kind, opened, edited).map((field) => ({
    caption: fieldCaption(kind, field),
    entryTestId: entryTestId(field),
  }));
}
