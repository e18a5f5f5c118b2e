import { Suspense, useEffect, useEffectEvent } from 'react';
import { Route, Routes, useLocation, useNavigate } from 'react-router';
import { BusyScreen } from '../ui/BusyRing';
import { ScreenSkeleton } from '../ui/ScreenSkeleton';
import { AppShell } from './AppShell';
import { ScreenBoundary } from './ScreenBoundary';
import { SignInCallbackScreen, routes } from './routes';
import { leaveUnlessGuarded } from '../core/leaveGuard';
import { isNativeShell } from '../core/nativeShell';
import { fragmentCarriesSessionId } from '../core/session/storage';

export function AppRoutes() {
  const location = useLocation();
  const navigate = useNavigate();

  // `navigate` changes with every path; the listeners stay registered for the life of the routes.
  const openDeepLink = useEffectEvent((to: string) => void navigate(to, { replace: true }));
  const goBack = useEffectEvent(() => leaveUnlessGuarded(() => void navigate(-1)));
  useEffect(() => {
    // The shell's listeners, with their code, only inside the shell: a browser needs neither.
    if (!isNativeShell()) return;
    let stop: (() => void) | undefined;
    let gone = false;
    void import('./deepLinks').then(({ listenForBackButton, listenForDeepLinks }) => {
      if (gone) return;
      const stopLinks = listenForDeepLinks((to) => openDeepLink(to));
      const stopBack = listenForBackButton(() => goBack());
      stop = () => (stopLinks(), stopBack());
    });
    return () => {
      gone = true;
      stop?.();
    };
  }, []);

  if (fragmentCarriesSessionId(location.hash)) {
    return (
      <ScreenBoundary resetKey={location.pathname}>
        <Suspense fallback={<BusyScreen />}>
          <SignInCallbackScreen />
        </Suspense>
      </ScreenBoundary>
    );
  }

  return (
    <AppShell>
      <ScreenBoundary resetKey={location.pathname}>
        <Routes>
          {routes.map(({ path, Screen, skeleton }) => (
            <Route
              key={path}
              path={path}
              caseSensitive
              element={
                // A boundary per route, keyed: a tap is a transition, and only a new boundary
                // shows its placeholder at once instead of keeping the last screen until the
                // code comes.
                <Suspense
                  key={path}
                  fallback={skeleton ? <ScreenSkeleton layout={skeleton} /> : <BusyScreen />}
                >
                  <Screen />
                </Suspense>
              }
            />
          ))}
        </Routes>
      </ScreenBoundary>
    </AppShell>
  );
}
