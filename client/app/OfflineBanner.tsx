import { isNativeShell } from '../core/nativeShell';
import { useOnline } from '../core/offline/useOnline';
import { shellTexts } from '../core/i18n/en/shell';
import { useTexts } from '../core/i18n/texts';

/** One quiet line while the browser is offline, instead of a notice per failed request. */
export function OfflineBanner({ adminConsole }: { adminConsole: boolean }) {
  const online = useOnline();
  const t = useTexts(shellTexts);
  if (online || isNativeShell()) return null;
  return (
    <p
      role="status"
      data-testid="offline-banner"
      className="shrink-0 bg-stone-800 px-4 py-1 text-center text-xs font-medium text-stone-50 dark:bg-stone-800 dark:text-stone-200"
    >
      {adminConsole
        ? // The console stays in English, for the practice's staff.
          "You're offline — the admin console works only online"
        : t('offline')}
    </p>
  );
}
