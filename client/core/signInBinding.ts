import { SIGNIN_BINDING_KEY } from './session/storageKeys';

/**
 * A hosted sign-in is bound to the tab that starts it: the tab keeps a random secret, the sign-in
 * service carries it along, and the backend exchanges the returned identifier only together with
 * it. A sign-in link made in another browser then signs nobody in here.
 */
export function startSignInBinding(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(32));
  const secret = btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
  try {
    sessionStorage.setItem(SIGNIN_BINDING_KEY, secret);
  } catch {
    // Without tab storage the exchange fails and says so; nothing else depends on it.
  }
  return secret;
}

/** The secret of the sign-in this tab started, used up; empty when it started none. */
export function takeSignInBinding(): string {
  try {
    const secret = sessionStorage.getItem(SIGNIN_BINDING_KEY) ?? '';
    sessionStorage.removeItem(SIGNIN_BINDING_KEY);
    return secret;
  } catch {
    return '';
  }
}
