/*
 * Runs the prefetcher with a small plan and a spy in place of the API, checking what is requested
 * at the start and which load may take each answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { createPrefetcher } from './prefetch';

/**
 * Keys are page routes, values the API paths to request; '/recipes' is both.
 */
const plan = {
  '/home': ['/products', '/recipes'],
  '/recipes': ['/recipes'],
};

function started(page: string, hash?: string) {
  const get = vi.fn((apiPath: string) => Promise.resolve(`answer for ${apiPath}`));
  const prefetcher = createPrefetcher(plan, get);
  prefetcher.start(page, hash);
  return { prefetcher, get };
}

describe('createPrefetcher', () => {
  it('requests what the opened page needs at once, and nothing for other pages', () => {
    expect(started('/home').get.mock.calls).toEqual([['/products'], ['/recipes']]);
    expect(started('/booking').get).not.toHaveBeenCalled();
    // A fragment with a session id is a sign-in return, so start stops before requesting anything.
    expect(started('/home', '#session_id=abc').get).not.toHaveBeenCalled();
  });

  it('takes a trailing slash as the same page, as the routes and the page head do', async () => {
    const { prefetcher, get } = started('/recipes/');
    // routePath strips the slash in both start and take, so '/recipes/' finds the plan's
    // '/recipes' and counts as the same page.
    expect(get.mock.calls).toEqual([['/recipes']]);
    await expect(prefetcher.take('/recipes', '/recipes/')).resolves.toBe('answer for /recipes');
  });

  it('hands each answer to the first load on that page only', async () => {
    const { prefetcher, get } = started('/home');
    await expect(prefetcher.take('/recipes', '/home')).resolves.toBe('answer for /recipes');
    // Taking deletes the answer, so a second load gets undefined and has to ask the server itself.
    expect(prefetcher.take('/recipes', '/home')).toBeUndefined();
    await expect(prefetcher.take('/products', '/home')).resolves.toBe('answer for /products');
    expect(get).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['another page', '/exercise', '/products'],
    ['a path never prefetched', '/home', '/guides'],
  ])('gives nothing for %s', (_, page, apiPath) => {
    expect(started('/home').prefetcher.take(apiPath, page)).toBeUndefined();
  });

  it('drops every answer once the person has moved to another page', () => {
    const { prefetcher } = started('/home');
    // Taking from another page clears the whole map, not just this path, so '/products' is gone
    // even when asked from '/home' again.
    expect(prefetcher.take('/recipes', '/recipes')).toBeUndefined();
    expect(prefetcher.take('/products', '/home')).toBeUndefined();
  });

  it('passes a failed request on to the load that takes it', async () => {
    // The prefetcher's own catch only keeps an untaken failure from being unhandled; the stored
    // promise still rejects for whoever takes it.
    const prefetcher = createPrefetcher(plan, () => Promise.reject(new Error('offline')));
    prefetcher.start('/recipes');
    await expect(prefetcher.take('/recipes', '/recipes')).rejects.toThrow('offline');
  });
});
