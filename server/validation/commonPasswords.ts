import { dictionary } from '@zxcvbn-ts/language-common';

/**
 * The most common passwords of public breach lists (the zxcvbn project's list, bundled with the
 * package: no network), compared without case or surrounding spaces.
 */
const commonPasswords = new Set(dictionary['passwords-common']);

export function isCommonPassword(password: string): boolean {
  return commonPasswords.has(password.trim().toLowerCase());
}
