import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryRouter } from 'react-router';
import { AppShell } from './AppShell';
import { OfflineBanner } from './OfflineBanner';
import { noteAnswer } from '../core/offline/reachability';

/**
 * Needs both halves: the spy changes what `navigator.onLine` reads, and the event announces the
 * change. `act` applies the resulting render before the next assertion.
 */
function goOffline(offline: boolean) {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(!offline);
  act(() => {
    window.dispatchEvent(new Event(offline ? 'offline' : 'online'));
  });
}

afterEach(() => {
  // The bridge is a global on `window` and outlives its test; left in place, it would keep the
  // banner hidden in the tests that follow.
  delete (window as { androidBridge?: unknown }).androidBridge;
});

describe('the offline banner', () => {
  it('shows one line while offline and goes when the network returns', () => {
    render(<OfflineBanner adminConsole={false} />);
    expect(screen.queryByTestId('offline-banner')).not.toBeInTheDocument();
    goOffline(true);
    expect(screen.getByTestId('offline-banner')).toHaveTextContent(
      "You're offline — showing saved content",
    );
    goOffline(false);
    expect(screen.queryByTestId('offline-banner')).not.toBeInTheDocument();
  });

  it('shows while requests fail or the worker answers from its copies, whatever the browser says', () => {
    render(<OfflineBanner adminConsole={false} />);
    const banner = () => screen.queryByTestId('offline-banner');
    act(() => noteAnswer(new Response('[]', { headers: { 'X-Saved-Copy': '1' } })));
    expect(banner()).toBeInTheDocument();
    act(() => noteAnswer(new Response('[]')));
    expect(banner()).not.toBeInTheDocument();
    act(() => noteAnswer(undefined));
    expect(banner()).toBeInTheDocument();
    // The browser saying it is back online is trusted until a request says otherwise.
    goOffline(false);
    expect(banner()).not.toBeInTheDocument();
  });

  it('says plainly that the admin console needs the network', () => {
    render(<OfflineBanner adminConsole />);
    goOffline(true);
    expect(screen.getByTestId('offline-banner')).toHaveTextContent(
      "You're offline — the admin console works only online",
    );
  });

  it('stays away in the phone shell, which keeps no saved content', () => {
    (window as { androidBridge?: unknown }).androidBridge = {};
    render(<OfflineBanner adminConsole={false} />);
    goOffline(true);
    // The same steps without the bridge show the banner, so its absence here comes from the shell
    // check.
    expect(screen.queryByTestId('offline-banner')).not.toBeInTheDocument();
  });
});

describe('the shell picks the offline line by route', () => {
  it.each([
    ['/admin', "You're offline — the admin console works only online"],
    ['/admin/', "You're offline — the admin console works only online"],
    ['/admin/bookings', "You're offline — the admin console works only online"],
    ['/home', "You're offline — showing saved content"],
  ])('at %s', (at, line) => {
    render(
      <MemoryRouter initialEntries={[at]}>
        <AppShell>screen</AppShell>
      </MemoryRouter>,
    );
    goOffline(true);
    expect(screen.getByTestId('offline-banner')).toHaveTextContent(line);
  });
});
