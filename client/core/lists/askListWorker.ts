import type { ListReply } from './listAnswer';

/**
 * Asks the list worker for one list. Resolves with its reply, or with undefined when the worker
 * cannot run (its script failed to load), so the caller reads the list itself. Self-contained:
 * the page's head script inlines its source.
 */
export function askListWorker(
  worker: Worker,
  id: string | number,
  base: string,
  path: string,
): Promise<ListReply | undefined> {
  return new Promise((resolve) => {
    const settle = (event: Event) => {
      const reply = event.type === 'message' ? (event as MessageEvent<ListReply>).data : undefined;
      if (reply && reply.id !== id) return;
      worker.removeEventListener('message', settle);
      worker.removeEventListener('error', settle);
      resolve(reply);
    };
    worker.addEventListener('message', settle);
    worker.addEventListener('error', settle);
    worker.postMessage({ id, base, path });
  });
}
