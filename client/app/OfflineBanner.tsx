import { isNativeShell } from '../core/nativeShell';
import { useOnline } from '../core/offline/useOnline';

/** One quiet line while the browser is offline, instead of a notice per failed request. */
export function OfflineBanner({ adminConsole }: { adminConsole: boolean }) {
  const online = useOnline();
  if (online || isNativeShell()) return null;
  return (
    <p
      role="status"
      data-testid="offline-banner"
      className="shrink-0 bg-stone-800 px-4 py-1 text-center text-xs font-medium text-stone-50 dark:bg-stone-800 dark:text-stone-200"
    >
      {adminConsole
        ? "You're offline — the admin console works only online"
        : "You're offline — showing saved content"}
    </p>
  );
}
