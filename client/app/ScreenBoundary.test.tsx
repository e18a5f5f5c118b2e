import { Suspense } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenBoundary } from './ScreenBoundary';
import { lazyScreen } from './lazyScreen';
import { deferred } from '../test/fakeBackend.testkit';

function Shell({ at, children }: { at: string; children: ReactNode }) {
  return (
    <MemoryRouter>
      <ScreenBoundary resetKey={at}>
        <Suspense fallback={<p>Loading</p>}>{children}</Suspense>
      </ScreenBoundary>
      <nav>Bottom bar</nav>
    </MemoryRouter>
  );
}

/** Chromium's words for a module that could not be fetched. */
const failedImport = (url = 'https://app.test/assets/Shop-1a2b.js') =>
  new TypeError(`Failed to fetch dynamically imported module: ${url}`);

// React reports an error a boundary caught on the console; here that is the expected path.
const quietCaughtErrors = () => vi.spyOn(console, 'error').mockImplementation(() => undefined);

describe('a screen that cannot be loaded or drawn', () => {
  it('shows the retry view inside the shell, and "Try again" downloads the screen again', async () => {
    quietCaughtErrors();
    const load = vi
      .fn<(freshUrl?: string) => Promise<{ default: () => ReactNode }>>()
      .mockRejectedValueOnce(failedImport())
      .mockResolvedValue({ default: () => <h1>Shop</h1> });
    const Shop = lazyScreen(load);

    render(
      <Shell at="/products">
        <Shop />
      </Shell>,
    );

    expect(await screen.findByText('This screen could not be loaded.')).toBeInTheDocument();
    expect(screen.getByText('Bottom bar')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'Shop' })).toBeInTheDocument();
    // The browser keeps the failed address failed: the retry asks for the code under a new one.
    expect(load.mock.calls).toEqual([[], ['https://app.test/assets/Shop-1a2b.js?attempt=1']]);
  });

  it('reloads the page once a new address failed while its code answers', async () => {
    quietCaughtErrors();
    const page = { reachable: vi.fn(async () => true), reload: vi.fn(), online: () => true };
    const load = vi.fn((freshUrl?: string) => Promise.reject(failedImport(freshUrl)));
    const Shop = lazyScreen(load, page);
    render(
      <Shell at="/products">
        <Shop />
      </Shell>,
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    // The new address failed although the code is there: a module it imports stays failed.
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(page.reload).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Loading')).toBeInTheDocument();
  });

  it('keeps a screen that loaded from downloading again when another one retries', async () => {
    quietCaughtErrors();
    const loadHome = vi.fn(() => Promise.resolve({ default: () => <h1>Home</h1> }));
    const Home = lazyScreen(loadHome);
    const Broken = lazyScreen(() => Promise.reject(failedImport()));
    const { rerender } = render(
      <Shell at="/home">
        <Home />
      </Shell>,
    );
    await screen.findByRole('heading', { name: 'Home' });
    rerender(
      <Shell at="/guide">
        <Broken />
      </Shell>,
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('This screen could not be loaded.')).toBeInTheDocument();
    rerender(
      <Shell at="/home">
        <Home />
      </Shell>,
    );
    expect(await screen.findByRole('heading', { name: 'Home' })).toBeInTheDocument();
    expect(loadHome).toHaveBeenCalledTimes(1);
  });

  it('catches a screen that fails to draw, and clears when the address changes', async () => {
    quietCaughtErrors();
    function Faulty(): ReactNode {
      throw new Error('bad record');
    }
    const { rerender } = render(
      <Shell at="/recipes/x">
        <Faulty />
      </Shell>,
    );
    // The error is thrown during the render itself, so the alert is there at once and needs no
    // waiting.
    expect(screen.getByRole('alert')).toHaveTextContent('This screen could not be loaded.');
    expect(screen.getByText('Bottom bar')).toBeInTheDocument();
    // The new address first updates the boundary while it is still failed; `componentDidUpdate`
    // then clears the flag and the children are drawn.
    await act(async () =>
      rerender(
        <Shell at="/recipes">
          <h1>Recipes</h1>
        </Shell>,
      ),
    );
    expect(screen.getByRole('heading', { name: 'Recipes' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});

describe('the first frame of a screen preloaded before it is drawn', () => {
  type Module = { default: () => ReactNode };
  const home: Module = { default: () => <h1>Home</h1> };
  /** A download that settles when the test says. */
  function download() {
    // `load` hands out the same pending promise on each call and `arrive` resolves it, so the test
    // fixes the moment the code is there.
    const pending = deferred<Module>();
    return { load: vi.fn(() => pending.promise), arrive: pending.resolve };
  }
  /** A screen whose download started, under fake timers, with a wait of at most 150 ms. */
  function preloading() {
    // Comes before the preload starts, so that its time limit runs on the fake clock.
    vi.useFakeTimers();
    const code = download();
    const Home = lazyScreen(code.load);
    const ready = vi.fn();
    // Not awaited: `ready` records the moment the preload settles, while the test goes on moving
    // the clock.
    void Home.preload(150).then(ready);
    return { code, Home, ready };
  }
  const drawn = (Screen: ComponentType) =>
    render(
      <Shell at="/home">
        <Screen />
      </Shell>,
    );

  afterEach(() => {
    // Fake timers left on would stall the polling queries of a later test.
    vi.useRealTimers();
  });

  it('draws the screen in the first frame when its code arrived within the wait', async () => {
    const { code, Home, ready } = preloading();
    await vi.advanceTimersByTimeAsync(40);
    code.arrive(home);
    // Moves the clock by nothing but lets the pending promise callbacks run, so the preload
    // settles at 40 ms, well within its 150.
    await vi.advanceTimersByTimeAsync(0);
    expect(ready).toHaveBeenCalled();

    drawn(Home);
    // Queried straight after the render, without waiting, so it checks the first frame. A plain
    // lazy component would show the fallback first, even with its code already downloaded.
    expect(screen.getByRole('heading', { name: 'Home' })).toBeInTheDocument();
    expect(screen.queryByText('Loading')).not.toBeInTheDocument();
    expect(code.load).toHaveBeenCalledTimes(1);
  });

  it('stops waiting after the limit, and the screen then shows busy until its code arrives', async () => {
    const { code, Home, ready } = preloading();
    // Pins the limit exactly: still waiting at 149 ms, settled at 150.
    await vi.advanceTimersByTimeAsync(149);
    expect(ready).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(ready).toHaveBeenCalled();
    // `findByRole` below polls on timers, which would stand still on the fake clock.
    vi.useRealTimers();

    drawn(Home);
    expect(screen.getByText('Loading')).toBeInTheDocument();
    code.arrive(home);
    expect(await screen.findByRole('heading', { name: 'Home' })).toBeInTheDocument();
    // The first draw took over the preload's download instead of starting another.
    expect(code.load).toHaveBeenCalledTimes(1);
  });

  it('settles on a failed download, and the screen shows the retry view that loads it again', async () => {
    quietCaughtErrors();
    const load = vi
      .fn<() => Promise<Module>>()
      .mockRejectedValueOnce(failedImport())
      .mockRejectedValueOnce(failedImport())
      .mockResolvedValue(home);
    const Home = lazyScreen(load, {
      reachable: async () => false,
      reload: vi.fn(),
      online: () => true,
    });
    await expect(Home.preload(150)).resolves.toBeUndefined();

    drawn(Home);
    expect(await screen.findByText('This screen could not be loaded.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'Home' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(3);
  });
});
