/** Replaces the whole page with an outside address. */
export function leavePageFor(address: string): void {
  window.location.assign(address);
}
