import { Suspense, lazy } from 'react';
import { BrowserRouter } from 'react-router';
import { AppRoutes } from './AppRoutes';
import { SessionProvider } from './session/SessionState';

// The toast library stays out of the first load: its chunk starts loading with the first render,
// in parallel with the screen, and every screen that shows toasts loads it too.
const AppToaster = lazy(() =>
  import('../ui/AppToaster').then((module) => ({ default: module.AppToaster })),
);

/** One session state around the router and, beside it, the toaster (so toasts outlive navigations). */
export function AppRoot() {
  return (
    <SessionProvider>
      <BrowserRouter>
        <AppRoutes />
      </BrowserRouter>
      <Suspense fallback={null}>
        <AppToaster />
      </Suspense>
    </SessionProvider>
  );
}
