import { describe, expect, it } from 'vitest';
import { failedModuleUrl, nextTry } from './moduleRetry';

const shop = 'https://app.test/assets/ProductListScreen-NyYnhBFd.js';

describe('the address of the module a failed import names', () => {
  it.each([
    ['Chromium', `Failed to fetch dynamically imported module: ${shop}`, shop],
    ['Firefox', `error loading dynamically imported module: ${shop}`, shop],
    ['a retried address', `Failed to fetch dynamically imported module: ${shop}?attempt=2`, shop],
    ['WebKit, which names none', 'Importing a module script failed.', undefined],
  ])('%s', (_browser, message, url) => {
    expect(failedModuleUrl(new TypeError(message))).toBe(url);
  });
});

describe('what a retry tries after a failed download', () => {
  const failed = (url: string) =>
    new TypeError(`Failed to fetch dynamically imported module: ${url}`);

  it.each([
    [
      'the first failure: the module under a new address',
      failed(shop),
      0,
      false,
      { kind: 'fresh', url: `${shop}?attempt=1` },
    ],
    [
      'a new address that failed offline: the next one',
      failed(`${shop}?attempt=1`),
      1,
      false,
      { kind: 'fresh', url: `${shop}?attempt=2` },
    ],
    [
      'a new address that failed while the code is there: a module it imports stays failed',
      failed(`${shop}?attempt=1`),
      1,
      true,
      { kind: 'reload' },
    ],
    [
      'no address in the error: reload',
      new TypeError('Importing a module script failed.'),
      0,
      false,
      { kind: 'reload' },
    ],
    [
      'a style sheet the loader adds afresh: the same loader',
      new Error('Unable to preload CSS for /assets/x.css'),
      0,
      false,
      { kind: 'same' },
    ],
  ] as const)('%s', (_case, error, attempt, reachable, next) => {
    expect(nextTry(error, attempt, reachable)).toEqual(next);
  });
});
