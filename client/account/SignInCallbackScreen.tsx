import { useEffect, useRef } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { toast } from 'sonner';
import { errorDetail } from '../core/httpClient';
import { refusalText } from '../core/i18n/refusals';
import { paths } from '../core/paths';
import { useSession } from '../core/session/SessionState';
import { BrandLogo } from '../ui/BrandLogo';
import { BusyRing } from '../ui/BusyRing';
import { exchangeSignInCode } from './accountApi';
import { sessionIdFromFragment } from './signInFragment';
import { useScreenTitle } from '../core/screenTitle';
import { authTexts } from '../core/i18n/en/auth';
import { textIn, useTexts } from '../core/i18n/texts';

/** Shown alone while the fragment carries "session_id=": turns it into a session, then moves on. */
export function SignInCallbackScreen() {
  const { hash } = useLocation();
  const navigate = useNavigate();
  const { authLoading, setUser } = useSession();
  const handled = useRef<string | null>(null);
  const t = useTexts(authTexts);
  useScreenTitle(t('signingIn'));

  useEffect(() => {
    // In the phone shell the start-up sign-in check may still be running; its "nobody" answer
    // must not land after this sign-in, so wait for it to end first.
    if (authLoading) return;
    const sessionId = sessionIdFromFragment(hash);
    // The identifier is single-use: exchange it once, also when effects run twice.
    if (handled.current === sessionId) return;
    handled.current = sessionId;

    async function complete() {
      try {
        if (sessionId === '') throw new Error('No sign-in identifier');
        setUser(await exchangeSignInCode(sessionId));
        toast.success(textIn(authTexts, 'welcomeBack'));
        void navigate(paths.home, { replace: true });
      } catch (error) {
        const detail = errorDetail(error);
        toast.error(detail ? refusalText(detail) : textIn(authTexts, 'googleFailed'));
        void navigate(paths.auth, { replace: true });
      }
    }
    void complete();
  }, [authLoading, hash, navigate, setUser]);

  return (
    <div
      data-testid="signin-callback-screen"
      className="flex h-dvh flex-col items-center justify-center gap-6 bg-gradient-to-b from-emerald-900 via-emerald-800 to-emerald-950 px-8 text-center text-white"
    >
      <BrandLogo size={88} className="shadow-xl ring-2 ring-amber-300/70" />
      <h1 className="font-display text-lg font-extrabold tracking-wide">ORVELA DAZIZERADEZU</h1>
      <BusyRing className="text-amber-300" label={t('signingIn')} />
      <p className="text-sm text-emerald-100/85">{t('signingInLine')}</p>
    </div>
  );
}
