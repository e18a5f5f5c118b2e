import { act, render, screen, waitFor } from '@testing-library/react';
import { MemoryRouter, useLocation, useNavigate } from 'react-router';
import type { NavigateFunction } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts `vi.mock` calls above ordinary declarations, so state that the mock factories use
 * has to be lifted with them.
 */
const shell = vi.hoisted(() => ({
  native: false,
  listeners: new Map<string, (event: { url: string; canGoBack: boolean }) => void>(),
}));

vi.mock('../core/nativeShell', () => ({ isNativeShell: () => shell.native }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn(
      async (name: string, listener: (event: { url: string; canGoBack: boolean }) => void) => {
        shell.listeners.set(name, listener);
        return { remove: vi.fn() };
      },
    ),
    exitApp: vi.fn(),
  },
}));
// Each screen names its route, so a test sees which one matched.
vi.mock('./routes', async () => {
  // The paths come from the real table, so matching is tested on the app's own patterns and only
  // the screens are replaced.
  const { routeTable } = await import('./routeTable');
  return {
    SignInCallbackScreen: () => <p>callback</p>,
    routes: routeTable.map(({ path }) => ({
      path,
      Screen: () => <p data-testid="screen">{path}</p>,
    })),
  };
});

const { AppRoutes } = await import('./AppRoutes');
const { App } = await import('@capacitor/app');

let navigate: NavigateFunction;
let where = '';
function Probe() {
  navigate = useNavigate();
  const location = useLocation();
  // Rewritten on each render of Probe, so it is current only after React has applied a navigation:
  // read it after `act` or inside `waitFor`.
  where = `${location.pathname}${location.search}${location.hash}`;
  return null;
}

function openAt(path: string) {
  render(
    <MemoryRouter initialEntries={[path]}>
      <Probe />
      <AppRoutes />
    </MemoryRouter>,
  );
}

beforeEach(() => {
  shell.native = false;
  shell.listeners.clear();
});

describe('AppRoutes', () => {
  it.each([
    ['/home', '/home', true],
    ['/home/', '/home', true],
    ['/recipes/r1', '/recipes/:id', false],
    ['/admin/bookings', '/admin/*', false],
    // An address no screen has shows the not-found screen.
    ['/HOME', '*', false],
    ['/Recipes/r1', '*', false],
    ['/native-auth', '*', false],
  ])('at %s shows %s, bottom bar %s', (path, route, bar) => {
    openAt(path);
    expect(screen.getByTestId('screen')).toHaveTextContent(route);
    expect(screen.queryByTestId('bottom-nav') !== null).toBe(bar);
  });

  it('highlights the bar item of a path with a trailing slash', () => {
    openAt('/recipes/');
    expect(screen.getByTestId('nav-recipes')).toHaveAttribute('aria-current', 'page');
    expect(screen.getByTestId('nav-home')).not.toHaveAttribute('aria-current');
  });

  it('registers the shell listeners once for its whole life, following every path change', async () => {
    shell.native = true;
    openAt('/home');
    await waitFor(() => expect([...shell.listeners.keys()]).toEqual(['appUrlOpen', 'backButton']));
    for (const path of ['/recipes', '/guide', '/profile']) {
      await act(() => navigate(path));
    }
    act(() =>
      shell.listeners.get('appUrlOpen')!({
        url: 'https://x.example/exercise/e1?a=1#b',
        canGoBack: true,
      }),
    );
    expect(where).toBe('/exercise/e1?a=1#b');
    act(() => shell.listeners.get('backButton')!({ url: '', canGoBack: true }));
    // The deep link replaced /profile in the history (/home, /recipes, /guide, /profile), so one
    // step back lands on /guide.
    await waitFor(() => expect(where).toBe('/guide'));
    // One call per event name. The map would hide a second registration by overwriting the first;
    // the call count would not.
    expect(App.addListener).toHaveBeenCalledTimes(2);
  });
});
