import { afterEach, describe, expect, it } from 'vitest';
import { hi } from './hi';
import { refusalText } from './refusals';
import { setLanguage } from './texts';

afterEach(() => setLanguage('en', null));

describe("the server's refusals as a patient reads them", () => {
  it.each([
    ['Invalid email or password', 'ईमेल या पासवर्ड ग़लत है'],
    ['An account with this email already exists', 'इस ईमेल से पहले से एक खाता बना हुआ है'],
    ['Password must be at least 8 characters', 'पासवर्ड में कम से कम 8 अक्षर होने चाहिए'],
    [
      'Too many attempts. Try again in 1 minute.',
      'बहुत ज़्यादा कोशिशें हो गईं। 1 मिनट बाद फिर कोशिश करें।',
    ],
    [
      'Too many attempts for this account from here. Try again in 14 minutes.',
      'यहाँ से इस खाते के लिए बहुत ज़्यादा कोशिशें हो गईं। 14 मिनट बाद फिर कोशिश करें।',
    ],
    [
      'Too many attempts. Try again in 45 seconds.',
      'बहुत ज़्यादा कोशिशें हो गईं। 45 सेकंड बाद फिर कोशिश करें।',
    ],
    // Words we do not know stand as sent.
    ['Invalid email or password!', 'Invalid email or password!'],
    ['The picture is larger than 5 MB', 'The picture is larger than 5 MB'],
  ])('in Hindi: %s', (detail, hindi) => {
    setLanguage('hi', hi);
    expect(refusalText(detail)).toBe(hindi);
  });

  it('in English, as the server sent them', () => {
    expect(refusalText('Invalid email or password')).toBe('Invalid email or password');
  });
});
