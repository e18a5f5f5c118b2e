import { Toaster } from 'sonner';
import { useSession } from '../core/session/SessionState';

/** Toasts at the top centre in rich colours (success green, error red), following the theme. */
export function AppToaster() {
  const { dark } = useSession();
  return (
    <Toaster position="top-center" richColors closeButton={false} theme={dark ? 'dark' : 'light'} />
  );
}
