import { act, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { SessionState } from './SessionState';

const api = vi.hoisted(() => ({ get: vi.fn(), post: vi.fn() }));
vi.mock('../api', () => ({ publicApi: api }));

const { SessionProvider, useSession } = await import('./SessionState');
const { getBusinessNumber, setBusinessNumber } = await import('../businessNumber');

const user = { name: 'Asha Rao', email: 'asha@example.com', picture: '', auth_provider: 'email' };
const settings = { whatsapp_number: '+91 90000 11111', packages: [] };

let session: SessionState;
function Probe() {
  session = useSession();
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

function answersWith(routes: Record<string, unknown>) {
  api.get.mockImplementation(async (path: string) => {
    if (path in routes) return { data: routes[path] };
    throw new Error(`no answer for ${path}`);
  });
}

beforeEach(() => {
  api.get.mockReset();
  api.post.mockReset();
  window.history.replaceState({}, '', '/');
  document.documentElement.classList.remove('dark');
  setBusinessNumber('919876543210');
});

describe('SessionState start-up', () => {
  it('fetches the settings and the signed-in user side by side', async () => {
    answersWith({ '/settings': settings, '/auth/me': user });
    start();
    expect(screen.getByText('checking')).toBeInTheDocument();
    await screen.findByText('hi Asha Rao');
    expect(session.settings).toEqual(settings);
    expect(getBusinessNumber()).toBe('919000011111');
    expect(api.get.mock.calls.map(([path]) => path)).toEqual(['/settings', '/auth/me']);
  });

  it('skips the sign-in check when the fragment carries session_id=, anywhere in it', async () => {
    window.history.replaceState({}, '', '/home#state=x&session_id=abc');
    answersWith({ '/settings': settings });
    start();
    expect(screen.getByText('nobody')).toBeInTheDocument();
    expect(api.get.mock.calls.map(([path]) => path)).toEqual(['/settings']);
  });

  it('stays silent when both calls fail, keeping the default business number', async () => {
    answersWith({});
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
    if (stored !== null) localStorage.setItem('orvela_theme', stored);
    answersWith({});
    start();
    await screen.findByText('nobody');
    expect(session.dark).toBe(dark);
    expect(document.documentElement.classList.contains('dark')).toBe(dark);
    expect(localStorage.getItem('orvela_theme')).toBe(written);
  });

  it.each([
    ['1', true],
    ['true', false],
  ])('a stored guest flag of %j gives isGuest %s', async (stored, isGuest) => {
    localStorage.setItem('orvela_guest', stored);
    answersWith({});
    start();
    await screen.findByText('nobody');
    expect(session.isGuest).toBe(isGuest);
  });
});

describe('SessionState operations', () => {
  it('toggleDark twice restores the theme, the root class and the stored value', async () => {
    answersWith({});
    start();
    await screen.findByText('nobody');
    act(() => session.toggleDark());
    expect(document.documentElement).toHaveClass('dark');
    expect(localStorage.getItem('orvela_theme')).toBe('dark');
    act(() => session.toggleDark());
    expect(document.documentElement).not.toHaveClass('dark');
    expect(localStorage.getItem('orvela_theme')).toBe('light');
  });

  it('logout clears the user and the guest flag even when the backend is unreachable', async () => {
    answersWith({ '/auth/me': user });
    api.post.mockRejectedValue(new Error('offline'));
    start();
    await screen.findByText('hi Asha Rao');
    act(() => session.continueAsGuest());
    expect(localStorage.getItem('orvela_guest')).toBe('1');
    await act(() => session.logout());
    expect(api.post).toHaveBeenCalledWith('/auth/logout');
    await waitFor(() => expect(screen.getByText('nobody')).toBeInTheDocument());
    expect(session.isGuest).toBe(false);
    expect(localStorage.getItem('orvela_guest')).toBeNull();
  });
});
