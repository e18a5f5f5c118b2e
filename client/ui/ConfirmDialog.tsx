import type { ReactNode } from 'react';
import { AlertDialog } from 'radix-ui';

const confirmTones = {
  primary: 'bg-emerald-800 hover:bg-emerald-900 dark:bg-emerald-600',
  danger: 'bg-red-600 hover:bg-red-700',
} as const;

interface ConfirmDialogProps {
  title: ReactNode;
  detail: ReactNode;
  cancelLabel: ReactNode;
  confirmLabel: ReactNode;
  cancelTestId: string;
  confirmTestId: string;
  onConfirm: () => void;
  /** Red for what cannot be undone. */
  tone?: keyof typeof confirmTones;
  /** The control that opens the dialog. Without one it is open until answered. */
  trigger?: ReactNode;
  /** Runs when a dialog without a trigger is answered no, by its button or by Escape. */
  onCancel?: () => void;
  /** Runs as the dialog closes, before the focus goes back; `preventDefault` keeps it where it is put. */
  onCloseAutoFocus?: (event: Event) => void;
  testId?: string;
}

/** The app's yes/no question: either answer closes it, and the focus starts on the no. */
export function ConfirmDialog({
  title,
  detail,
  cancelLabel,
  confirmLabel,
  cancelTestId,
  confirmTestId,
  onConfirm,
  tone = 'primary',
  trigger,
  onCancel,
  onCloseAutoFocus,
  testId,
}: ConfirmDialogProps) {
  const openState = trigger
    ? {}
    : { open: true, onOpenChange: (open: boolean) => !open && onCancel?.() };
  return (
    <AlertDialog.Root {...openState}>
      {trigger && <AlertDialog.Trigger asChild>{trigger}</AlertDialog.Trigger>}
      <AlertDialog.Portal>
        <AlertDialog.Overlay className="fixed inset-0 z-50 bg-black/50 backdrop-blur-[2px]" />
        <AlertDialog.Content
          data-testid={testId}
          onCloseAutoFocus={onCloseAutoFocus}
          className="fixed top-1/2 left-1/2 z-50 w-[calc(100%-2rem)] max-w-[400px] -translate-x-1/2 -translate-y-1/2 rounded-3xl bg-white p-6 text-stone-900 shadow-2xl outline-none dark:bg-stone-900 dark:text-stone-100 dark:ring-1 dark:ring-stone-800"
        >
          <AlertDialog.Title className="font-display text-lg font-extrabold text-emerald-950 dark:text-emerald-50">
            {title}
          </AlertDialog.Title>
          <AlertDialog.Description className="mt-2 text-sm leading-relaxed text-stone-600 dark:text-stone-300">
            {detail}
          </AlertDialog.Description>
          <div className="mt-5 flex flex-wrap justify-end gap-2">
            <AlertDialog.Cancel
              data-testid={cancelTestId}
              className="min-h-11 rounded-full px-5 text-sm font-bold text-emerald-800 hover:bg-emerald-50 dark:text-emerald-400 dark:hover:bg-stone-800"
            >
              {cancelLabel}
            </AlertDialog.Cancel>
            <AlertDialog.Action
              data-testid={confirmTestId}
              onClick={onConfirm}
              className={`flex min-h-11 items-center justify-center rounded-full px-5 text-sm font-bold text-white ${confirmTones[tone]}`}
            >
              {confirmLabel}
            </AlertDialog.Action>
          </div>
        </AlertDialog.Content>
      </AlertDialog.Portal>
    </AlertDialog.Root>
  );
}
