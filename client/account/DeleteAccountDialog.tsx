import type { ReactNode } from 'react';
import { AlertDialog } from 'radix-ui';
import { BusyRing } from '../ui/BusyRing';
import { profileTexts } from '../core/i18n/en/profile';
import { useTexts } from '../core/i18n/texts';

function AlertDialogHeader({ children }: { children: ReactNode }) {
  return <div className="flex flex-col gap-2 text-center">{children}</div>;
}

function AlertDialogFooter({ children }: { children: ReactNode }) {
  return <div className="mt-6 grid grid-cols-2 gap-3">{children}</div>;
}

interface DeleteAccountDialogProps {
  /** The control that opens the dialog. */
  trigger: ReactNode;
  deleting: boolean;
  onConfirm: () => void;
}

/** Asks before the account is deleted; either button closes it. */
export function DeleteAccountDialog({ trigger, deleting, onConfirm }: DeleteAccountDialogProps) {
  const t = useTexts(profileTexts);
  return (
    <AlertDialog.Root>
      <AlertDialog.Trigger asChild>{trigger}</AlertDialog.Trigger>
      <AlertDialog.Portal>
        <AlertDialog.Overlay className="fixed inset-0 z-50 bg-black/50 backdrop-blur-[2px]" />
        <AlertDialog.Content className="fixed top-1/2 left-1/2 z-50 w-[calc(100%-3rem)] max-w-sm -translate-x-1/2 -translate-y-1/2 rounded-3xl bg-white p-6 shadow-2xl dark:bg-stone-900 dark:ring-1 dark:ring-stone-800">
          <AlertDialogHeader>
            <AlertDialog.Title className="font-display text-lg font-bold text-stone-900 dark:text-stone-50">
              {t('deleteTitle')}
            </AlertDialog.Title>
            <AlertDialog.Description className="text-sm leading-relaxed text-stone-500 dark:text-stone-400">
              {t('deleteDetail')}
            </AlertDialog.Description>
          </AlertDialogHeader>
          <AlertDialogFooter>
            <AlertDialog.Cancel
              data-testid="delete-cancel-btn"
              className="min-h-11 rounded-xl border border-stone-300 py-2 font-semibold text-stone-700 transition hover:bg-stone-50 dark:border-stone-600 dark:text-stone-200 dark:hover:bg-stone-800"
            >
              {t('cancel')}
            </AlertDialog.Cancel>
            <AlertDialog.Action
              data-testid="delete-confirm-btn"
              onClick={onConfirm}
              className="flex min-h-11 items-center justify-center rounded-xl bg-red-600 py-2 font-semibold text-white transition hover:bg-red-700"
            >
              {deleting ? (
                <BusyRing size={18} className="text-white" label={t('deleting')} />
              ) : (
                t('delete')
              )}
            </AlertDialog.Action>
          </AlertDialogFooter>
        </AlertDialog.Content>
      </AlertDialog.Portal>
    </AlertDialog.Root>
  );
}
