import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './index.css';
import { AppRoot } from './app/AppRoot';
import { startAnalytics } from './app/analytics';
import { firstScreens } from './app/firstScreens';
import { prefetchFirstScreen } from './core/prefetch';
import { startOfflineSupport } from './core/offline/startOffline';

// The first screen's answers and top picture load beside its code, not after it.
prefetchFirstScreen(window.location, firstScreens.answers);
startAnalytics();
// The dev server has no worker to register.
if (import.meta.env.PROD) startOfflineSupport();

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <AppRoot />
  </StrictMode>,
);
