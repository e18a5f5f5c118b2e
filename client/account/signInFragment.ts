/** The one-time identifier that the hosted sign-in put after "session_id=" in the fragment. */
export function sessionIdFromFragment(hash: string): string {
  const match = /session_id=([^&]*)/.exec(hash);
  if (!match) return '';
  try {
    return decodeURIComponent(match[1]);
  } catch {
    return match[1];
  }
}
