import { useRef } from 'react';
import type { ReactNode } from 'react';
import { useLocation } from 'react-router';
import { BottomNav } from './BottomNav';
import { useHeadingFocusOnNavigation } from './headingFocus';
import { OfflineBanner } from './OfflineBanner';
import { showsBottomNav } from './routeTable';
import { isAdminPath, routePath } from '../core/paths';

/** A phone-width column of full height, centred on wide screens; the screen gets the area above the nav. */
export function AppShell({ children }: { children: ReactNode }) {
  const { pathname } = useLocation();
  const route = routePath(pathname);
  const showNav = showsBottomNav(route);
  const adminConsole = isAdminPath(route);
  const main = useRef<HTMLElement>(null);
  useHeadingFocusOnNavigation(main);
  // The admin console uses the whole width of a desk screen.
  const column = adminConsole ? 'max-w-[480px] lg:max-w-none' : 'max-w-[480px]';
  return (
    <div className="min-h-dvh bg-stone-200/60 dark:bg-black">
      <div
        data-testid="app-shell"
        className={`relative mx-auto flex h-dvh w-full ${column} flex-col overflow-hidden bg-cream pl-[env(safe-area-inset-left)] pr-[env(safe-area-inset-right)] text-stone-900 shadow-xl dark:bg-stone-950 dark:text-stone-100`}
      >
        <OfflineBanner adminConsole={adminConsole} />
        <main ref={main} className="relative min-h-0 flex-1">
          {children}
        </main>
        {showNav && <BottomNav />}
      </div>
    </div>
  );
}
