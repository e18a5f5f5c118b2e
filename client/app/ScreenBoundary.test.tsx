import { Suspense } from 'react';
import type { ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ScreenBoundary } from './ScreenBoundary';
import { lazyScreen } from './lazyScreen';

function Shell({ at, children }: { at: string; children: ReactNode }) {
  return (
    <div>
      <ScreenBoundary resetKey={at}>
        <Suspense fallback={<p>Loading</p>}>{children}</Suspense>
      </ScreenBoundary>
      <nav>Bottom bar</nav>
    </div>
  );
}

// React reports an error a boundary caught on the console; here that is the expected path.
const quietCaughtErrors = () => vi.spyOn(console, 'error').mockImplementation(() => undefined);

describe('a screen that cannot be loaded or drawn', () => {
  it('shows the retry view inside the shell, and "Try again" downloads the screen again', async () => {
    quietCaughtErrors();
    const load = vi
      .fn<() => Promise<{ default: () => ReactNode }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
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
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps a screen that loaded from downloading again when another one retries', async () => {
    quietCaughtErrors();
    const loadHome = vi.fn(() => Promise.resolve({ default: () => <h1>Home</h1> }));
    const Home = lazyScreen(loadHome);
    const Broken = lazyScreen(() => Promise.reject(new Error('offline')));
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
    expect(screen.getByRole('alert')).toHaveTextContent('This screen could not be loaded.');
    expect(screen.getByText('Bottom bar')).toBeInTheDocument();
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
