import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { DialogFrame } from '../shared/DialogFrame';
import { FieldMarkProvider } from '../shared/fieldMark';
import { LanguageTabs } from '../shared/LanguageTabs';
import { TranslationFields } from './TranslationFields';
import type { TranslationCopy } from './useTranslationCopy';
import type { FieldMark } from '../shared/fieldMark';
import { SaveButton } from '../shared/SaveButton';
import { staleFields } from './staleHindi';
import type { StaleField } from './staleHindi';
import { StaleHindiQuestion } from './StaleHindiQuestion';
import { useBackClosesEditor } from './useBackClosesEditor';
import type { AskFirst } from './useRecordSave';

export const DISCARD_QUESTION = 'Discard your unsaved changes?';

interface EditorDialogProps {
  title: string;
  testId: string;
  onClose: () => void;
  /** Called on Save; the editor's checks run first, then `askFirst` decides when the save is sent. */
  onSave: (askFirst: AskFirst) => void;
  saving: boolean;
  children: ReactNode;
  saveLabel?: string;
  /** Defaults to `{testId}-save`. */
  saveTestId?: string;
  /** The fields differ from what the editor opened with: closing asks first. */
  unsaved: boolean;
  /** The entry a refused save named. */
  mark: FieldMark | null;
  /**
   * The record's Hindi entries, on a tab of their own beside the English fields, each under the
   * English text as it stands in the editor (`english`, in the record's shape).
   */
  translation: { copy: TranslationCopy; english: object };
}

const fieldsLayout = 'flex flex-col gap-4 lg:grid lg:grid-cols-2';

/**
 * The frame of every editor: its fields stacked on a phone, in two columns of a wider dialog at
 * desk width (groups of fields that stand side by side on a phone flow into those columns). With
 * unsaved changes, every way of closing asks before discarding them: Back too (the browser's and
 * the phone's), and the browser before the page is reloaded or left.
 */
export function EditorDialog({
  title,
  testId,
  onClose,
  onSave,
  saving,
  children,
  saveLabel = 'Save',
  saveTestId = `${testId}-save`,
  unsaved,
  mark,
  translation,
}: EditorDialogProps) {
  useEffect(() => {
    if (!unsaved) return;
    const ask = (event: BeforeUnloadEvent) => event.preventDefault();
    window.addEventListener('beforeunload', ask);
    return () => window.removeEventListener('beforeunload', ask);
  }, [unsaved]);
  useBackClosesEditor(unsaved, () => window.confirm(DISCARD_QUESTION), onClose);

  // The entry a refused save names takes the focus, so the keyboard is where the fault is.
  useEffect(() => {
    if (!mark) return;
    document.querySelector<HTMLElement>(`[data-testid="${testId}"] [aria-invalid="true"]`)?.focus();
  }, [mark, testId]);

  const { copy } = translation;
  const { prefix } = copy;
  const hindiEntry = (field: string) => `${prefix}-hi-${field.replaceAll('_', '-')}`;
  /** The fields a save would leave with Hindi older than their English, while that is asked. */
  const [stale, setStale] = useState<{ fields: StaleField[]; send: () => void } | null>(null);
  const [reveal, setReveal] = useState<{ testId: string } | null>(null);

  function close() {
    if (!unsaved || window.confirm(DISCARD_QUESTION)) onClose();
  }

  /** A save that passed the editor's checks goes out at once, unless it leaves Hindi behind. */
  const askAboutStaleHindi: AskFirst = (send) => {
    const edited = { english: translation.english, hindi: copy.form };
    const fields = staleFields(copy.kind, copy.opened, edited, hindiEntry);
    if (fields.length === 0) send();
    else setStale({ fields, send });
  };

  return (
    <DialogFrame
      title={title}
      testId={testId}
      onClose={close}
      wide
      footer={
        <SaveButton
          label={saveLabel}
          testId={saveTestId}
          saving={saving}
          onClick={() => onSave(askAboutStaleHindi)}
        />
      }
    >
      <FieldMarkProvider value={mark}>
        <LanguageTabs
          testId={(part) => `${prefix}-${part}`}
          english={children}
          hindi={
            <TranslationFields
              kind={copy.kind}
              english={translation.english}
              form={copy.form}
              onChange={copy.setText}
              testId={hindiEntry}
            />
          }
          panelClassName={fieldsLayout}
          reveal={reveal}
        />
      </FieldMarkProvider>
      {stale && (
        <StaleHindiQuestion
          fields={stale.fields}
          testId={`${prefix}-stale-hindi`}
          onClose={() => setStale(null)}
          onSave={stale.send}
          onBack={(first) => setReveal({ testId: first.entryTestId })}
        />
      )}
    </DialogFrame>
  );
}
