import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { vi } from 'vitest';
import type { User } from '../core/records/types';
import { SessionProvider, useSession } from '../core/session/SessionState';
import { GUEST_KEY } from '../core/session/storageKeys';

interface SessionSetup {
  /** Who "/auth/me" says is signed in. */
  user?: User;
  /**
   * Seeds the stored guest flag; leaving it out writes nothing.
   */
  guest?: boolean;
}

function json(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json' },
  });
}

/** Stands in for the backend calls that the session state makes itself. */
function stubSessionBackend(user?: User) {
  // Builds a new Response per call, since a response body can be read only once.
  const fetchMock = vi.fn(async (input: RequestInfo | URL) => {
    const url = String(input);
    // Matching the end of the address keeps the stub independent of the base URL. Without a user
    // the check answers 401, which stands for nobody being signed in.
    if (url.endsWith('/auth/me'))
      return user ? json(200, user) : json(401, { detail: 'Not signed in' });
    if (url.endsWith('/auth/logout')) return json(200, {});
    // Unknown calls get a 404 answer instead of reaching the network.
    return json(404, { detail: 'Not found' });
  });
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

/** Shows where the app went and who the session holds, for assertions. */
function Elsewhere() {
  const location = useLocation();
  const { user, isGuest } = useSession();
  return (
    <div data-testid="elsewhere">
      {location.pathname}
      {location.hash}|{user ? user.name : 'nobody'}|{isGuest ? 'guest' : 'member'}
    </div>
  );
}

export function renderWithSession(ui: ReactElement, path: string, setup: SessionSetup = {}) {
  if (setup.guest) localStorage.setItem(GUEST_KEY, '1');
  const fetchMock = stubSessionBackend(setup.user);
  const result = render(
    <SessionProvider>
      <MemoryRouter initialEntries={[path]}>
        <Routes>
          <Route path={path.split('#')[0]} element={ui} />
          <Route path="*" element={<Elsewhere />} />
        </Routes>
      </MemoryRouter>
    </SessionProvider>,
  );
  // Hands out the mock too, so a test can inspect the calls made.
  return { ...result, fetchMock };
}

/** The text of the stand-in screen after navigating away: "path|user|guest". */
export async function landedAt(): Promise<string> {
  return (await screen.findByTestId('elsewhere')).textContent ?? '';
}

export const anita: User = {
  name: 'anita rao sen',
  email: 'anita@example.in',
  picture: '',
  auth_provider: 'email',
};
