import type { ReactNode } from 'react';
import { DialogFrame } from './DialogFrame';
import { SaveButton } from './SaveButton';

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

/** The frame of the editors that save through their tab's controller. */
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
      footer={<SaveButton label={saveLabel} testId={saveTestId} saving={saving} onClick={onSave} />}
    >
      <div className="flex flex-col gap-4">{children}</div>
    </DialogFrame>
  );
}
