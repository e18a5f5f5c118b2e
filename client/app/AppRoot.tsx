import { Suspense, lazy } from 'react';
import { BrowserRouter } from 'react-router';
import { AppRoutes } from './AppRoutes';
import { loadWhenReachable } from './lazyScreen';
import { SessionProvider } from '../core/session/SessionState';
import { useAfterPageLoad } from '../core/useAfterPageLoad';

// The toast library stays out of the first load: the toaster's chunk loads once the page has
// settled, and every screen that shows toasts loads the library itself. A toast raised earlier
// waits in the library and shows when the toaster mounts. A failed download is tried again
// instead of failing the whole tree.
const AppToaster = lazy(() =>
  loadWhenReachable(() => import('./AppToaster')).then((module) => ({
    default: module.AppToaster,
  })),
);

/** One session state around the router and, beside it, the toaster (so toasts outlive navigations). */
export function AppRoot() {
  const settled = useAfterPageLoad();
  return (
    <SessionProvider>
      <BrowserRouter>
        <AppRoutes />
      </BrowserRouter>
      {settled && (
        <Suspense fallback={null}>
          <AppToaster />
        </Suspense>
      )}
    </SessionProvider>
  );
}
