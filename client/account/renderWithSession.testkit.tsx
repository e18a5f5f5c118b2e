import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import type { User } from '../../contract/records';
import { SessionProvider, useSession } from '../core/session/SessionState';
import { GUEST_KEY } from '../core/session/storageKeys';
import { fakeBackend, type FakeBackend } from '../test/fakeBackend.testkit';

interface SessionSetup {
  /** Who "/auth/me" says is signed in. */
  user?: User;
  guest?: boolean;
  /** The backend the screen talks to; a fresh one with only the session's answers when absent. */
  backend?: FakeBackend;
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
  const backend = setup.backend ?? fakeBackend();
  if (setup.user) backend.on('GET /auth/me', setup.user);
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
