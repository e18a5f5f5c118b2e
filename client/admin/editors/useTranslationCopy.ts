import type { TranslatableKind, Translations } from '../../../contract/translations';
import { withoutAbsent } from './payloadFields';
import { translationForm, translationsToSave } from './translationForm';
import type { TranslationForm } from './translationForm';
import type { RecordTexts } from './staleHindi';
import { useWorkingCopy } from './useWorkingCopy';

/** An editor's Hindi entries: what `EditorDialog` draws on its Hindi tab. */
export interface TranslationCopy {
  kind: TranslatableKind;
  /** The editor's control prefix ("product-edit"): "{prefix}-hi-{field}", "{prefix}-tab-hindi". */
  prefix: string;
  form: TranslationForm;
  /** The record's texts as the editor opened them, to tell which Hindi texts an edit left behind. */
  opened: RecordTexts;
  setText: (field: string, text: string) => void;
}

/**
 * The Hindi entries of the record an editor opened, as a working copy of their own, and the
 * payload with the record's `translations` built from them.
 */
export function useTranslationCopy<K extends TranslatableKind>(
  kind: K,
  record: object,
  prefix: string,
) {
  const stored = (record as { translations?: Translations<K> }).translations;
  const { opened, form, field, changed } = useWorkingCopy(() => translationForm(kind, stored));
  const copy: TranslationCopy = {
    kind,
    prefix,
    form,
    opened: { english: record, hindi: opened },
    setText: (name, text) => field(name)(text),
  };
  return {
    copy,
    changed,
    withTranslations: <P extends object>(payload: P): P & { translations?: Translations<K> } =>
      withoutAbsent({ ...payload, translations: translationsToSave(kind, stored, form) }),
  };
}
