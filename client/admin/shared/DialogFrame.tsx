import { X } from 'lucide-react';
import { Dialog } from 'radix-ui';
import { useState } from 'react';
import type { ReactNode } from 'react';

interface DialogFrameProps {
  title: ReactNode;
  testId: string;
  onClose: () => void;
  /** A line under the title. */
  subtitle?: ReactNode;
  /** Stays in view under the scrolling content (a save button). */
  footer?: ReactNode;
  /** Wider at desk width. */
  wide?: boolean;
  /**
   * Names the scrolling content and lets the keyboard focus it, for content with no control of its
   * own (read-only details), which the arrow keys could not scroll otherwise.
   */
  scrollLabel?: string;
  children: ReactNode;
}

/**
 * The admin console's modal: open while it exists, over a dark overlay, at most 85% of the
 * screen's height with its content scrolling. Any way of closing runs `onClose`.
 */
export function DialogFrame({
  title,
  testId,
  onClose,
  subtitle,
  footer,
  wide = false,
  scrollLabel,
  children,
}: DialogFrameProps) {
  // The dialog has no trigger of its own: give the focus back to whatever opened it.
  const [opener] = useState(() =>
    document.activeElement instanceof HTMLElement ? document.activeElement : null,
  );
  return (
    <Dialog.Root open onOpenChange={(open) => !open && onClose()}>
      <Dialog.Portal>
        <Dialog.Overlay className="fixed inset-0 z-40 bg-black/60 backdrop-blur-[1px]" />
        <Dialog.Content
          data-testid={testId}
          aria-describedby={undefined}
          onCloseAutoFocus={(event) => {
            event.preventDefault();
            if (opener?.isConnected) opener.focus();
          }}
          className={`fixed top-1/2 left-1/2 z-50 flex max-h-[85dvh] w-[calc(100%-1.5rem)] max-w-[456px] ${wide ? 'lg:max-w-4xl' : ''} -translate-x-1/2 -translate-y-1/2 flex-col overflow-hidden rounded-3xl bg-white text-stone-900 shadow-2xl outline-none dark:bg-stone-900 dark:text-stone-100`}
        >
          <div className="flex items-start justify-between gap-3 border-b border-stone-100 px-5 pt-5 pb-3 dark:border-stone-800">
            <div className="min-w-0">
              <Dialog.Title className="font-display text-lg font-extrabold break-words text-emerald-950 dark:text-emerald-50">
                {title}
              </Dialog.Title>
              {subtitle}
            </div>
            <Dialog.Close
              aria-label="Close"
              className="-mt-1 -mr-2 flex size-11 shrink-0 items-center justify-center rounded-full text-stone-500 transition hover:bg-stone-100 dark:text-stone-400 dark:hover:bg-stone-800"
            >
              <X size={20} aria-hidden="true" />
            </Dialog.Close>
          </div>
          <div
            className="min-h-0 flex-1 overflow-y-auto px-5 py-4"
            {...(scrollLabel && { role: 'region', 'aria-label': scrollLabel, tabIndex: 0 })}
          >
            {children}
          </div>
          {footer && (
            <div className="border-t border-stone-100 px-5 pt-3 pb-[calc(env(safe-area-inset-bottom)+1rem)] dark:border-stone-800">
              {footer}
            </div>
          )}
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
