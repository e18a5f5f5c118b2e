import type { ReactNode } from 'react';
import { DialogFrame } from '../shared/DialogFrame';
import { SaveButton } from '../shared/SaveButton';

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
}

/**
 * The frame of every editor: its fields stacked on a phone, in two columns of a wider dialog at
 * desk width (groups of fields that stand side by side on a phone flow into those columns).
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
}: EditorDialogProps) {
  return (
    <DialogFrame
      title={title}
      testId={testId}
      onClose={onClose}
      wide
      footer={<SaveButton label={saveLabel} testId={saveTestId} saving={saving} onClick={onSave} />}
    >
      <div className="flex flex-col gap-4 lg:grid lg:grid-cols-2">{children}</div>
    </DialogFrame>
  );
}
