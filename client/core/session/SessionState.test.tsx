/*
 * Mounts the real SessionProvider over a fake backend and reads its state through a small probe
 * component. The start-up cases set the address, storage and backend before mounting; the
 * operations cases then call the session's own methods and check state, root class and storage
 * together.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { SessionState } from './SessionState';
import { fakeBackend, offline, type FakeBackend } from '../../test/fakeBackend.testkit';
import { getBusinessNumber, setBusinessNumber } from '../businessNumber';
import { SessionProvider, useSession } from './SessionState';

const user = { name: 'Asha Rao', email: 'asha@example.com', picture: '', auth_provider: 'email' };
const settings = { whatsapp_number: '+91 90000 11111', packages: [] };

/**
 * Reassigned each time Probe renders, so read it afresh after every change; a copy kept from
 * before would show the old state.
 */
let session: SessionState;
function Probe() {
  session = useSession();
  // Loading is tested first, so 'nobody' means that no sign-in check is pending, and tests can
  // wait for it.
  return (
    <p>{session.authLoading ? 'checking' : session.user ? `hi ${session.user.name}` : 'nobody'}</p>
  );
}

function start() {
  return render(
    <SessionProvider>
      <Probe />
    </SessionProvider>,
  );
}

let backend: FakeBackend;
/**
 * A function, because each test assigns its own backend.
 */
const pathsAsked = () => backend.requests.map((request) => request.path);

// The address, the root class and the business number live outside React and would carry over from
// one test to the next.
beforeEach(() => {
  window.history.replaceState({}, '', '/');
  document.documentElement.classList.remove('dark');
  setBusinessNumber('919876543210');
});

describe('SessionState start-up', () => {
  it('fetches the settings and the signed-in user side by side', async () => {
    backend = fakeBackend({ settings, user });
    start();
    expect(screen.getByText('checking')).toBeInTheDocument();
    await screen.findByText('hi Asha Rao');
    expect(session.settings).toEqual(settings);
    // The number is kept as digits alone: '+91 90000 11111' becomes 919000011111.
    expect(getBusinessNumber()).toBe('919000011111');
    expect(pathsAsked()).toEqual(['/settings', '/auth/me']);
  });

  it('skips the sign-in check when the fragment carries session_id=, anywhere in it', async () => {
    // Set before mounting, with session_id as the second parameter, so a check of the fragment's
    // beginning alone would miss it.
    window.history.replaceState({}, '', '/home#state=x&session_id=abc');
    backend = fakeBackend({ settings });
    start();
    // Read without waiting: 'nobody' must show at once, with no 'checking' phase.
    expect(screen.getByText('nobody')).toBeInTheDocument();
    expect(pathsAsked()).toEqual(['/settings']);
  });

  it('stays silent when both calls fail, keeping the default business number', async () => {
    // With neither settings nor a user given, both start-up calls fail.
    backend = fakeBackend();
    start();
    await screen.findByText('nobody');
    expect(session.settings).toBeNull();
    expect(getBusinessNumber()).toBe('919876543210');
  });

  it.each([
    ['dark', true, 'dark'],
    ['light', false, 'light'],
    ['sepia', false, 'light'],
    [null, false, 'light'],
  ])('a stored theme of %j starts dark=%s and is stored as %s', async (stored, dark, written) => {
    // Null stands for nothing stored; passing it to setItem would store the text "null" instead.
    if (stored !== null) localStorage.setItem('orvela_theme', stored);
    backend = fakeBackend();
    start();
    await screen.findByText('nobody');
    expect(session.dark).toBe(dark);
    expect(document.documentElement.classList.contains('dark')).toBe(dark);
    expect(localStorage.getItem('orvela_theme')).toBe(written);
  });

  // The flag counts only as '1', the value continueAsGuest writes; 'true' is not accepted.
  it.each([
    ['1', true],
    ['true', false],
  ])('a stored guest flag of %j gives isGuest %s', async (stored, isGuest) => {
    localStorage.setItem('orvela_guest', stored);
    backend = fakeBackend();
    start();
    await screen.findByText('nobody');
    expect(session.isGuest).toBe(isGuest);
  });
});

describe('SessionState operations', () => {
  it('toggleDark twice restores the theme, the root class and the stored value', async () => {
    backend = fakeBackend();
    start();
    await screen.findByText('nobody');
    // act applies the state update and its effects before returning, so the class and the stored
    // theme can be checked straight away.
    act(() => session.toggleDark());
    expect(document.documentElement).toHaveClass('dark');
    expect(localStorage.getItem('orvela_theme')).toBe('dark');
    act(() => session.toggleDark());
    expect(document.documentElement).not.toHaveClass('dark');
    expect(localStorage.getItem('orvela_theme')).toBe('light');
  });

  it('logout clears the user and the guest flag even when the backend is unreachable', async () => {
    backend = fakeBackend({ user });
    // Fails the logout call alone; the sign-in check still answers with the user.
    backend.on('POST /auth/logout', offline);
    start();
    await screen.findByText('hi Asha Rao');
    // Sets the guest flag beside the signed-in user, so that logout has both to clear.
    act(() => session.continueAsGuest());
    expect(localStorage.getItem('orvela_guest')).toBe('1');
    // Would reject here, and fail the test, if logout passed on the network error.
    await act(() => session.logout());
    expect(backend.requestsTo('POST /auth/logout')).toHaveLength(1);
    await waitFor(() => expect(screen.getByText('nobody')).toBeInTheDocument());
    expect(session.isGuest).toBe(false);
    expect(localStorage.getItem('orvela_guest')).toBeNull();
  });
});
