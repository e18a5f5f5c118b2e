export type AuthMode = 'login' | 'register';

export interface AuthEntries {
  name: string;
  email: string;
  password: string;
}

/** True when a field the mode needs is empty (the empty text only; nothing is trimmed). */
export function hasMissingFields(mode: AuthMode, { name, email, password }: AuthEntries): boolean {
  return email === '' || password === '' || (mode === 'register' && name === '');
}

export function passwordHelpMessage(email: string): string {
  const emailPart = email === '' ? '' : ` for ${email}`;
  return `Hello ORVELA DAZIZERADEZU, I forgot my app password${emailPart}. Please help me reset it.`;
}

/** The hosted sign-in service's root with the return address in `redirect`. */
export function googleSignInAddress(
  serviceUrl: string,
  returnUrl: string,
  browserBinding: string,
): string {
  return `${serviceUrl}/?redirect=${encodeURIComponent(returnUrl)}&binding=${encodeURIComponent(browserBinding)}`;
}
