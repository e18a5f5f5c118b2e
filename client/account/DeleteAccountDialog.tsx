import type { ReactNode } from 'react';
import { BusyRing } from '../ui/BusyRing';
import { ConfirmDialog } from '../ui/ConfirmDialog';
import { profileTexts } from '../core/i18n/en/profile';
import { useTexts } from '../core/i18n/texts';

interface DeleteAccountDialogProps {
  /** The control that opens the dialog. */
  trigger: ReactNode;
  /**
   * Swaps the "Delete" label for the busy ring. Confirming closes the dialog, so the ring is
   * mainly seen when the dialog is opened again while the request still runs.
   */
  deleting: boolean;
  /**
   * Called on the confirming click; the dialog does not wait for the outcome, so a failure has to
   * be reported elsewhere.
   */
  onConfirm: () => void;
}

/** Asks before the account is deleted; either button closes it. */
export function DeleteAccountDialog({ trigger, deleting, onConfirm }: DeleteAccountDialogProps) {
  const t = useTexts(profileTexts);
  return (
    <ConfirmDialog
      trigger={trigger}
      title={t('deleteTitle')}
      detail={t('deleteDetail')}
      cancelLabel={t('cancel')}
      cancelTestId="delete-cancel-btn"
      confirmLabel={
        deleting ? <BusyRing size={18} className="text-white" label={t('deleting')} /> : t('delete')
      }
      confirmTestId="delete-confirm-btn"
      tone="danger"
      onConfirm={onConfirm}
    />
  );
}
