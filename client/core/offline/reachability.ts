import { SAVED_COPY_HEADER } from '../../worker/workerNames';

/**
 * Whether the backend has answered lately. The browser's online flag says only that a network is
 * joined: a page whose requests fail, or which the worker answers from its saved copies, is
 * offline for its reader all the same. Every API answer reports here.
 */
let backendReached = true;
const listeners = new Set<() => void>();

function set(reached: boolean): void {
  if (reached === backendReached) return;
  backendReached = reached;
  for (const listener of listeners) listener();
}

/** Noted for every API call: `answer` is the network's or the worker's answer, or none at all. */
export function noteAnswer(answer: Response | undefined): void {
  set(answer !== undefined && !answer.headers.has(SAVED_COPY_HEADER));
}

/** The browser says it is back online: trust it until a request says otherwise. */
export function noteBrowserOnline(): void {
  set(true);
}

export function isBackendReached(): boolean {
  return backendReached;
}

export function subscribeReachability(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}
