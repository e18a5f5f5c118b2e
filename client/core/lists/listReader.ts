import { apiBase } from '../api';
import { FIRST_ANSWERS_KEY } from '../firstScreenPreload';
import { isNativeShell } from '../nativeShell';
import { askListWorker } from './askListWorker';
import { readListAnswer, recordsOf } from './listAnswer';
import type { ListReply } from './listAnswer';

/** What the page's head script leaves: its list worker and the lists it asked for, by API path. */
export interface EarlyLists {
  /** Gone once the worker failed to load. */
  worker?: Worker;
  answers: Record<string, Promise<ListReply | undefined> | undefined>;
}

/** Reads the public list at an API path ("/recipes"): its records, in the answer's order. */
export type ListReader = (path: string) => Promise<object[]>;

/**
 * Reads public lists in a worker where one can run, else on the page: the same records and the
 * same errors either way. Takes over the head script's worker, and each of its answers once.
 */
export function createListReader(
  base: string,
  early: EarlyLists | undefined,
  startWorker: () => Worker | null,
): ListReader {
  let worker: Worker | null | undefined;
  let nextId = 0;
  const workerToAsk = () => {
    if (worker === undefined) {
      worker = early?.worker ?? startWorker();
      // A worker whose script never loaded answers nothing: every later list is read here.
      worker?.addEventListener('error', () => (worker = null));
    }
    return worker;
  };
  return async (path) => {
    let reply = early?.answers[path];
    if (early) delete early.answers[path];
    const ready = workerToAsk();
    reply ??= ready ? askListWorker(ready, nextId++, base, path) : undefined;
    return recordsOf((await reply)?.answer ?? (await readListAnswer(base, path)));
  };
}

function startListWorker(): Worker | null {
  // The phone shell sends the page's own requests through its native HTTP stack and cookie
  // store; a worker's requests would not go that way.
  if (isNativeShell() || typeof Worker !== 'function') return null;
  return new Worker(new URL('./list.worker.ts', import.meta.url), { type: 'module' });
}

export const readList = createListReader(
  apiBase,
  (window as unknown as Record<string, EarlyLists | undefined>)[FIRST_ANSWERS_KEY],
  startListWorker,
);
