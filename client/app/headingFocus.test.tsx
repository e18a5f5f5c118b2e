import { act, render, screen } from '@testing-library/react';
import { useRef, useState, useEffect } from 'react';
import type { ReactNode } from 'react';
import { createMemoryRouter, Outlet, RouterProvider } from 'react-router';
import { describe, expect, it } from 'vitest';
import { screenAt, useHeadingFocusOnNavigation } from './headingFocus';

/** Stands for the app's shell: the screens change inside one `main` that stays. */
function Shell({ children }: { children: ReactNode }) {
  const main = useRef<HTMLElement>(null);
  useHeadingFocusOnNavigation(main);
  return (
    <>
      <input aria-label="outside" />
      <main ref={main}>{children}</main>
    </>
  );
}

/** A screen whose heading shows only once its record has "loaded". */
function LateScreen({ title, loaded }: { title: string; loaded: Promise<void> }) {
  const [shown, setShown] = useState(false);
  useEffect(() => void loaded.then(() => setShown(true)), [loaded]);
  return shown ? <h1>{title}</h1> : <p>Loading</p>;
}

function open(late: Promise<void>) {
  const router = createMemoryRouter(
    [
      {
        element: (
          <Shell>
            <Outlet />
          </Shell>
        ),
        children: [
          {
            path: '/recipes',
            element: (
              <>
                <h1>List</h1>
                <button>Open</button>
              </>
            ),
          },
          { path: '/recipes/r1', element: <LateScreen title="Detail" loaded={late} /> },
          {
            path: '/gate',
            element: (
              <>
                <h1>Gate</h1>
                <input aria-label="password" autoFocus />
              </>
            ),
          },
        ],
      },
    ],
    { initialEntries: ['/recipes'] },
  );
  render(<RouterProvider router={router} />);
  return router;
}

describe('focus after a change of screen', () => {
  it('stays where it is on the first draw, then waits for the next screen to draw its heading', async () => {
    let load!: () => void;
    const router = open(new Promise<void>((resolve) => (load = resolve)));
    expect(document.activeElement).toBe(document.body);

    await act(() => router.navigate('/recipes/r1'));
    expect(document.activeElement).toBe(document.body);
    await act(async () => load());
    expect(screen.getByRole('heading', { name: 'Detail' })).toHaveFocus();

    await act(() => router.navigate(-1));
    expect(screen.getByRole('heading', { name: 'List' })).toHaveFocus();
    expect(screen.getByRole('heading', { name: 'List' })).toHaveAttribute('tabindex', '-1');
  });

  it('leaves the focus on a control the new screen focused as it opened', async () => {
    const router = open(Promise.resolve());
    await act(() => router.navigate('/gate'));
    expect(screen.getByRole('textbox', { name: 'password' })).toHaveFocus();
  });

  it('does not take the focus back from a control the person moved to meanwhile', async () => {
    let load!: () => void;
    const router = open(new Promise<void>((resolve) => (load = resolve)));
    await act(() => router.navigate('/recipes/r1'));
    const outside = screen.getByRole('textbox', { name: 'outside' });
    act(() => outside.focus());
    await act(async () => load());
    expect(outside).toHaveFocus();
  });
});

describe('what counts as a change of screen', () => {
  it.each([
    ['/recipes', '/recipes/r1', true],
    ['/recipes/r1', '/recipes/r2', true],
    ['/home', '/home/', false],
    ['/admin', '/admin/bookings', false],
    ['/admin/bookings', '/admin/settings', false],
    ['/admin/bookings', '/home', true],
  ])('%s → %s: %s', (from, to, changed) => {
    expect(screenAt(from) !== screenAt(to)).toBe(changed);
  });
});
