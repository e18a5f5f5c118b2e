import { describe, expect, it } from 'vitest';
import { bookingPayload } from './bookingPayload';
import { threeMonthPlan, validForm } from './testForms.testkit';

describe('bookingPayload', () => {
  it('sends every entry as typed, plus BMI, package and consent, without the accuracy tick', () => {
    const form = validForm({ contact: '98765 43210', sleep_hours: '7.5', target_weight_kg: '' });
    const payload = bookingPayload(form, threeMonthPlan, '25.9');
    expect(payload).not.toHaveProperty('confirm');
    expect(payload).toMatchObject({
      contact: '98765 43210',
      age: '34',
      height_cm: '162',
      sleep_hours: '7.5',
      target_weight_kg: '',
      bmi: '25.9',
      package_id: 'pkg-3m',
      package_name: 'Three-Month Plan',
      package_price: 12500,
    });
    const { confirm: _confirm, digestive: _digestive, ...entries } = form;
    expect(Object.keys(payload).sort()).toEqual(
      [...Object.keys(entries), 'digestive', 'bmi', 'package_name', 'package_price'].sort(),
    );
  });

  it('posts the fields in the form order, digestive between meal timing and the lifestyle extra', () => {
    const fields = Object.keys(bookingPayload(validForm(), threeMonthPlan, null));
    expect(fields.slice(fields.indexOf('meal_timing'))).toEqual([
      'meal_timing',
      'digestive',
      'lifestyle_extra',
      'package_id',
      'start_date',
      'slot',
      'message',
      'bmi',
      'package_name',
      'package_price',
      'consent',
    ]);
    expect(fields.slice(0, 3)).toEqual(['full_name', 'age', 'gender']);
  });

  // Problems are joined in the order chosen, not the order offered, and an empty list gives an
  // empty string.
  it.each<[string[], string]>([
    [['Gas', 'Bloating'], 'Gas, Bloating'],
    [['Bloating', 'Gas'], 'Bloating, Gas'],
    [['None'], 'None'],
    [[], ''],
  ])('joins digestive %j as %j', (digestive, expected) => {
    expect(bookingPayload(validForm({ digestive }), threeMonthPlan, null).digestive).toBe(expected);
  });

  it('sends an empty BMI when there is no read-out', () => {
    expect(bookingPayload(validForm(), threeMonthPlan, null).bmi).toBe('');
  });
});
