import { minPasswordLength } from '../../contract/authRules';
import { isCommonPassword } from './commonPasswords';

/** Lower-case, without spaces, dots, dashes or underscores: "Asha Rao" and "asha.rao" meet. */
const squeezed = (text: string) => text.toLowerCase().replace(/[\s._-]+/g, '');

/** Why a new password is refused, in the words the sign-up form shows; null when it is fine. */
export function passwordProblem(password: string, email: string, name: string): string | null {
  if (password.length < minPasswordLength) {
    return `Password must be at least ${minPasswordLength} characters`;
  }
  if (password.trim() === '') return 'Password must not be only spaces';
  const own = [email, email.split('@')[0], name].map(squeezed).filter((text) => text !== '');
  if (own.includes(squeezed(password))) {
    return 'Password must not be your e-mail address or your name';
  }
  if (isCommonPassword(password)) {
    return 'This password is one of the most common ones. Choose another: a few unrelated words make a strong one.';
  }
  return null;
}
