/*
 * Tests how a deep link becomes an in-app address and how the listener passes it on. A fake
 * Capacitor App plugin stores each handler by event name, so a test can deliver URLs itself, and
 * its handles share one `removed` spy.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const shell = vi.hoisted(() => ({
  native: false,
  listeners: new Map<string, (event: { url: string }) => void>(),
  removed: vi.fn(),
}));

vi.mock('../core/nativeShell', () => ({ isNativeShell: () => shell.native }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn(async (name: string, listener: (event: { url: string }) => void) => {
      shell.listeners.set(name, listener);
      return { remove: shell.removed };
    }),
    exitApp: vi.fn(),
  },
}));

const { deepLinkTarget, listenForDeepLinks } = await import('./deepLinks');
const { App } = await import('@capacitor/app');

beforeEach(() => {
  shell.listeners.clear();
  shell.removed.mockClear();
  vi.mocked(App.addListener).mockClear();
});

describe('deepLinkTarget', () => {
  // Scheme and host are dropped while path, query and fragment stay; a bare origin gives "/", and
  // text that does not parse gives null.
  it.each([
    ['https://app.example.com/recipes/r1?from=share#steps', '/recipes/r1?from=share#steps'],
    ['https://app.example.com', '/'],
    ['capacitor://localhost/native-auth#session_id=abc', '/native-auth#session_id=abc'],
    ['not a url', null],
  ])('%s → %s', (url, target) => {
    expect(deepLinkTarget(url)).toBe(target);
  });
});

describe('listenForDeepLinks', () => {
  it('registers nothing in a browser', () => {
    shell.native = false;
    listenForDeepLinks(vi.fn());
    expect(App.addListener).not.toHaveBeenCalled();
  });

  it('navigates with each parsable URL and removes the listener once registration completed', async () => {
    shell.native = true;
    const navigate = vi.fn();
    const stop = listenForDeepLinks(navigate);
    // `addListener` is asynchronous, so no handle exists yet; the removal has to follow once the
    // promise resolves.
    stop(); // before the registration has completed
    await vi.waitFor(() => expect(shell.removed).toHaveBeenCalledTimes(1));
    const deliver = shell.listeners.get('appUrlOpen')!;
    // The fake's `remove` leaves the handler in the map, so it can still be called. The first URL
    // navigates; the second does not parse and is dropped.
    deliver({ url: 'https://app.example.com/guide/g2?x=1#top' });
    deliver({ url: '::::' });
    expect(navigate.mock.calls).toEqual([['/guide/g2?x=1#top']]);
  });
});
