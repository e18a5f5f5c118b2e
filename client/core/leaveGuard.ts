/**
 * A screen holding unsent answers may ask before the app's own Back leaves it (the phone's back
 * button and the screen's back arrow). One screen guards at a time: the one on show.
 */
type Guard = (leave: () => void) => boolean;

let guard: Guard | null = null;

/**
 * Installs `asks`, which either takes the leaving over (true: it calls `leave` itself if the
 * person agrees) or lets it go ahead (false). Gives back the removal.
 */
export function guardLeaving(asks: Guard): () => void {
  guard = asks;
  return () => {
    if (guard === asks) guard = null;
  };
}

/** Leaves at once, unless the screen on show takes the leaving over to ask first. */
export function leaveUnlessGuarded(leave: () => void): void {
  if (!guard?.(leave)) leave();
}
