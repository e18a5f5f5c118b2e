import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import type { User } from '../../contract/records';
import { SessionProvider, useSession } from '../core/session/SessionState';
import { sessionBackend, type SessionSetup } from '../test/fakeBackend.testkit';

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

/**
 * The route is matched without the fragment: "/native-auth#session_id=x" registers "/native-auth",
 * while the router still receives the full address. The backend is prepared before rendering so it
 * is ready when the provider mounts.
 */
export function renderWithSession(ui: ReactElement, path: string, setup: SessionSetup = {}) {
  const backend = sessionBackend(setup);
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
  return { ...result, backend };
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
