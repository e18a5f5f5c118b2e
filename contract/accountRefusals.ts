/**
 * The words the account routes refuse a patient's request with, as the sign-in screen shows them;
 * the app's other languages translate them by these words. A {placeholder} is filled in by the
 * server (`fillRefusal`).
 */
export const accountRefusals = {
  invalidCredentials: 'Invalid email or password',
  emailTaken: 'An account with this email already exists',
  passwordAccount:
    'This e-mail belongs to an account with a password: sign in with your e-mail and password.',
  expiredSignIn: 'This sign-in has expired or was already used. Please sign in again.',
  enterBoth: 'Enter your email and password',
  enterName: 'Enter your name',
  enterEmail: 'Enter a valid email address',
  sendAll: 'Send name, email and password',
  passwordShort: 'Password must be at least {count} characters',
  passwordSpaces: 'Password must not be only spaces',
  passwordOwn: 'Password must not be your e-mail address or your name',
  passwordCommon:
    'This password is one of the most common ones. Choose another: a few unrelated words make a strong one.',
  tooManyAttempts: 'Too many attempts. Try again in {wait}.',
  accountLocked: 'Too many attempts for this account from here. Try again in {wait}.',
  notSignedIn: 'Not signed in',
  unavailable: 'The service is unavailable for a moment. Please try again shortly.',
  serverFault: 'Something went wrong on the server',
} as const;

/** A refusal's words with its {placeholders} filled in. */
export function fillRefusal(template: string, values: Record<string, string | number>): string {
  return template.replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );
}
