import { AlertDialog } from 'radix-ui';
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
    <AlertDialog.Root open onOpenChange={(open) => !open && onStay()}>
      <AlertDialog.Portal>
        <AlertDialog.Overlay className="fixed inset-0 z-40 bg-black/50" />
        <AlertDialog.Content
          data-testid="booking-leave-dialog"
          className="fixed top-1/2 left-1/2 z-50 w-[calc(100%-2rem)] max-w-[400px] -translate-x-1/2 -translate-y-1/2 rounded-3xl bg-white p-6 text-stone-900 shadow-2xl outline-none dark:bg-stone-900 dark:text-stone-100"
        >
          <AlertDialog.Title className="font-display text-lg font-extrabold text-emerald-950 dark:text-emerald-50">
            {t('Leave the booking for now?')}
          </AlertDialog.Title>
          <AlertDialog.Description className="mt-2 text-sm leading-relaxed text-stone-600 dark:text-stone-300">
            {t(
              'Your answers stay saved in this tab, so you can finish the booking when you come back.',
            )}
          </AlertDialog.Description>
          <div className="mt-5 flex flex-wrap justify-end gap-2">
            <AlertDialog.Cancel
              data-testid="booking-leave-stay"
              className="min-h-11 rounded-full px-5 text-sm font-bold text-emerald-800 hover:bg-emerald-50 dark:text-emerald-400 dark:hover:bg-stone-800"
            >
              {t('Keep filling')}
            </AlertDialog.Cancel>
            <AlertDialog.Action
              data-testid="booking-leave-confirm"
              onClick={onLeave}
              className="min-h-11 rounded-full bg-emerald-800 px-5 text-sm font-bold text-white hover:bg-emerald-900 dark:bg-emerald-600"
            >
              {t('Leave')}
            </AlertDialog.Action>
          </div>
        </AlertDialog.Content>
      </AlertDialog.Portal>
    </AlertDialog.Root>
  );
}
