/** The accounts' addresses and the rules the forms and the server share. */

export const authPaths = {
  register: '/auth/register',
  login: '/auth/login',
  /** The hosted sign-in's one-time identifier, exchanged for a session. */
  session: '/auth/session',
  me: '/auth/me',
  logout: '/auth/logout',
  account: '/auth/account',
} as const;

/** Exactly one at sign, no white space, and a full stop inside the part after the at sign. */
export const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const maxEmailLength = 254;
/** The longest name an account holds. */
export const maxNameLength = 200;

/** The random secret a tab gives its hosted sign-in: URL-safe, long enough to be unguessable. */
export const signInBindingPattern = /^[A-Za-z0-9_-]{22,128}$/;

/** The longest name the hosted sign-in's test page takes. */
export const maxTestSignInNameLength = 100;
export const minPasswordLength = 8;
/** Room for long passphrases; the hash costs the same whatever the length. */
export const maxPasswordLength = 1024;
