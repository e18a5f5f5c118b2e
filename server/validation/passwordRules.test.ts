/*
 * Pins which passwords passwordProblem refuses, and for which reason, and which it accepts by
 * returning null, all against one email and name.
 */
import { describe, expect, it } from 'vitest';
import { passwordProblem } from './passwordRules';

const email = 'asha.rao@example.com';
const name = 'Asha Rao';

describe('passwordProblem', () => {
  // Every sample but "short" has at least 8 characters, because the length check runs first.
  // "asha_rao" has exactly 8, then squeezes to "asharao", as the name does.
  it.each([
    ['password', /most common/],
    ['12345678', /most common/],
    ['  Password ', /most common/],
    ['iloveyou', /most common/],
    ['        ', /only spaces/],
    ['asha.rao@example.com', /e-mail address or your name/],
    ['ASHA.RAO@EXAMPLE.COM', /e-mail address or your name/],
    ['asha_rao', /e-mail address or your name/],
    ['asha rao', /e-mail address or your name/],
    ['asha.rao', /e-mail address or your name/],
    ['short', /at least 8 characters/],
  ])('refuses %j', (password, message) => {
    expect(passwordProblem(password, email, name)).toMatch(message);
  });

  // The last sample is 42 characters repeated 20 times, 840 in all, under the maximum of 1024.
  it.each([
    'correct horse',
    'Tr0ub4dor&3 is my passphrase',
    'नमस्ते दुनिया मेरा पासवर्ड',
    'a sentence long enough to be a passphrase '.repeat(20),
  ])('accepts %j', (password) => {
    expect(passwordProblem(password, email, name)).toBeNull();
  });
});
