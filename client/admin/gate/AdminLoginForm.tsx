import { KeyRound, ShieldCheck } from 'lucide-react';
import type { FormEvent } from 'react';
import { SubmitButton } from '../../ui/SubmitButton';
import { TextEntry } from '../../ui/entries';

interface AdminLoginFormProps {
  password: string;
  /**
   * Receives the raw text of the field on every change; AdminScreen trims it only when it logs in.
   */
  onPasswordChange: (password: string) => void;
  /**
   * True while a log-in is under way: it disables the button, shows the ring and blocks
   * submitting.
   */
  busy: boolean;
  onSubmit: () => void;
}

export function AdminLoginForm({
  password,
  onPasswordChange,
  busy,
  onSubmit,
}: AdminLoginFormProps) {
  function submit(event: FormEvent) {
    event.preventDefault();
    if (!busy) onSubmit();
  }

  return (
    <div className="screen-fade-in flex h-full items-center justify-center overflow-y-auto px-6 pt-[calc(env(safe-area-inset-top)+1rem)] pb-8">
      <form onSubmit={submit} className="flex w-full max-w-sm flex-col items-center text-center">
        <div className="flex size-16 items-center justify-center rounded-2xl bg-emerald-900 text-amber-300 shadow-lg dark:bg-emerald-800">
          <ShieldCheck size={32} aria-hidden="true" />
        </div>
        <h1 className="mt-5 text-2xl font-extrabold text-emerald-950 dark:text-emerald-50">
          Admin Access
        </h1>
        <p className="mt-1.5 text-sm text-stone-600 dark:text-stone-400">
          Enter the admin password to manage the app
        </p>
        <label className="mt-7 block w-full">
          <span className="sr-only">Admin password</span>
          <TextEntry
            icon={KeyRound}
            data-testid="admin-password-input"
            type="password"
            // The one thing to do here: the field is ready for typing on arrival.
            autoFocus
            value={password}
            onChange={(event) => onPasswordChange(event.target.value)}
            placeholder="Admin password"
            autoComplete="current-password"
            autoCapitalize="off"
            autoCorrect="off"
            spellCheck={false}
          />
        </label>
        <SubmitButton testId="admin-login-btn" busy={busy} busyLabel="Unlocking" className="mt-4">
          Unlock Dashboard
        </SubmitButton>
      </form>
    </div>
  );
}
