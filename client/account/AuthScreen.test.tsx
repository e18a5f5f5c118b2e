import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toast } from 'sonner';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { hi } from '../core/i18n/hi';
import { setLanguage } from '../core/i18n/texts';
import { openWhatsApp } from '../core/whatsapp';
import { AuthScreen } from './AuthScreen';
import { leavePageFor } from './leavePage';
import { anita, landedAt, renderWithSession } from './renderWithSession.testkit';
import {
  deferred,
  fakeBackend,
  offline,
  reply,
  type FakeBackend,
} from '../test/fakeBackend.testkit';
import { clearToasts, refusal } from '../test/toastDouble.testkit';

vi.mock('./leavePage', () => ({ leavePageFor: vi.fn() }));
vi.mock('../core/whatsapp', () => ({ openWhatsApp: vi.fn() }));
vi.mock('sonner', () => import('../test/toastDouble.testkit'));

/**
 * Reads `backend` only when called, so it must run inside a test, after beforeEach has assigned
 * the variable declared below.
 */
function openAuth() {
  const user = userEvent.setup();
  renderWithSession(<AuthScreen />, '/auth', { backend });
  return user;
}

let backend: FakeBackend;
/**
 * Lists the bodies sent to one route in this test; an empty list shows that no request went out.
 */
const sent = (route: string) => backend.requestsTo(route).map((request) => request.body);

beforeEach(() => {
  setLanguage('en', null);
  backend = fakeBackend();
  clearToasts();
  vi.mocked(openWhatsApp).mockClear();
});

describe('AuthScreen modes', () => {
  it('opens in login mode and "Sign Up" switches to register', async () => {
    const user = openAuth();
    expect(screen.getByRole('heading', { name: 'Welcome Back' })).toBeInTheDocument();
    // Absence needs queryBy, which returns null; getBy would throw before the assertion could run.
    expect(screen.queryByTestId('auth-name')).not.toBeInTheDocument();
    expect(screen.getByTestId('auth-password')).toHaveAttribute('autocomplete', 'current-password');
    expect(screen.getByTestId('auth-remember')).toBeChecked();

    await user.click(screen.getByTestId('auth-tab-register'));
    expect(screen.getByRole('heading', { name: 'Create Account' })).toBeInTheDocument();
    expect(screen.getByText('Start your personalized nutrition path')).toBeInTheDocument();
    expect(screen.getByTestId('auth-name')).toHaveAttribute('placeholder', 'Enter your full name');
    expect(screen.queryByTestId('auth-remember')).not.toBeInTheDocument();
    expect(screen.queryByTestId('auth-forgot-btn')).not.toBeInTheDocument();
    expect(screen.getByTestId('auth-password')).toHaveAttribute('autocomplete', 'new-password');
    expect(screen.getByTestId('auth-submit-btn')).toHaveTextContent('Create Account');
    // The switch button takes its test id from the mode it leads to, so auth-tab-login is there
    // only while registering.
    expect(screen.getByTestId('auth-tab-login')).toHaveTextContent('Login');
  });

  it('keeps a typed name across modes and never sends it with a login', async () => {
    backend.on('POST /auth/login', { user: anita });
    const user = openAuth();
    await user.click(screen.getByTestId('auth-tab-register'));
    await user.type(screen.getByTestId('auth-name'), 'Anita');
    // Switching to login unmounts the name entry, so the value found after switching back must
    // come from the screen's state and not from the input element.
    await user.click(screen.getByTestId('auth-tab-login'));
    await user.click(screen.getByTestId('auth-tab-register'));
    expect(screen.getByTestId('auth-name')).toHaveValue('Anita');

    await user.click(screen.getByTestId('auth-tab-login'));
    await user.type(screen.getByTestId('auth-email'), 'anita@example.in');
    await user.type(screen.getByTestId('auth-password'), 'pw');
    await user.click(screen.getByTestId('auth-submit-btn'));

    // The body is compared as a whole, so the kept name "Anita" would fail this check if it were
    // sent along.
    expect(sent('POST /auth/login')).toEqual([{ email: 'anita@example.in', password: 'pw' }]);
    expect(sent('POST /auth/register')).toEqual([]);
    expect(toast.success).toHaveBeenCalledWith('Welcome back!');
    // The string holds the path, then the user's name or "nobody", then "guest" or "member".
    expect(await landedAt()).toBe('/home|anita rao sen|member');
  });

  it('takes no longer a name than an account holds, so the server never refuses it for length', async () => {
    const user = openAuth();
    await user.click(screen.getByTestId('auth-tab-register'));
    await user.click(screen.getByTestId('auth-name'));
    await user.paste('Lakshmi '.repeat(40));
    expect(screen.getByTestId('auth-name')).toHaveValue('Lakshmi '.repeat(40).slice(0, 200));
  });

  it('the show/hide button reveals the password without submitting', async () => {
    const user = openAuth();
    const toggle = screen.getByTestId('auth-toggle-password');
    expect(screen.getByTestId('auth-password')).toHaveAttribute('type', 'password');
    await user.click(toggle);
    expect(screen.getByTestId('auth-password')).toHaveAttribute('type', 'text');
    expect(toggle).toHaveAccessibleName('Hide password');
    // Both checks are needed: the fields are empty, so an accidental submit would send no request
    // anyway and would show itself only as the "Please fill in all fields" toast.
    expect(sent('POST /auth/login')).toEqual([]);
    expect(toast.error).not.toHaveBeenCalled();
  });
});

describe('AuthScreen submit', () => {
  it('registers with the entries as typed, a name of spaces included', async () => {
    backend.on('POST /auth/register', { user: { ...anita, name: '  ' } });
    const user = openAuth();
    await user.click(screen.getByTestId('auth-tab-register'));
    // Two spaces count as a filled-in name and must reach the backend untrimmed.
    await user.type(screen.getByTestId('auth-name'), '  ');
    await user.type(screen.getByTestId('auth-email'), 'anita@example.in');
    // {Enter} is user-event's notation for the key, so this also covers submitting the form
    // without clicking the button.
    await user.type(screen.getByTestId('auth-password'), 'secret1{Enter}');
    expect(sent('POST /auth/register')).toEqual([
      { name: '  ', email: 'anita@example.in', password: 'secret1' },
    ]);
    expect(toast.success).toHaveBeenCalledWith('Welcome aboard!');
    // Only the path is matched, because the name in this answer is blank.
    expect(await landedAt()).toMatch(/^\/home\|/);
  });

  it.each([
    ['login without password', 'login', { email: 'a@b.in' }],
    ['login without e-mail', 'login', { password: 'pw' }],
    ['register without name', 'register', { email: 'a@b.in', password: 'pw' }],
  ])('%s: "Please fill in all fields" and no request', async (_case, mode, typed) => {
    const user = openAuth();
    if (mode === 'register') await user.click(screen.getByTestId('auth-tab-register'));
    for (const [field, value] of Object.entries(typed)) {
      await user.type(screen.getByTestId(`auth-${field}`), value);
    }
    await user.click(screen.getByTestId('auth-submit-btn'));
    expect(toast.error).toHaveBeenCalledWith(...refusal('Please fill in all fields'));
    expect(sent('POST /auth/login')).toEqual([]);
    expect(sent('POST /auth/register')).toEqual([]);
  });

  it.each([
    [
      'the backend detail',
      reply(401, { detail: 'Invalid email or password' }),
      'Invalid email or password',
    ],
    ['no answer', offline, 'Something went wrong'],
    ['an empty detail', reply(500, { detail: '' }), 'Something went wrong'],
    [
      'an HTML page',
      () => new Response('<!doctype html><p>hi</p>', { headers: { 'content-type': 'text/html' } }),
      'Something went wrong',
    ],
  ])('a failed login with %s shows it and keeps the entries', async (_case, answer, message) => {
    backend.on('POST /auth/login', answer);
    const user = openAuth();
    await user.type(screen.getByTestId('auth-email'), 'anita@example.in');
    await user.type(screen.getByTestId('auth-password'), 'wrong');
    await user.click(screen.getByTestId('auth-submit-btn'));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith(...refusal(message)));
    expect(screen.getByTestId('auth-submit-btn')).toBeEnabled();
    expect(screen.getByTestId('auth-email')).toHaveValue('anita@example.in');
    expect(screen.getByTestId('auth-password')).toHaveValue('wrong');
  });

  it("shows the server's refusal in Hindi words in Hindi", async () => {
    setLanguage('hi', hi);
    backend.on(
      'POST /auth/register',
      reply(409, { detail: 'An account with this email already exists' }),
    );
    const user = openAuth();
    await user.click(screen.getByTestId('auth-tab-register'));
    await user.type(screen.getByTestId('auth-name'), 'Anita');
    await user.type(screen.getByTestId('auth-email'), 'anita@example.in');
    await user.type(screen.getByTestId('auth-password'), 'a long passphrase');
    await user.click(screen.getByTestId('auth-submit-btn'));
    await waitFor(() =>
      expect(toast.error).toHaveBeenCalledWith(...refusal('इस ईमेल से पहले से एक खाता बना हुआ है')),
    );
  });

  it('disables only the submit button while busy, showing the busy ring', async () => {
    // A promise the test settles itself keeps the login pending, so the busy state can be
    // inspected for as long as needed.
    const answer = deferred<{ user: typeof anita }>();
    backend.on('POST /auth/login', () => answer.promise);
    const user = openAuth();
    await user.type(screen.getByTestId('auth-email'), 'anita@example.in');
    await user.type(screen.getByTestId('auth-password'), 'pw');
    await user.click(screen.getByTestId('auth-submit-btn'));
    expect(screen.getByTestId('auth-submit-btn')).toBeDisabled();
    expect(screen.getByTestId('busy-ring')).toBeInTheDocument();
    expect(screen.getByTestId('login-google-btn')).toBeEnabled();
    expect(screen.getByTestId('auth-tab-register')).toBeEnabled();
    // Only now does the login finish, and the normal path to the home page follows.
    answer.resolve({ user: anita });
    expect(await landedAt()).toBe('/home|anita rao sen|member');
  });
});

describe('AuthScreen other ways in', () => {
  // With an empty e-mail the message leaves out the "for ..." part; "x@y" is passed on just as it
  // was typed.
  it.each([
    ['', 'Hello ORVELA DAZIZERADEZU, I forgot my app password. Please help me reset it.'],
    [
      'x@y',
      'Hello ORVELA DAZIZERADEZU, I forgot my app password for x@y. Please help me reset it.',
    ],
  ])('"Forgot Password?" with e-mail %j asks over WhatsApp', async (email, message) => {
    const user = openAuth();
    if (email) await user.type(screen.getByTestId('auth-email'), email);
    await user.click(screen.getByTestId('auth-forgot-btn'));
    expect(toast).toHaveBeenCalledWith('Password help', {
      description: 'Our team will help you reset it over WhatsApp.',
    });
    expect(openWhatsApp).toHaveBeenCalledWith(message);
  });

  it('"Continue with Google" leaves for the sign-in service with the return address and the tab\'s secret', async () => {
    const user = openAuth();
    await user.click(screen.getByTestId('login-google-btn'));
    // The value is read back from session storage after the click, and the address must carry that
    // same value. A missing entry becomes an empty string, which the next check rejects.
    const binding = sessionStorage.getItem('orvela_signin_binding') ?? '';
    expect(binding).not.toBe('');
    // The return address is percent-encoded so that its own colon and slashes stay inside the one
    // query parameter.
    expect(leavePageFor).toHaveBeenCalledWith(
      `http://localhost:8081/?redirect=${encodeURIComponent(`${window.location.origin}/home`)}&binding=${binding}`,
    );
  });

  it('"Skip as Guest →" stores the guest flag and goes home', async () => {
    const user = openAuth();
    await user.click(screen.getByTestId('login-guest-btn'));
    expect(localStorage.getItem('orvela_guest')).toBe('1');
    expect(toast).toHaveBeenCalledWith('Exploring as guest', {
      description: 'Some features need an account.',
    });
    // "nobody" together with "guest" shows that skipping sets the flag without creating a user.
    expect(await landedAt()).toBe('/home|nobody|guest');
  });
});
