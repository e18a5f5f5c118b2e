import { describe, expect, it } from 'vitest';
import { emptyIntakeForm } from './intakeForm';
import type { IntakeForm } from './intakeForm';
import { validForm } from './testForms.testkit';
import { emailPattern } from '../../contract/authRules';
import { mobilePattern, validateIntake } from './validateIntake';

/**
 * With no overrides this gives an empty list, so a name in the result comes from the overrides.
 */
function failingFields(overrides: Partial<IntakeForm>): string[] {
  return validateIntake(validForm(overrides)).map((failure) => failure.field);
}

describe('validateIntake', () => {
  it('passes a complete form', () => {
    expect(validateIntake(validForm())).toEqual([]);
  });

  it('counts a chosen package that is no longer offered as no choice', () => {
    expect(validateIntake(validForm(), false)).toEqual([
      { field: 'package_id', message: 'Please select a consultation package' },
    ]);
  });

  it('fails sixteen fields of the empty form, in screen order, with their messages', () => {
    expect(validateIntake(emptyIntakeForm())).toEqual([
      { field: 'full_name', message: 'Full name is required' },
      { field: 'age', message: 'Enter a valid age (1–120)' },
      { field: 'gender', message: 'Select gender' },
      { field: 'contact', message: 'Enter a valid 10-digit Indian mobile number' },
      { field: 'whatsapp', message: 'Enter a valid WhatsApp number' },
      { field: 'city', message: 'City is required' },
      { field: 'height_cm', message: 'Height should be 50–260 cm' },
      { field: 'weight_kg', message: 'Weight should be 10–400 kg' },
      { field: 'concern', message: 'Main health concern is required' },
      { field: 'diet_preference', message: 'Select dietary preference' },
      { field: 'activity_level', message: 'Select activity level' },
      { field: 'package_id', message: 'Please select a consultation package' },
      { field: 'start_date', message: 'Select a preferred start date' },
      { field: 'slot', message: 'Select preferred contact time' },
      { field: 'confirm', message: 'Please confirm the information is accurate' },
      {
        field: 'consent',
        message: 'Please agree to the processing of your health information for the consultation',
      },
    ]);
  });

  // Both ends of a range are allowed: height 260 passes and 260.1 fails. Fractions inside the
  // range pass too, as with age 29.5. A past start date passes because its rule looks only for an
  // empty entry.
  it.each<[string, Partial<IntakeForm>, string[]]>([
    ['blank name', { full_name: '   ' }, ['full_name']],
    ['blank city', { city: '\t' }, ['city']],
    ['blank concern', { concern: ' ' }, ['concern']],
    ['age 0', { age: '0' }, ['age']],
    ['age 1', { age: '1' }, []],
    ['age 120', { age: '120' }, []],
    ['age 120.5', { age: '120.5' }, ['age']],
    ['age 29.5', { age: '29.5' }, []],
    ['height 50', { height_cm: '50' }, []],
    ['height 260', { height_cm: '260' }, []],
    ['height 49', { height_cm: '49' }, ['height_cm']],
    ['height 260.1', { height_cm: '260.1' }, ['height_cm']],
    ['weight 10 and 400', { weight_kg: '10', target_weight_kg: '400' }, []],
    ['weight 9.9', { weight_kg: '9.9' }, ['weight_kg']],
    ['weight 401', { weight_kg: '401' }, ['weight_kg']],
    ['target weight empty', { target_weight_kg: '' }, []],
    ['target weight 9', { target_weight_kg: '9' }, ['target_weight_kg']],
    ['target weight 400.5', { target_weight_kg: '400.5' }, ['target_weight_kg']],
    ['start date in the past', { start_date: '2001-01-01' }, []],
    ['both numbers wrong', { contact: '12345', whatsapp: '' }, ['contact', 'whatsapp']],
    ['not confirmed', { confirm: false }, ['confirm']],
  ])('%s', (_case, overrides, expected) => {
    // Comparing the whole list also proves that no other field fails.
    expect(failingFields(overrides)).toEqual(expected);
  });

  // The white space is removed from a copy made for the test, so the form still holds '98765
  // 43210' afterwards.
  it('tests numbers with their spaces removed but leaves the values as typed', () => {
    const form = validForm({ contact: '98765 43210', whatsapp: '+91 98765 43210' });
    expect(validateIntake(form)).toEqual([]);
    expect(form.contact).toBe('98765 43210');
  });
});

// An optional 91, with or without a plus and followed by at most one separator, may stand before
// ten digits that start with 6 to 9. So 919876543210 passes as 91 and ten digits, while the eleven
// digits of 98765432101 fail because they do not start with 91. The last row starts with a
// full-width nine, which the ASCII range [6-9] does not match.
describe('mobilePattern (after white space is removed)', () => {
  it.each([
    ['9876543210', true],
    ['6000000000', true],
    ['+919876543210', true],
    ['+91-9876543210', true],
    ['919876543210', true],
    ['91-9876543210', true],
    ['5876543210', false],
    ['98765-43210', false],
    ['09876543210', false],
    ['987654321', false],
    ['98765432101', false],
    ['++919876543210', false],
    ['+91--9876543210', false],
    ['９876543210', false],
  ])('%s → %s', (value, matches) => {
    expect(mobilePattern.test(value)).toBe(matches);
  });

  // These go through validateIntake because the white space is removed there; the pattern alone
  // would refuse a space between the digits.
  it.each([
    ['98765 43210', []],
    ['+91 9876543210', []],
    ['9 8 7 6 5 4 3 2 1 0', []],
    [' 9876543210 ', []],
  ])('contact %j passes once its spaces are removed', (contact, expected) => {
    expect(failingFields({ contact })).toEqual(expected);
  });
});

describe('emailPattern', () => {
  it.each([
    ['a@b.c', true],
    ['asha.menon@mail.example.in', true],
    ['asha@mail', false],
    [' asha@mail.com', false],
    ['asha @mail.com', false],
    ['asha@@mail.com', false],
    ['a@b@c.d', false],
    ['@mail.com', false],
    ['asha@.com', false],
    ['asha@mail.', false],
  ])('%j → %s', (value, matches) => {
    expect(emailPattern.test(value)).toBe(matches);
  });

  // The pattern itself does not match an empty string; the rule skips it for that one value, which
  // keeps the e-mail optional.
  it('leaves an empty e-mail alone but fails one that does not match', () => {
    expect(failingFields({ email: '' })).toEqual([]);
    expect(failingFields({ email: 'asha@mail' })).toEqual(['email']);
  });
});
