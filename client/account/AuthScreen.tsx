import { useState } from 'react';
import type { ChangeEvent, FormEvent } from 'react';
import { Eye, EyeOff, Leaf, Lock, Mail, Sprout, UserRound } from 'lucide-react';
import { Link, useNavigate } from 'react-router';
import { toast } from 'sonner';
import { signInServiceUrl } from '../core/config';
import { errorDetail } from '../core/httpClient';
import { refusalText } from '../core/i18n/refusals';
import { paths } from '../core/paths';
import { useSession } from '../core/session/SessionState';
import { startSignInBinding } from '../core/signInBinding';
import { signInReturnUrl } from '../core/signInReturnUrl';
import { openWhatsApp } from '../core/whatsapp';
import { BrandLogo } from '../ui/BrandLogo';
import { SubmitButton } from '../ui/SubmitButton';
import { CheckBox } from '../ui/entries';
import { logIn, registerAccount } from './accountApi';
import { googleSignInAddress, hasMissingFields, passwordHelpMessage } from './authForm';
import type { AuthEntries, AuthMode } from './authForm';
import { GoogleMark } from './GoogleMark';
import { IconInput } from './IconInput';
import { leavePageFor } from './leavePage';
import { maxNameLength } from '../../contract/authRules';
import { useScreenTitle } from '../core/screenTitle';
import { authTexts } from '../core/i18n/en/auth';
import { useTexts } from '../core/i18n/texts';

/** The foot line's two links, underlined within the sentence. */
const footLink =
  'font-semibold text-emerald-800 underline underline-offset-2 hover:text-emerald-900 dark:text-emerald-400 dark:hover:text-emerald-300';

const copy = {
  login: {
    title: 'loginTitle',
    line: 'loginLine',
    submit: 'login',
    switchText: 'noAccount',
    switchLabel: 'signUp',
    target: 'register',
  },
  register: {
    title: 'registerTitle',
    line: 'registerLine',
    submit: 'createAccount',
    switchText: 'haveAccount',
    switchLabel: 'login',
    target: 'login',
  },
} as const;

/**
 * An error toast keyed by its words, as the app's toast helper keys them: the same refusal tried
 * again replaces its toast instead of stacking. (Sharing the helper with this screen would split
 * it into a chunk of its own on the booking's first load.)
 */
function refuse(message: string): void {
  toast.error(message, { id: message });
}

export function AuthScreen() {
  const navigate = useNavigate();
  const { setUser, continueAsGuest } = useSession();
  const [mode, setMode] = useState<AuthMode>('login');
  const [entries, setEntries] = useState<AuthEntries>({ name: '', email: '', password: '' });
  const [remember, setRemember] = useState(true);
  const [passwordShown, setPasswordShown] = useState(false);
  const [busy, setBusy] = useState(false);
  const t = useTexts(authTexts);
  const keys = copy[mode];
  const text = {
    title: t(keys.title),
    line: t(keys.line),
    submit: t(keys.submit),
    switchText: t(keys.switchText),
    switchLabel: t(keys.switchLabel),
    target: keys.target,
  };
  useScreenTitle(mode === 'login' ? t('signInTitle') : t('createAccount'));

  // Home takes this screen's place in the history: Back from home then leaves the app, or
  // returns to where the patient came from, never to the sign-in.
  const goHome = () => void navigate(paths.home, { replace: true });

  const bind = (field: keyof AuthEntries) => ({
    value: entries[field],
    onChange: (event: ChangeEvent<HTMLInputElement>) =>
      setEntries((current) => ({ ...current, [field]: event.target.value })),
  });

  async function submit(event: FormEvent<HTMLFormElement>) {
    event.preventDefault();
    if (hasMissingFields(mode, entries)) {
      refuse(t('fillAllFields'));
      return;
    }
    setBusy(true);
    try {
      const { name, email, password } = entries;
      const user =
        mode === 'register'
          ? await registerAccount(name, email, password)
          : await logIn(email, password);
      setUser(user);
      toast.success(mode === 'register' ? t('welcomeAboard') : t('welcomeBack'));
      goHome();
    } catch (error) {
      const detail = errorDetail(error);
      refuse(detail ? refusalText(detail) : t('somethingWrong'));
    } finally {
      setBusy(false);
    }
  }

  function askForPasswordHelp() {
    toast(t('passwordHelp'), { description: t('passwordHelpDetail') });
    openWhatsApp(passwordHelpMessage(entries.email));
  }

  function skipAsGuest() {
    continueAsGuest();
    toast(t('exploringAsGuest'), { description: t('exploringAsGuestDetail') });
    goHome();
  }

  return (
    <div
      data-testid="auth-screen"
      className="screen-fade-in h-full overflow-y-auto bg-cream dark:bg-stone-950"
    >
      <header className="relative overflow-hidden rounded-b-[2rem] bg-gradient-to-br from-emerald-800 via-emerald-900 to-[#053d2f] px-6 pt-[calc(env(safe-area-inset-top)+2rem)] pb-20 text-center text-white dark:from-emerald-950 dark:via-[#052e24] dark:to-stone-950">
        <div aria-hidden="true" className="pointer-events-none absolute inset-0">
          <div className="absolute -top-16 -right-12 h-48 w-48 rounded-full bg-amber-300/10" />
          <div className="absolute top-24 -left-16 h-40 w-40 rounded-full bg-emerald-400/10" />
          <Leaf className="absolute top-10 left-6 rotate-[-20deg] text-emerald-300/20" size={44} />
          <Sprout className="absolute right-8 bottom-10 text-amber-200/20" size={40} />
        </div>
        <div className="relative flex flex-col items-center">
          <BrandLogo size={72} className="shadow-lg ring-2 ring-amber-300/80" />
          <p className="mt-4 text-caption font-bold tracking-[0.25em] text-amber-300 uppercase">
            ORVELA DAZIZERADEZU
          </p>
          <h1 className="mt-2 text-title leading-tight font-extrabold">{text.title}</h1>
          <p className="mt-1.5 text-sm text-emerald-50/85">{text.line}</p>
        </div>
      </header>

      <div className="relative -mt-12 px-5">
        <section className="rounded-3xl bg-white p-6 shadow-xl shadow-emerald-950/10 ring-1 ring-stone-200/70 dark:bg-stone-900 dark:shadow-black/40 dark:ring-stone-800">
          <button
            type="button"
            data-testid="login-google-btn"
            onClick={() =>
              leavePageFor(
                googleSignInAddress(signInServiceUrl, signInReturnUrl(), startSignInBinding()),
              )
            }
            className="flex min-h-12 w-full items-center justify-center gap-3 rounded-xl border px-3 py-2 border-stone-200 bg-white text-body font-semibold text-stone-800 transition hover:bg-stone-50 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-emerald-700 dark:border-stone-700 dark:bg-stone-800 dark:text-stone-100 dark:hover:bg-stone-700"
          >
            <GoogleMark />
            {t('continueWithGoogle')}
          </button>

          <div className="my-5 flex items-center gap-3" role="separator">
            <span className="h-px flex-1 bg-stone-200 dark:bg-stone-700" />
            <span className="text-xs font-semibold tracking-wider text-stone-500 dark:text-stone-400">
              {t('or')}
            </span>
            <span className="h-px flex-1 bg-stone-200 dark:bg-stone-700" />
          </div>

          <form onSubmit={(event) => void submit(event)} className="flex flex-col gap-4">
            {mode === 'register' && (
              <IconInput
                label={t('fullName')}
                icon={UserRound}
                testId="auth-name"
                autoComplete="name"
                maxLength={maxNameLength}
                placeholder={t('fullNamePlaceholder')}
                {...bind('name')}
              />
            )}
            <IconInput
              label={t('email')}
              icon={Mail}
              testId="auth-email"
              type="email"
              inputMode="email"
              autoComplete="email"
              placeholder={t('emailPlaceholder')}
              {...bind('email')}
            />
            <IconInput
              label={t('password')}
              icon={Lock}
              testId="auth-password"
              type={passwordShown ? 'text' : 'password'}
              autoComplete={mode === 'login' ? 'current-password' : 'new-password'}
              placeholder={t('passwordPlaceholder')}
              {...bind('password')}
              trailing={
                <button
                  type="button"
                  data-testid="auth-toggle-password"
                  aria-label={passwordShown ? t('hidePassword') : t('showPassword')}
                  aria-pressed={passwordShown}
                  onClick={() => setPasswordShown((shown) => !shown)}
                  className="flex h-11 w-11 items-center justify-center rounded-lg text-stone-400 transition hover:text-stone-600 dark:text-stone-500 dark:hover:text-stone-300"
                >
                  {passwordShown ? <EyeOff size={18} /> : <Eye size={18} />}
                </button>
              }
            />

            {mode === 'login' && (
              <div className="-my-1 flex items-center justify-between">
                <label className="flex min-h-11 cursor-pointer items-center gap-2 text-sm text-stone-600 dark:text-stone-300">
                  <CheckBox
                    data-testid="auth-remember"
                    checked={remember}
                    onChange={(event) => setRemember(event.target.checked)}
                  />
                  {t('rememberMe')}
                </label>
                <button
                  type="button"
                  data-testid="auth-forgot-btn"
                  onClick={askForPasswordHelp}
                  className="min-h-11 text-sm font-semibold text-emerald-800 hover:underline dark:text-emerald-400"
                >
                  {t('forgotPassword')}
                </button>
              </div>
            )}

            <SubmitButton testId="auth-submit-btn" busy={busy} busyLabel="Working" className="mt-1">
              {text.submit}
            </SubmitButton>
          </form>

          <p className="mt-5 text-center text-sm text-stone-600 dark:text-stone-400">
            {text.switchText}
            <button
              type="button"
              data-testid={`auth-tab-${text.target}`}
              onClick={() => setMode(text.target)}
              className="min-h-11 font-bold text-emerald-800 hover:underline dark:text-emerald-400"
            >
              {text.switchLabel}
            </button>
          </p>
        </section>

        <div className="mt-4 flex justify-center">
          <button
            type="button"
            data-testid="login-guest-btn"
            onClick={skipAsGuest}
            className="min-h-11 rounded-full px-5 text-sm font-semibold text-stone-600 transition hover:bg-stone-200/60 hover:text-stone-900 dark:text-stone-300 dark:hover:bg-stone-800 dark:hover:text-white"
          >
            {t('skipAsGuest')}
          </button>
        </div>

        <p className="px-4 pt-4 pb-[calc(env(safe-area-inset-bottom)+1.5rem)] text-center text-xs leading-relaxed text-stone-500 dark:text-stone-400">
          {t('agreeBefore')}{' '}
          <Link to={paths.terms} data-testid="auth-terms-link" className={footLink}>
            {t('terms')}
          </Link>{' '}
          {t('and')}{' '}
          <Link to={paths.privacy} data-testid="auth-privacy-link" className={footLink}>
            {t('privacy')}
          </Link>
          {t('agreeAfter')}
        </p>
      </div>
    </div>
  );
}
