/** Reads a stored value; null when absent or when storage is unavailable (private mode). */
export function readStorage(key: string): string | null {
  try {
    return localStorage.getItem(key);
  } catch {
    return null;
  }
}

/** Stores a value, or removes it for null; does nothing when storage is unavailable. */
export function writeStorage(key: string, value: string | null): void {
  try {
    if (value === null) localStorage.removeItem(key);
    else localStorage.setItem(key, value);
  } catch {
    // Storage may be unavailable (private mode); the app works without it.
  }
}

/** True when the address fragment brings a sign-in's one-time identifier. */
export function fragmentCarriesSessionId(hash: string): boolean {
  return hash.includes('session_id=');
}
