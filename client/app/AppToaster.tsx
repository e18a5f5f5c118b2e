import type { CSSProperties } from 'react';
import { Toaster } from 'sonner';
import { shellTexts } from '../core/i18n/en/shell';
import { useTexts } from '../core/i18n/texts';
import { useSession } from '../core/session/SessionState';

/** The light theme's success and error words, darkened to a contrast of at least 4.5:1. */
const readableLightColours = {
  '--success-text': 'hsl(140, 100%, 22%)',
  '--error-text': 'hsl(360, 100%, 38%)',
} as CSSProperties;

/** Toasts at the top centre in rich colours (success green, error red), following the theme. */
export function AppToaster() {
  const { dark } = useSession();
  const t = useTexts(shellTexts);
  return (
    <Toaster
      position="top-center"
      containerAriaLabel={t('notifications')}
      richColors
      closeButton={false}
      theme={dark ? 'dark' : 'light'}
      style={dark ? undefined : readableLightColours}
    />
  );
}
