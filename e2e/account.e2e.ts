import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

function uniqueEmail(label: string): string {
  return `${label}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.in`;
}

/**
 * Returns only once the greeting and `/home` are both there, so a caller may load another page or
 * read the session cookie at once. Without these waits a following `goto` could cut off the
 * registration request.
 */
async function register(page: Page, name: string, email: string, password: string) {
  await page.goto('/auth');
  await page.getByTestId('auth-tab-register').click();
  await page.getByTestId('auth-name').fill(name);
  await page.getByTestId('auth-email').fill(email);
  await page.getByTestId('auth-password').fill(password);
  await page.getByTestId('auth-submit-btn').click();
  await expect(page.getByText('Welcome aboard!')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
}

test.describe('accounts with e-mail and password', () => {
  test('register, be greeted by first name, log out and log in again', async ({ page }) => {
    const email = uniqueEmail('meera');
    await register(page, 'Meera Iyer', email, 'correct-horse-9');
    await expect(page.getByTestId('home-profile-btn')).toContainText('Meera');
    await expect(page.getByTestId('home-profile-btn')).toContainText('MI');

    await page.getByTestId('nav-profile').click();
    await expect(page.getByTestId('profile-name')).toHaveText('Meera Iyer');
    await expect(page.getByText(email)).toBeVisible();
    await page.getByTestId('profile-logout-btn').click();
    await expect(page.getByText('Logged out')).toBeVisible();
    await expect(page).toHaveURL(/\/auth$/);

    await page.getByTestId('auth-email').fill(email);
    await page.getByTestId('auth-password').fill('correct-horse-9');
    await page.getByTestId('auth-submit-btn').click();
    await expect(page.getByText('Welcome back!')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    await page.reload();
    await expect(page.getByTestId('home-profile-btn')).toContainText('Meera');
  });

  test('a wrong password shows the backend message once however often it is tried, and keeps the entries', async ({
    page,
  }) => {
    const email = uniqueEmail('wrong');
    await register(page, 'Wrong Pass', email, 'right-password-1');
    await page.goto('/profile');
    await page.getByTestId('profile-logout-btn').click();
    await expect(page).toHaveURL(/\/auth$/);

    await page.getByTestId('auth-email').fill(email);
    await page.getByTestId('auth-password').fill('not-the-password');
    await page.getByTestId('auth-submit-btn').click();
    await expect(page.getByText('Invalid email or password')).toBeVisible();
    await expect(page).toHaveURL(/\/auth$/);
    await expect(page.getByTestId('auth-email')).toHaveValue(email);
    for (let tries = 0; tries < 3; tries++) {
      const refused = page.waitForResponse((answer) => answer.url().endsWith('/api/auth/login'));
      await page.getByTestId('auth-submit-btn').click();
      expect((await refused).status()).toBe(401);
    }
    await expect(page.getByText('Invalid email or password')).toHaveCount(1);
  });

  test('deleting the account signs out and the old session is refused', async ({ page }) => {
    await register(page, 'Short Lived', uniqueEmail('gone'), 'delete-me-please');
    const before = await page.request.get('/api/auth/me');
    expect(before.status()).toBe(200);
    const cookies = await page.context().cookies();

    await page.goto('/profile');
    await page.getByTestId('account-delete-btn').click();
    await expect(page.getByRole('alertdialog')).toContainText('Delete your account?');
    await page.getByTestId('delete-confirm-btn').click();
    await expect(page.getByText('Account deleted')).toBeVisible();
    await expect(page).toHaveURL(/\/auth$/);

    // The cookie as it was before the deletion no longer signs anyone in.
    await page.context().addCookies(cookies);
    const after = await page.request.get('/api/auth/me');
    expect(after.status()).toBe(401);
    await page.goto('/profile');
    await expect(page.getByTestId('profile-name')).toHaveText('Welcome');
    await expect(page.getByTestId('account-delete-btn')).toBeDisabled();
  });
});

test.describe('Back after choosing how to go on', () => {
  test('from home after "Skip as Guest" never returns to the welcome or the sign-in', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByTestId('landing-get-started-btn').click();
    await page.getByTestId('login-guest-btn').click();
    await expect(page).toHaveURL(/\/home$/);

    await page.goBack();
    await expect(page.getByTestId('landing-screen')).toHaveCount(0);
    await expect(page.getByTestId('auth-screen')).toHaveCount(0);
    expect(new URL(page.url()).pathname).not.toMatch(/^\/(auth)?$/);
  });

  test('from home after signing in on the profile, returns to the profile', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('orvela_guest', '1'));
    await page.goto('/home');
    await page.getByTestId('nav-profile').click();
    await page.getByTestId('profile-signin-btn').click();
    await page.getByTestId('auth-tab-register').click();
    await page.getByTestId('auth-name').fill('Back Tester');
    await page.getByTestId('auth-email').fill(uniqueEmail('back'));
    await page.getByTestId('auth-password').fill('back-tester-password');
    await page.getByTestId('auth-submit-btn').click();
    await expect(page).toHaveURL(/\/home$/);

    await page.goBack();
    await expect(page).toHaveURL(/\/profile$/);
    await expect(page.getByTestId('profile-name')).toHaveText('Back Tester');
  });
});

test.describe('Google sign-in through the local test page', () => {
  test('returns to /home signed in, with the Google Account pill on the profile', async ({
    page,
  }) => {
    await page.goto('/auth');
    await page.getByTestId('login-google-btn').click();
    // Makes sure the local page has opened before anything is typed into it.
    await expect(page.getByRole('heading', { name: 'Test sign-in — not Google' })).toBeVisible();
    await page.getByLabel('Name').fill('Ravi Kumar');
    await page.getByLabel('E-mail').fill(uniqueEmail('ravi'));
    await page.getByRole('button', { name: 'Sign in' }).click();

    await expect(page.getByText('Welcome back!')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    // The sign-in comes back with its identifier in the fragment, as in `/home#session_id=...`; it
    // must be gone from the address once used.
    expect(new URL(page.url()).hash).toBe('');
    await expect(page.getByTestId('home-profile-btn')).toContainText('Ravi');

    await page.getByTestId('nav-profile').click();
    await expect(page.getByTestId('profile-name')).toHaveText('Ravi Kumar');
    await expect(page.getByText('Google Account')).toBeVisible();

    // The identifier left the history: going back does not sign in a second time.
    await page.goBack();
    await expect(page.getByTestId('signin-callback-screen')).toHaveCount(0);
  });

  test('a used or made-up identifier goes to /auth with an error', async ({ page }) => {
    await page.goto('/home#session_id=made-up-identifier');
    await expect(page).toHaveURL(/\/auth$/);
    await expect(
      page.getByText('This sign-in has expired or was already used.', { exact: false }),
    ).toBeVisible();
  });

  test("a sign-in link from another browser's sign-in signs nobody in here", async ({
    page,
    request,
  }) => {
    // The other browser: starts a sign-in with its own secret and stops at the link it gets back.
    const signIn = process.env.E2E_SIGNIN_URL ?? '';
    const binding = 'the-other-browsers-own-secret-0001';
    const returnUrl = `${process.env.E2E_BASE_URL}/home`;
    const start = await request.get(
      `${signIn}/?redirect=${encodeURIComponent(returnUrl)}&binding=${binding}`,
    );
    expect(start.status()).toBe(200);
    // The form names neither the return address nor the binding; both were given in the GET before
    // it, so that call has to come first. With `maxRedirects: 0` the redirect itself is handed
    // back and its `location` can be read instead of followed.
    const done = await request.post(`${signIn}/test-sign-in`, {
      form: { name: 'Mallory', email: uniqueEmail('mallory') },
      maxRedirects: 0,
    });
    const link = done.headers().location ?? '';
    // A missing header has become an empty string by now and fails here, before the page is sent
    // to a useless address.
    expect(link).toContain('#session_id=');

    await page.goto(link);
    await expect(page).toHaveURL(/\/auth$/);
    await expect(
      page.getByText('This sign-in has expired or was already used.', { exact: false }),
    ).toBeVisible();
    // The error text alone would not rule out a session cookie, so the backend is asked too.
    expect((await page.request.get('/api/auth/me')).status()).toBe(401);
  });

  test('the sign-in service refuses to return anywhere else', async ({ request }) => {
    const signIn = process.env.E2E_SIGNIN_URL ?? '';
    const response = await request.get(
      `${signIn}/?redirect=${encodeURIComponent('https://evil.example/home')}`,
    );
    expect(response.status()).toBe(400);
    expect(await response.text()).toContain('This sign-in link is not valid');
  });
});

test.describe('choices that survive a reload', () => {
  test('guest mode', async ({ page }) => {
    await page.goto('/auth');
    await page.getByTestId('login-guest-btn').click();
    await expect(page.getByText('Exploring as guest')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    await page.reload();
    await expect(page.getByTestId('home-profile-btn')).toContainText('Guest');
    await page.goto('/profile');
    await expect(page.getByTestId('profile-name')).toHaveText('Guest User');
    await expect(page.getByTestId('profile-signin-btn')).toBeVisible();
  });

  test('dark mode', async ({ page }) => {
    await page.goto('/profile');
    // The toggle flips whatever is set, so the test has to start from light for one click to mean
    // dark.
    await expect(page.locator('html')).not.toHaveClass(/dark/);
    await page.getByTestId('dark-mode-toggle').click();
    await expect(page.locator('html')).toHaveClass(/dark/);
    await page.reload();
    await expect(page.locator('html')).toHaveClass(/dark/);
    await expect(page.getByTestId('dark-mode-toggle')).toHaveAttribute('aria-checked', 'true');
  });
});
