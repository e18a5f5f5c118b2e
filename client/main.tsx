import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './index.css';
import { AppRoot } from './app/AppRoot';
import { startAnalytics } from './app/analytics';
import { firstScreens } from './app/firstScreens';
import { openedScreenReady } from './app/routes';
import { prefetchFirstScreen } from './core/prefetch';
import { startOfflineSupport } from './core/offline/startOffline';
import { startLanguage } from './core/i18n/language';
import { keepPageSkeletons } from './ui/ScreenSkeleton';

/** How long the first frame waits for the opened screen's code. */
const FIRST_FRAME_WAIT_MS = 150;

// Kept before the first frame replaces them: a screen still loading shows the same placeholder.
keepPageSkeletons();
// The first screen's answers and top picture load beside its code, not after it.
prefetchFirstScreen(window.location, firstScreens.answers);
startAnalytics();
// The dev server has no worker to register.
if (import.meta.env.PROD) startOfflineSupport();

// The opened screen's code is preloaded by the page head. Drawn before it has arrived, the first
// frame is the busy fallback, and React then holds the screen back for 300 ms behind it; so the
// first frame waits a little for the code, and a slow download shows the busy frame as before.
// A patient who reads Hindi gets the first frame in Hindi: its texts load beside the screen's code.
void Promise.all([
  openedScreenReady(window.location.pathname, FIRST_FRAME_WAIT_MS),
  startLanguage(),
]).then(() =>
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <AppRoot />
    </StrictMode>,
  ),
);
