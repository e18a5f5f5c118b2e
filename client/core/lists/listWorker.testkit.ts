import { answerListRequest } from './listAnswer';
import type { ListRequest } from './listAnswer';

/**
 * The list worker for jsdom, which has none: answers each request in-process, through
 * structured clones both ways as a real worker's messages go. `broken` never answers and
 * reports the failed load a script that cannot run would.
 */
export class InProcessListWorker extends EventTarget {
  readonly asked: ListRequest[] = [];

  constructor(
    readonly url: string | URL = 'list.worker.js',
    private readonly broken = false,
  ) {
    super();
    if (broken) setTimeout(() => this.dispatchEvent(new Event('error')));
  }

  postMessage(request: ListRequest): void {
    this.asked.push(request);
    if (this.broken) return;
    void answerListRequest(structuredClone(request)).then((reply) =>
      this.dispatchEvent(new MessageEvent('message', { data: structuredClone(reply) })),
    );
  }
}

export const asWorker = (worker: InProcessListWorker) => worker as unknown as Worker;
