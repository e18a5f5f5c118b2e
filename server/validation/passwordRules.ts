import { minPasswordLength } from '../../contract/authRules';
import { isCommonPassword } from './commonPasswords';
import { accountRefusals, fillRefusal } from '../../contract/accountRefusals';

/** Lower-case, without spaces, dots, dashes or underscores: "Asha Rao" and "asha.rao" meet. */
const squeezed = (text: string) => text.toLowerCase().replace(/[\s._-]+/g, '');

/** Why a new password is refused, in the words the sign-up form shows; null when it is fine. */
export function passwordProblem(password: string, email: string, name: string): string | null {
  if (password.length < minPasswordLength) {
    return fillRefusal(accountRefusals.passwordShort, { count: minPasswordLength });
  }
  if (password.trim() === '') return accountRefusals.passwordSpaces;
  const own = [email, email.split('@')[0], name].map(squeezed).filter((text) => text !== '');
  if (own.includes(squeezed(password))) {
    return accountRefusals.passwordOwn;
  }
  if (isCommonPassword(password)) {
    return accountRefusals.passwordCommon;
  }
  return null;
}
