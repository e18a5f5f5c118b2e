import { ConfirmDialog } from '../ui/ConfirmDialog';
import { bookingTexts } from '../core/i18n/en/booking';
import { useTexts } from '../core/i18n/texts';

interface LeaveBookingDialogProps {
  onLeave: () => void;
  onStay: () => void;
}

/** Asked once before the patient leaves a booking form that holds answers. */
export function LeaveBookingDialog({ onLeave, onStay }: LeaveBookingDialogProps) {
  const t = useTexts(bookingTexts);
  return (
    <ConfirmDialog
      testId="booking-leave-dialog"
      title={t('leaveTitle')}
      detail={t('leaveDetail')}
      cancelLabel={t('keepFilling')}
      cancelTestId="booking-leave-stay"
      confirmLabel={t('leave')}
      confirmTestId="booking-leave-confirm"
      onConfirm={onLeave}
      onCancel={onStay}
    />
  );
}
