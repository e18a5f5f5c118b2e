import type { ReactNode } from 'react';
import { BusyRing } from './BusyRing';

interface SubmitButtonProps {
  testId: string;
  busy: boolean;
  /** What the busy ring tells assistive technology while the form is sent. */
  busyLabel: string;
  /** Space above it. */
  className?: string;
  children: ReactNode;
}

/** A form's one full-width send button, with a busy ring beside its words while it works. */
export function SubmitButton({
  testId,
  busy,
  busyLabel,
  className = '',
  children,
}: SubmitButtonProps) {
  return (
    <button
      type="submit"
      data-testid={testId}
      disabled={busy}
      className={`flex min-h-12 w-full items-center justify-center gap-2 rounded-xl bg-emerald-800 py-2 font-display text-base font-bold text-white shadow-md shadow-emerald-900/20 transition hover:bg-emerald-900 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-emerald-700 disabled:cursor-not-allowed disabled:opacity-70 dark:bg-emerald-700 dark:hover:bg-emerald-600 ${className}`}
    >
      {busy && <BusyRing size={18} className="text-white" label={busyLabel} />}
      {children}
    </button>
  );
}
