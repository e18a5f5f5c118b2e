import { useRef } from 'react';
import { ConfirmDialog } from '../../ui/ConfirmDialog';
import type { StaleField } from './staleHindi';

interface StaleHindiQuestionProps {
  fields: StaleField[];
  /** "{testId}-dialog", "{testId}-back", "{testId}-save". */
  testId: string;
  /** Either answer: the question is done with. */
  onClose: () => void;
  onSave: () => void;
  /** Runs once the question has given the focus back: bring up the given field's Hindi entry. */
  onBack: (first: StaleField) => void;
}

export const staleHindiTexts = {
  title: 'Update the Hindi too?',
  detail: (captions: string) =>
    `You changed the English of ${captions}, but not the Hindi. Patients who read the app in Hindi will still see the old text.`,
  back: 'Edit the Hindi',
  save: 'Save anyway',
};

/** "A", "A and B", "A, B and C". */
function listOf(names: string[]): string {
  return names.length < 2 ? names.join('') : `${names.slice(0, -1).join(', ')} and ${names.at(-1)}`;
}

/**
 * Asked before a save that would leave Hindi texts older than their English: save anyway, or go
 * back to the Hindi tab with the first such entry focused (the default answer).
 */
export function StaleHindiQuestion({
  fields,
  testId,
  onClose,
  onSave,
  onBack,
}: StaleHindiQuestionProps) {
  // Saving closes the question as a "no" would, so the answer given first is the one kept.
  const answer = useRef<'save' | 'back' | null>(null);
  return (
    <ConfirmDialog
      testId={`${testId}-dialog`}
      title={staleHindiTexts.title}
      detail={staleHindiTexts.detail(listOf(fields.map(({ caption }) => `“${caption}”`)))}
      cancelLabel={staleHindiTexts.back}
      cancelTestId={`${testId}-back`}
      confirmLabel={staleHindiTexts.save}
      confirmTestId={`${testId}-save`}
      onConfirm={() => {
        answer.current = 'save';
        onClose();
        onSave();
      }}
      onCancel={() => {
        answer.current ??= 'back';
        onClose();
      }}
      onCloseAutoFocus={(event) => {
        if (answer.current !== 'back') return;
        // The Hindi entry takes the focus instead of the save button.
        event.preventDefault();
        onBack(fields[0]);
      }}
    />
  );
}
