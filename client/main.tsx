import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './index.css';
import { AppRoot } from './core/AppRoot';
import { startAnalytics } from './core/analytics';
import { THEME_KEY } from './core/session/storageKeys';

// Apply the stored theme before the first paint, so a dark reload does not flash light.
try {
  document.documentElement.classList.toggle('dark', localStorage.getItem(THEME_KEY) === 'dark');
} catch {
  // Storage unavailable: light theme.
}

startAnalytics();

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <AppRoot />
  </StrictMode>,
);
