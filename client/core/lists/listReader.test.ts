/*
 * Reads the same fake backend through two readers, one whose starter gives null and so reads on
 * the page, and one with an in-process worker, and expects the same records and errors from both.
 * The remaining cases follow the worker's life: taking over one that already has a request under
 * way, and giving up on one whose script fails to load.
 */
import { describe, expect, it } from 'vitest';
import { fakeBackend, offline, reply } from '../../test/fakeBackend.testkit';
import { ApiError, HTML_INSTEAD_OF_JSON } from '../httpClient';
import { createListReader } from './listReader';
import type { EarlyLists } from './listReader';
import { askListWorker } from './askListWorker';
import { InProcessListWorker, asWorker } from './listWorker.testkit';

const base = 'http://localhost/api';
const onPage = () => createListReader(base, undefined, () => null);
/**
 * The default worker is built anew on each call; a test passes its own when it needs to look at
 * `asked` afterwards.
 */
const inWorker = (worker = new InProcessListWorker()) =>
  createListReader(base, undefined, () => asWorker(worker));

/** What a read gave, errors included, as a screen could tell them apart. */
async function outcome(read: Promise<object[]>) {
  try {
    // The `await` must stay inside the try: returned bare, a rejected read would escape the catch
    // below.
    return { records: await read };
  } catch (error) {
    // 'none' marks an error that is no ApiError, which keeps it apart from an ApiError whose body
    // is undefined, as when offline.
    const { status, body } = error instanceof ApiError ? error : { status: 'none', body: 'none' };
    return { error: [(error as Error).constructor.name, (error as Error).message, status, body] };
  }
}

/**
 * A function rather than one Response, because a body can be read only once and the case below
 * reads the route twice.
 */
const html = () =>
  new Response('<!doctype html><title>app</title>', { headers: { 'content-type': 'text/html' } });

describe('createListReader', () => {
  it.each([
    [
      'the records in their order, without entries that are no record',
      [{ id: 'b' }, 3, null, [1], { id: 'a', active: false }],
      { records: [{ id: 'b' }, { id: 'a', active: false }] },
    ],
    [
      'a refused read as the API error, with its body',
      reply(503, { detail: 'Down' }),
      { error: ['ApiError', 'Request failed with status 503', 503, { detail: 'Down' }] },
    ],
    [
      'no network as the API error of status 0',
      offline,
      { error: ['ApiError', 'Failed to fetch', 0, undefined] },
    ],
    [
      'a page served instead of JSON',
      html,
      { error: ['ApiError', HTML_INSTEAD_OF_JSON, 200, undefined] },
    ],
    [
      'an answer that is no list',
      { id: 'x' },
      { error: ['Error', 'Expected a list from /recipes', 'none', 'none'] },
    ],
  ])('gives in a worker what the page read gives: %s', async (_case, answer, expected) => {
    fakeBackend().on('GET /recipes', answer);
    const plain = await outcome(onPage()('/recipes'));
    const worker = new InProcessListWorker();
    expect(await outcome(inWorker(worker)('/recipes'))).toEqual(plain);
    expect(plain).toEqual(expected);
    // The id is 0 because the reader numbers its own requests from there; the page read before it
    // has a separate reader and posts nothing.
    expect(worker.asked).toEqual([{ id: 0, base, path: '/recipes' }]);
  });

  it('takes each of the head script’s answers once, then asks its worker anew', async () => {
    const backend = fakeBackend().on('GET /guides', [{ id: 'g1' }]);
    const worker = new InProcessListWorker();
    // askListWorker posts while this object is being built, so '/guides' is asked before the
    // reader exists. The path serves as its id, which can never equal one of the reader's numeric
    // ids.
    const early: EarlyLists = {
      worker: asWorker(worker),
      answers: { '/guides': askListWorker(asWorker(worker), '/guides', base, '/guides') },
    };
    // Throws so that a second worker would fail the read instead of passing unnoticed.
    const read = createListReader(base, early, () => {
      throw new Error('the head script’s worker is reused');
    });
    await expect(read('/guides')).resolves.toEqual([{ id: 'g1' }]);
    await expect(read('/guides')).resolves.toEqual([{ id: 'g1' }]);
    // The first read takes the early answer and uses up no number; the second finds it deleted and
    // posts with id 0.
    expect(worker.asked.map(({ id }) => id)).toEqual(['/guides', 0]);
    expect(backend.requestsTo('GET /guides')).toHaveLength(2);
  });

  it('reads on the page, now and later, when the worker’s script cannot load', async () => {
    const backend = fakeBackend().on('GET /products', [{ id: 'p1' }]);
    let started = 0;
    const read = createListReader(base, undefined, () => {
      started++;
      // With `true` the worker dispatches an error and never replies: askListWorker then resolves
      // with undefined, and the reader sets its worker to null.
      return asWorker(new InProcessListWorker('list.worker.js', true));
    });
    await expect(read('/products')).resolves.toEqual([{ id: 'p1' }]);
    await expect(read('/products')).resolves.toEqual([{ id: 'p1' }]);
    // Null differs from the initial undefined, so the second read does not start another worker.
    // Both backend requests come from the page.
    expect(started).toBe(1);
    expect(backend.requestsTo('GET /products')).toHaveLength(2);
  });
});
