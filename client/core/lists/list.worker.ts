/// <reference lib="webworker" />
/**
 * Reads and parses the public lists off the page's thread: at a few thousand recipes, receiving
 * and parsing the answer costs the page more than drawing it. Replies with plain records.
 */
import { answerListRequest } from './listAnswer';
import type { ListRequest } from './listAnswer';

declare const self: DedicatedWorkerGlobalScope;

self.onmessage = async (event: MessageEvent<ListRequest>) => {
  self.postMessage(await answerListRequest(event.data));
};
