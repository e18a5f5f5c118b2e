import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './index.css';
import { AppRoot } from './app/AppRoot';
import { startAnalytics } from './app/analytics';
import { firstScreens } from './app/firstScreens';
import { prefetchFirstScreen } from './core/prefetch';
import { readStorage } from './core/session/storage';
import { THEME_KEY } from './core/session/storageKeys';

// Apply the stored theme before the first paint, so a dark reload does not flash light.
document.documentElement.classList.toggle('dark', readStorage(THEME_KEY) === 'dark');

// The first screen's answers and top picture load beside its code, not after it.
prefetchFirstScreen(window.location, firstScreens.answers);
startAnalytics();

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <AppRoot />
  </StrictMode>,
);
