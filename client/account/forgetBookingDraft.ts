import { BOOKING_DRAFT_KEY } from '../core/session/storageKeys';

/**
 * Signing out, or deleting the account, leaves no booking answers in the tab: on a shared phone
 * the next person to open the booking form would otherwise find them filled in.
 */
export function forgetBookingDraft(): void {
  try {
    window.sessionStorage.removeItem(BOOKING_DRAFT_KEY);
  } catch {
    // No storage, so nothing was kept.
  }
}
