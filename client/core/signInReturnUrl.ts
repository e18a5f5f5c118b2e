import { appOrigin } from './config';
import { isNativeShell } from './nativeShell';

/** Where the hosted sign-in comes back to, with "session_id=…" in the fragment. */
export function signInReturnUrl(): string {
  return isNativeShell() ? `${appOrigin}/native-auth` : `${window.location.origin}/home`;
}
