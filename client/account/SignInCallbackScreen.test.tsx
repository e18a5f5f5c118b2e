import { StrictMode } from 'react';
import { waitFor } from '@testing-library/react';
import { toast } from 'sonner';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { landedAt, renderWithSession } from './renderWithSession.testkit';
import { SignInCallbackScreen } from './SignInCallbackScreen';
import { fakeBackend, offline, reply, type FakeBackend } from '../test/fakeBackend.testkit';
import { clearToasts } from '../test/toastDouble.testkit';

vi.mock('sonner', () => import('../test/toastDouble.testkit'));

const googleUser = {
  name: 'Ravi Kumar',
  email: 'ravi@example.in',
  picture: '',
  auth_provider: 'google',
};

/**
 * StrictMode runs effects twice in development, which is what puts the exchange-once rule to the
 * test.
 */
function openCallback(fragment: string) {
  return renderWithSession(
    <StrictMode>
      <SignInCallbackScreen />
    </StrictMode>,
    `/native-auth${fragment}`,
    { backend },
  );
}

let backend: FakeBackend;
/**
 * A function, so it reads the requests of the current test's backend at the moment of the
 * assertion.
 */
const exchanges = () => backend.requestsTo('POST /auth/session').map((request) => request.body);

beforeEach(() => {
  backend = fakeBackend();
  clearToasts();
});

describe('SignInCallbackScreen', () => {
  it('after the start-up check, exchanges the identifier once and replaces the address with /home', async () => {
    backend.on('POST /auth/session', { user: googleUser });
    sessionStorage.setItem('orvela_signin_binding', 'this-tab-secret');
    // The identifier sits behind another parameter and is percent-encoded: "abc%2B123" must reach
    // the backend as "abc+123".
    openCallback('#x=1&session_id=abc%2B123');
    expect(await landedAt()).toBe('/home|Ravi Kumar|member');
    // The secret of the tab that started the sign-in travels with the identifier, once.
    expect(exchanges()).toEqual([{ session_id: 'abc+123', binding: 'this-tab-secret' }]);
    expect(sessionStorage.getItem('orvela_signin_binding')).toBeNull();
    expect(toast.success).toHaveBeenCalledWith('Welcome back!');
  });

  it.each([
    ['the backend detail', reply(401, { detail: 'Sign-in link expired' }), 'Sign-in link expired'],
    ['no answer', offline, 'Google sign-in failed'],
  ])('a refused identifier shows %s and goes to /auth', async (_case, answer, message) => {
    backend.on('POST /auth/session', answer);
    openCallback('#session_id=used');
    expect(await landedAt()).toBe('/auth|nobody|member');
    expect(toast.error).toHaveBeenCalledWith(message);
  });

  // The empty text still differs from the initial null in the screen's `handled` ref, so the
  // failure path runs once instead of being skipped.
  it('an empty identifier fails without a call', async () => {
    openCallback('#session_id=');
    expect(await landedAt()).toBe('/auth|nobody|member');
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('Google sign-in failed'));
    expect(exchanges()).toEqual([]);
  });
});
