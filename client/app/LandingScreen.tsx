import { Link, Navigate } from 'react-router';
import { BrandLogo } from '../ui/BrandLogo';
import { BusyRing } from '../ui/BusyRing';
import { paths } from '../core/paths';
import { useSession } from '../core/session/SessionState';

const TAGLINE = 'Clinical Wellness, Nutrition & Diet Consultation';

/** The app opens here: a splash while the sign-in check runs, then home or the welcome view. */
export function LandingScreen() {
  const { authLoading, user, isGuest } = useSession();
  if (!authLoading && (user || isGuest)) return <Navigate to={paths.home} replace />;

  return (
    <div
      data-testid="landing-screen"
      className="flex h-full flex-col items-center justify-between overflow-y-auto bg-gradient-to-b from-emerald-900 via-emerald-800 to-emerald-950 px-8 pt-[calc(env(safe-area-inset-top)+4rem)] pb-12 text-white"
    >
      <div className="flex flex-col items-center text-center">
        <BrandLogo size={96} className="shadow-xl ring-2 ring-amber-300/70" />
        <h1 className="mt-6 font-display text-2xl font-extrabold tracking-wide">
          ORVELA DAZIZERADEZU
        </h1>
        <p className="mt-2 text-sm text-emerald-100/90">{TAGLINE}</p>
      </div>
      {authLoading ? (
        <BusyRing className="text-amber-300" />
      ) : (
        <div className="flex w-full flex-col items-center gap-4 text-center">
          <p className="max-w-xs text-sm leading-relaxed text-emerald-50/90">
            Free diet guides, healthy recipes and guided exercises, and a personal consultation when
            you are ready.
          </p>
          <Link
            to={paths.auth}
            data-testid="landing-get-started-btn"
            className="w-full rounded-2xl bg-amber-400 py-4 text-center font-display text-base font-bold text-emerald-950 shadow-lg transition hover:bg-amber-300 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-amber-200"
          >
            Get Started
          </Link>
        </div>
      )}
    </div>
  );
}
