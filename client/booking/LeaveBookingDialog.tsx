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
      title={t('Leave the booking for now?')}
      detail={t(
        'Your answers stay saved in this tab, so you can finish the booking when you come back.',
      )}
      cancelLabel={t('Keep filling')}
      cancelTestId="booking-leave-stay"
      confirmLabel={t('Leave')}
      confirmTestId="booking-leave-confirm"
      onConfirm={onLeave}
      onCancel={onStay}
    />
  );
}
