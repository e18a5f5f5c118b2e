import { startTransition, useEffect, useState } from 'react';

/**
 * False for the first draw, then true through a transition: what waits for it is drawn in
 * interruptible slices after the first screen is up, instead of in one long task before it.
 */
export function useSecondPass(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    startTransition(() => setReady(true));
  }, []);
  return ready;
}
