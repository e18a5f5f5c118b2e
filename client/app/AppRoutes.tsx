import { Suspense, useEffect } from 'react';
import { Route, Routes, useLocation, useNavigate } from 'react-router';
import { BusyScreen } from '../ui/BusyRing';
import { AppShell } from './AppShell';
import { ScreenBoundary } from './ScreenBoundary';
import { listenForBackButton, listenForDeepLinks } from './deepLinks';
import { SignInCallbackScreen, routeTable } from './routes';
import { fragmentCarriesSessionId } from '../core/session/storage';

export function AppRoutes() {
  const location = useLocation();
  const navigate = useNavigate();

  useEffect(() => listenForDeepLinks((to) => void navigate(to, { replace: true })), [navigate]);
  useEffect(() => listenForBackButton(() => void navigate(-1)), [navigate]);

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
        <Suspense fallback={<BusyScreen />}>
          <Routes>
            {routeTable.map(({ path, Screen }) => (
              <Route key={path} path={path} element={<Screen />} />
            ))}
          </Routes>
        </Suspense>
      </ScreenBoundary>
    </AppShell>
  );
}
