/*
 * Drives startOfflineSupport with a fake window, an injected loader and fake timers, to see when
 * the worker's code is fetched and that a failure stays contained.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startOfflineSupport } from './startOffline';

/**
 * A real EventTarget lets the tests dispatch `load` themselves; 'loading' says the page has not
 * finished yet. `extra` is spread last and adds the shell bridges.
 */
function fakeWindow(extra: object, withWorkers = true) {
  const target = new EventTarget() as unknown as Window;
  Object.assign(target, {
    document: { readyState: 'loading' },
    navigator: withWorkers ? { serviceWorker: {} } : {},
    // Looks up window.setTimeout when called, so the fake timers then in force are used.
    setTimeout: (run: () => void, ms: number) => window.setTimeout(run, ms),
    clearTimeout: (id: number) => window.clearTimeout(id),
    ...extra,
  });
  return target;
}

afterEach(() => {
  vi.useRealTimers();
});

describe('starting the service worker', () => {
  it.each([
    ['a browser, once the page has loaded', {}, true, 1],
    ['the Android shell', { androidBridge: {} }, true, 0],
    ['the iOS shell', { webkit: { messageHandlers: { bridge: {} } } }, true, 0],
    ['a browser without service workers', {}, false, 0],
  ])('%s', async (_name, extra, withWorkers, starts) => {
    vi.useFakeTimers();
    const startServiceWorker = vi.fn(() => Promise.resolve());
    const load = vi.fn(() => Promise.resolve({ startServiceWorker }));
    const win = fakeWindow(extra, withWorkers);

    startOfflineSupport(win, load);
    // Running every timer before `load` shows that the passing of time alone starts nothing.
    await vi.runAllTimersAsync();
    expect(load).not.toHaveBeenCalled();
    win.dispatchEvent(new Event('load'));
    await vi.runAllTimersAsync();

    expect(load).toHaveBeenCalledTimes(starts);
    expect(startServiceWorker).toHaveBeenCalledTimes(starts);
  });

  it('leaves the app working when the worker cannot be fetched or registered', async () => {
    vi.useFakeTimers();
    const win = fakeWindow({});
    startOfflineSupport(win, () => Promise.reject(new TypeError('Failed to fetch')));
    win.dispatchEvent(new Event('load'));
    // The rejected import must end in startOfflineSupport's own catch; left unhandled, Vitest
    // would report it as an error.
    await expect(vi.runAllTimersAsync()).resolves.toBeDefined();
  });
});
