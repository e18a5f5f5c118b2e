import { BrowserRouter } from 'react-router';
import { AppToaster } from '../ui/AppToaster';
import { AppRoutes } from './AppRoutes';
import { SessionProvider } from './session/SessionState';

/** One session state around the router and, beside it, the toaster (so toasts outlive navigations). */
export function AppRoot() {
  return (
    <SessionProvider>
      <BrowserRouter>
        <AppRoutes />
      </BrowserRouter>
      <AppToaster />
    </SessionProvider>
  );
}
