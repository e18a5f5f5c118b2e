import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { guardLeaving } from '../../core/leaveGuard';
import { DialogFrame } from '../shared/DialogFrame';
import { FieldMarkProvider } from '../shared/fieldMark';
import type { FieldMark } from '../shared/fieldMark';
import { SaveButton } from '../shared/SaveButton';

export const DISCARD_QUESTION = 'Discard your unsaved changes?';

interface EditorDialogProps {
  title: string;
  testId: string;
  onClose: () => void;
  onSave: () => void;
  saving: boolean;
  children: ReactNode;
  saveLabel?: string;
  /** Defaults to `{testId}-save`. */
  saveTestId?: string;
  /** The fields differ from what the editor opened with: closing asks first. */
  unsaved: boolean;
  /** The entry a refused save named. */
  mark: FieldMark | null;
}

/**
 * The frame of every editor: its fields stacked on a phone, in two columns of a wider dialog at
 * desk width (groups of fields that stand side by side on a phone flow into those columns). With
 * unsaved changes, every way of closing asks before discarding them, and so do the phone's back
 * button and the browser before the page is reloaded or left.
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
}: EditorDialogProps) {
  useEffect(() => {
    if (!unsaved) return;
    const ask = (event: BeforeUnloadEvent) => event.preventDefault();
    window.addEventListener('beforeunload', ask);
    // The phone's back button asks too before it leaves the section with the editor.
    const stopGuarding = guardLeaving((leave) => {
      if (window.confirm(DISCARD_QUESTION)) leave();
      return true;
    });
    return () => {
      window.removeEventListener('beforeunload', ask);
      stopGuarding();
    };
  }, [unsaved]);

  // The entry a refused save names takes the focus, so the keyboard is where the fault is.
  useEffect(() => {
    if (!mark) return;
    document.querySelector<HTMLElement>(`[data-testid="${testId}"] [aria-invalid="true"]`)?.focus();
  }, [mark, testId]);

  function close() {
    if (!unsaved || window.confirm(DISCARD_QUESTION)) onClose();
  }

  return (
    <DialogFrame
      title={title}
      testId={testId}
      onClose={close}
      wide
      footer={<SaveButton label={saveLabel} testId={saveTestId} saving={saving} onClick={onSave} />}
    >
      <FieldMarkProvider value={mark}>
        <div className="flex flex-col gap-4 lg:grid lg:grid-cols-2">{children}</div>
      </FieldMarkProvider>
    </DialogFrame>
  );
}
