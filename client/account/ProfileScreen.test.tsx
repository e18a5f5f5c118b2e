import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toast } from 'sonner';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { User } from '../../contract/records';
import { ProfileScreen } from './ProfileScreen';
import { anita, landedAt, renderWithSession } from './renderWithSession.testkit';
import { deferred, fakeBackend, reply, type FakeBackend } from '../test/fakeBackend.testkit';
import { clearToasts } from '../test/toastDouble.testkit';

vi.mock('sonner', () => import('../test/toastDouble.testkit'));

/**
 * Opens the page with an optional user and guest flag and resolves once it has settled, so tests
 * must await it. A setup without a user waits for "Not signed in" instead of an e-mail address.
 */
async function openProfile(setup: { user?: User; guest?: boolean } = {}) {
  const events = userEvent.setup();
  const rendered = renderWithSession(<ProfileScreen />, '/profile', { backend, ...setup });
  // The session's own sign-in check has answered once the e-mail line shows who is there.
  await screen.findByText(setup.user?.email || 'Not signed in');
  // The list of requests stays empty until the check has gone out; waitFor retries until it holds
  // an entry.
  await waitFor(() => expect(backend.requestsTo('GET /auth/me')).not.toEqual([]));
  return { events, ...rendered };
}

let backend: FakeBackend;
const deletions = () => backend.requestsTo('DELETE /auth/account');

beforeEach(() => {
  backend = fakeBackend();
  clearToasts();
  document.documentElement.classList.remove('dark');
});

describe('ProfileScreen for who is there', () => {
  // After the setup come the expected name, the expected e-mail line, whether the sign-in button
  // shows, and whether someone counts as signed in. Only a guest gets the sign-in button; with
  // nobody there, neither that nor the log-out row appears.
  it.each([
    ['a signed-in user', { user: anita }, 'anita rao sen', 'anita@example.in', false, true],
    ['a guest', { guest: true }, 'Guest User', 'Not signed in', true, false],
    ['nobody', {}, 'Welcome', 'Not signed in', false, false],
  ])('%s', async (_case, setup, name, email, signInButton, signedIn) => {
    await openProfile(setup);
    expect(await screen.findByTestId('profile-name')).toHaveTextContent(name);
    expect(screen.getByText(email)).toBeInTheDocument();
    // `!!` turns the element or null into a boolean, so one line covers both presence and absence.
    expect(!!screen.queryByTestId('profile-signin-btn')).toBe(signInButton);
    expect(!!screen.queryByTestId('profile-logout-btn')).toBe(signedIn);
    // Unlike the log-out row, the delete row stays on the page without a user, but disabled.
    expect(screen.getByTestId('account-delete-btn')).toHaveProperty('disabled', !signedIn);
    expect(!!screen.queryByText('Sign in to manage account actions.')).toBe(!signedIn);
  });

  it('holds its place with a skeleton, greeting nobody, until the session is known', async () => {
    const answer = deferred<User>();
    backend.on('GET /auth/me', () => answer.promise);
    renderWithSession(<ProfileScreen />, '/profile', { backend });
    expect(screen.getByTestId('profile-skeleton')).toBeInTheDocument();
    for (const text of ['Welcome', 'Not signed in', 'Sign in to manage account actions.'])
      expect(screen.queryByText(text)).not.toBeInTheDocument();
    expect(screen.queryByTestId('account-delete-btn')).not.toBeInTheDocument();

    answer.resolve(anita);
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent('anita rao sen');
    expect(screen.queryByTestId('profile-skeleton')).not.toBeInTheDocument();
    expect(screen.getByTestId('profile-logout-btn')).toBeInTheDocument();
  });

  it('a signed-in guest is shown as the user, with no sign-in button', async () => {
    await openProfile({ user: anita, guest: true });
    expect(await screen.findByTestId('profile-name')).toHaveTextContent('anita rao sen');
    expect(screen.queryByTestId('profile-signin-btn')).not.toBeInTheDocument();
  });

  // At most two initials are shown: "anita rao sen" gives AR, without the S. The leading space in
  // " meera iyer" costs it the second letter. An empty name gives GU either way, while the name
  // beside it depends on the guest flag.
  it.each([
    ['anita rao sen', false, 'AR', 'anita rao sen'],
    [' meera iyer', false, 'M', ' meera iyer'],
    ['', true, 'GU', 'Guest User'],
    ['', false, 'GU', 'Welcome'],
  ])('name %j (guest %s) shows initials %s and name %j', async (name, guest, letters, shown) => {
    await openProfile({ user: { ...anita, name }, guest });
    expect(await screen.findByText(letters)).toBeInTheDocument();
    // Compares the raw text, because toHaveTextContent trims whitespace and would miss a lost
    // leading space.
    expect(screen.getByTestId('profile-name').textContent).toBe(shown);
  });

  it('shows the picture instead of initials, and the pill only for Google accounts', async () => {
    await openProfile({
      user: { ...anita, picture: 'https://pics.example/a.jpg', auth_provider: 'google' },
    });
    expect(await screen.findByAltText('avatar')).toHaveAttribute(
      'src',
      'https://pics.example/a.jpg',
    );
    expect(screen.queryByText('AR')).not.toBeInTheDocument();
    expect(screen.getByText('Google Account')).toBeInTheDocument();
  });

  // The match is exact and case-sensitive: "google" earns the pill in the test above, "Google"
  // does not.
  it.each(['email', 'Google', ''])('no pill for auth_provider %j', async (auth_provider) => {
    await openProfile({ user: { ...anita, auth_provider } });
    expect(screen.queryByText('Google Account')).not.toBeInTheDocument();
  });
});

describe('ProfileScreen actions', () => {
  it('the dark mode switch flips and stores the theme', async () => {
    // Opened with nobody signed in, so this also shows that the theme switch needs no account.
    const { events } = await openProfile();
    const toggle = screen.getByTestId('dark-mode-toggle');
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    await events.click(toggle);
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    expect(document.documentElement).toHaveClass('dark');
    expect(localStorage.getItem('orvela_theme')).toBe('dark');
  });

  it('the language row switches the screen to Hindi without a reload, and remembers it', async () => {
    const { events } = await openProfile({ guest: true });
    const hindi = screen.getByTestId('language-option-hi');
    expect(hindi).toHaveAttribute('aria-checked', 'false');
    await events.click(hindi);
    expect(await screen.findByText('डार्क मोड')).toBeInTheDocument();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('अतिथि');
    expect(hindi).toHaveAttribute('aria-checked', 'true');
    expect(document.documentElement.lang).toBe('hi');
    expect(localStorage.getItem('orvela_language')).toBe('hi');
    await events.click(screen.getByTestId('language-option-en'));
    expect(await screen.findByText('Dark Mode')).toBeInTheDocument();
    expect(document.documentElement.lang).toBe('en');
    expect(localStorage.getItem('orvela_language')).toBe('en');
  });

  it('"My Consultations" opens the own requests when signed in', async () => {
    const { events } = await openProfile({ user: anita });
    await events.click(screen.getByTestId('profile-consultations-btn'));
    expect(await landedAt()).toMatch(/^\/consultations\|/);
    expect(toast).not.toHaveBeenCalled();
  });

  it('the two preference rows show their notices to someone not signed in', async () => {
    const { events } = await openProfile();
    await events.click(screen.getByRole('button', { name: 'Dietary Preferences' }));
    expect(toast).toHaveBeenCalledWith('Dietary preferences', {
      description: 'Set during consultation booking.',
    });
    await events.click(screen.getByRole('button', { name: 'My Consultations' }));
    expect(toast).toHaveBeenLastCalledWith('No saved consultations yet');
  });

  it('"Log Out" signs out, clears the guest flag and goes to /auth', async () => {
    // Starts with both a user and the guest flag, to show that logging out removes the two
    // together.
    const { events } = await openProfile({ user: anita, guest: true });
    await events.click(await screen.findByTestId('profile-logout-btn'));
    expect(await landedAt()).toBe('/auth|nobody|member');
    expect(toast.success).toHaveBeenCalledWith('Logged out');
    expect(localStorage.getItem('orvela_guest')).toBeNull();
    expect(backend.requestsTo('POST /auth/logout')).toHaveLength(1);
  });

  it.each([
    ['"Log Out"', ['profile-logout-btn']],
    ['deleting the account', ['account-delete-btn', 'delete-confirm-btn']],
  ])('%s leaves no booking answers in the tab for the next person', async (_way, presses) => {
    sessionStorage.setItem(
      'orvela_booking_draft',
      '{"full_name":"Anita","medications":"Metformin"}',
    );
    sessionStorage.setItem('orvela_admin', 'desk-token');
    backend.on('DELETE /auth/account', {});
    const { events } = await openProfile({ user: anita });
    for (const press of presses) await events.click(await screen.findByTestId(press));
    await waitFor(async () => expect(await landedAt()).toMatch(/^\/auth\|nobody/));
    expect(sessionStorage.getItem('orvela_booking_draft')).toBeNull();
    // The console's unlock in this tab is the practice's, not the patient's.
    expect(sessionStorage.getItem('orvela_admin')).toBe('desk-token');
    sessionStorage.clear();
  });

  it('"Cancel" closes the confirmation without deleting', async () => {
    const { events } = await openProfile({ user: anita });
    await events.click(await screen.findByTestId('account-delete-btn'));
    const dialog = await screen.findByRole('alertdialog', { name: 'Delete your account?' });
    expect(
      within(dialog).getByText(
        'This permanently removes your account, your consultation requests and all associated data. This action cannot be undone.',
      ),
    ).toBeInTheDocument();
    await events.click(screen.getByTestId('delete-cancel-btn'));
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(deletions()).toEqual([]);
  });

  it('a failed deletion keeps the user signed in', async () => {
    // The detail "Nope" must not appear: a failed deletion shows a fixed message, unlike a failed
    // login, which shows the backend's detail.
    backend.on('DELETE /auth/account', reply(400, { detail: 'Nope' }));
    const { events } = await openProfile({ user: anita });
    await events.click(await screen.findByTestId('account-delete-btn'));
    await events.click(await screen.findByTestId('delete-confirm-btn'));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('Could not delete account'));
    expect(screen.getByTestId('profile-name')).toHaveTextContent('anita rao sen');
    expect(screen.getByTestId('account-delete-btn')).toBeEnabled();
  });

  it.each([
    ['"Download my data"', 'GET /me/export', ['profile-download-btn']],
    ['"Delete"', 'DELETE /auth/account', ['account-delete-btn', 'delete-confirm-btn']],
  ])(
    '%s refused because the session ended elsewhere signs the person out and offers the sign-in',
    async (_action, route, presses) => {
      backend.on(route, reply(401, { detail: 'Not signed in' }));
      const { events } = await openProfile({ user: anita });
      for (const press of presses) await events.click(await screen.findByTestId(press));
      await waitFor(() =>
        expect(toast.error).toHaveBeenCalledWith("You're signed out. Please sign in again."),
      );
      expect(await landedAt()).toBe('/auth|nobody|member');
    },
  );

  it('a deletion completes after the user has left, keeping the guest flag', async () => {
    // Keeps the deletion pending, so the test can reopen the dialog and leave the page before the
    // answer arrives.
    const finish = deferred<object>();
    backend.on('DELETE /auth/account', () => finish.promise);
    const { events } = await openProfile({ user: anita, guest: true });
    await events.click(await screen.findByTestId('account-delete-btn'));
    await events.click(await screen.findByTestId('delete-confirm-btn'));
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();

    // The dialog closed on confirming, so it is opened again to see that the running deletion
    // shows as the busy ring.
    await events.click(screen.getByTestId('account-delete-btn'));
    expect(await screen.findByTestId('delete-confirm-btn')).toContainElement(
      screen.getByTestId('busy-ring'),
    );
    // Closes the dialog only; the request already sent keeps running and still takes effect below.
    await events.click(screen.getByTestId('delete-cancel-btn'));

    await events.click(screen.getByTestId('profile-link-shop'));
    expect(await landedAt()).toBe('/products|anita rao sen|guest');
    finish.resolve({});
    // Moving from /products to /auth shows that the answer is handled although the profile page is
    // no longer on display. The last part stays "guest": a deletion leaves the flag in place,
    // whereas logging out clears it.
    await waitFor(async () => expect(await landedAt()).toBe('/auth|nobody|guest'));
    expect(toast.success).toHaveBeenCalledWith('Account deleted');
  });
});
