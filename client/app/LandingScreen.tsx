import { MessageCircleHeart, NotebookText, Soup } from 'lucide-react';
import type { LucideIcon } from 'lucide-react';
import { Link, Navigate } from 'react-router';
import { BrandLogo } from '../ui/BrandLogo';
import { BusyRing } from '../ui/BusyRing';
import { paths } from '../core/paths';
import { useSession } from '../core/session/SessionState';
import { useScreenTitle } from '../core/screenTitle';
import { shellTexts } from '../core/i18n/en/shell';
import { useTexts } from '../core/i18n/texts';
import { LanguageChoice } from '../ui/LanguageChoice';
import { welcomeOffers, type WelcomeOffer } from '../core/welcomeOffers';

/** The offers' icons (of their own, so no other screen shares a chunk with this one). */
const offerIcons: Record<WelcomeOffer, LucideIcon> = {
  offerGuides: NotebookText,
  offerRecipes: Soup,
  offerConsultation: MessageCircleHeart,
};

/**
 * The app opens here: the welcome view, with a busy ring for its buttons while the sign-in check
 * runs; a signed-in user or a guest then goes on to home.
 */
export function LandingScreen() {
  const { authLoading, user, isGuest } = useSession();
  const t = useTexts(shellTexts);
  // The front door is titled with the app's name alone, as the page itself is.
  useScreenTitle(undefined);
  if (!authLoading && (user || isGuest)) return <Navigate to={paths.home} replace />;

  return (
    <div
      data-testid="landing-screen"
      className="flex h-full flex-col items-center justify-between overflow-y-auto bg-gradient-to-b from-emerald-900 via-emerald-800 to-emerald-950 px-8 pt-[calc(env(safe-area-inset-top)+4rem)] pb-12 text-white"
    >
      <div className="flex shrink-0 flex-col items-center text-center">
        <BrandLogo size={96} className="shadow-xl ring-2 ring-amber-300/70" />
        <h1 className="mt-6 font-display text-2xl font-extrabold tracking-wide">
          ORVELA DAZIZERADEZU
        </h1>
        <p className="mt-2 text-sm text-emerald-100/90">{t('tagline')}</p>
      </div>
      <ul
        data-testid="landing-offers"
        className="my-8 flex w-full max-w-xs shrink-0 flex-col gap-3"
      >
        {welcomeOffers.map((label) => {
          const Icon = offerIcons[label];
          return (
            <li
              key={label}
              className="flex items-center gap-3 rounded-2xl bg-white/10 px-4 py-3 text-sm leading-snug font-medium text-emerald-50 ring-1 ring-white/10"
            >
              <span className="flex size-9 shrink-0 items-center justify-center rounded-xl bg-amber-300/15 text-amber-300">
                <Icon size={18} aria-hidden="true" />
              </span>
              <span className="min-w-0">{t(label)}</span>
            </li>
          );
        })}
      </ul>
      {/* The ring holds the place of the language choice and the button (52 + 16 + 56 px), so
          nothing moves when they come. */}
      <div className="flex min-h-31 w-full shrink-0 flex-col items-center justify-center gap-4">
        {authLoading ? (
          <BusyRing className="text-amber-300" />
        ) : (
          <>
            <LanguageChoice label={t('language')} look="onDark" />
            <Link
              to={paths.auth}
              // The welcome and the sign-in are passed through once: Back from home never returns to them.
              replace
              data-testid="landing-get-started-btn"
              className="w-full shrink-0 rounded-2xl bg-amber-400 py-4 text-center font-display text-base font-bold text-emerald-950 shadow-lg transition hover:bg-amber-300 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-amber-200"
            >
              {t('getStarted')}
            </Link>
          </>
        )}
      </div>
    </div>
  );
}
