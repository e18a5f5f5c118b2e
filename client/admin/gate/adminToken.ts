import { setAdminToken } from '../../core/api';
import { ADMIN_TOKEN_KEY } from '../../core/session/storageKeys';

/** The admin token lives in the per-tab store, so a new tab starts locked. */

export function readStoredAdminToken(): string {
  try {
    return sessionStorage.getItem(ADMIN_TOKEN_KEY) ?? '';
  } catch {
    return '';
  }
}

/** Stores the token and installs it on the admin client. */
export function unlockWithToken(token: string): void {
  try {
    sessionStorage.setItem(ADMIN_TOKEN_KEY, token);
  } catch {
    // Without storage the console stays unlocked for this visit only.
  }
  setAdminToken(token);
}

/** Forgets the token here and on the admin client. */
export function lockAdmin(): void {
  try {
    sessionStorage.removeItem(ADMIN_TOKEN_KEY);
  } catch {
    // Nothing stored.
  }
  setAdminToken();
}
