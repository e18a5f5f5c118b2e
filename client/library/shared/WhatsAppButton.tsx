/*
 * Draws a wide button with an icon and label, and leaves building the message and opening the chat
 * to the caller's onClick.
 */
import type { LucideIcon } from 'lucide-react';

interface WhatsAppButtonProps {
  testId: string;
  Icon: LucideIcon;
  label: string;
  onClick: () => void;
}

/** The full-width green button that opens a prefilled chat with the practice. */
export function WhatsAppButton({ testId, Icon, label, onClick }: WhatsAppButtonProps) {
  // type="button" matters inside a form, where a button without a type would submit it on click.
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onClick}
      className="flex min-h-13 w-full items-center justify-center gap-2 rounded-2xl bg-emerald-700 px-5 py-3.5 font-display text-base font-bold text-white shadow-lg shadow-emerald-900/20 transition hover:bg-emerald-600 active:scale-[0.99] dark:bg-emerald-700 dark:hover:bg-emerald-600"
    >
      <Icon size={20} aria-hidden="true" />
      {label}
    </button>
  );
}
