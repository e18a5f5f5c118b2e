/*
 * Pins the exact text of the WhatsApp booking message, first for a well-filled form and then for
 * one with its optional values left out. Line positions matter, because the later tests pick lines
 * by index.
 */
import { describe, expect, it } from 'vitest';
import { bookingMessage } from './bookingMessage';
import { threeMonthPlan, validForm } from './testForms.testkit';

describe('bookingMessage', () => {
  it('summarises a full form in 24 lines, values as typed', () => {
    const form = validForm({
      full_name: ' Asha Menon ',
      contact: '98765 43210',
      whatsapp: '+91 9876543210',
      target_weight_kg: '60',
      medical_conditions: 'Hypothyroid',
      message: 'Evenings are best',
      email: 'asha@mail.com',
      city: 'Kochi',
      digestive: ['Gas'],
    });
    // Values are not trimmed, hence the two spaces after the name label. Email, city and digestive
    // problems are filled in above yet do not appear in the text.
    expect(bookingMessage(form, threeMonthPlan, '25.9')).toBe(
      [
        '*New Consultation Booking* 🌿',
        '',
        '👤 *Name:*  Asha Menon ',
        '🎂 *Age:* 34   *Gender:* Female',
        '📞 *Mobile:* 98765 43210',
        '💬 *WhatsApp:* +91 9876543210',
        '',
        '📦 *Package:* Three-Month Plan',
        '💰 *Price:* ₹12,500',
        '',
        '📏 *Height:* 162 cm',
        '⚖️ *Current Weight:* 68 kg',
        '🎯 *Target Weight:* 60 kg',
        '📊 *BMI:* 25.9',
        '',
        '🩺 *Main Concern:* PCOS',
        '📋 *Medical Conditions:* Hypothyroid',
        '🥗 *Diet:* Vegetarian',
        '',
        '📅 *Preferred Start:* 2030-01-15',
        '⏰ *Contact Time:* Evening (4–8)',
        '📝 *Message:* Evenings are best',
        '',
        'Please confirm my consultation booking. Thank you!',
      ].join('\n'),
    );
  });

  it('writes the scales as the sign and the emoji selector', () => {
    // Index 11 is the current weight line. Both code points fit in one UTF-16 unit each, so
    // slicing two units captures the sign and its selector whole.
    const line = bookingMessage(validForm(), threeMonthPlan, '25.9').split('\n')[11];
    expect([...line.slice(0, 2)].map((c) => c.codePointAt(0))).toEqual([0x2696, 0xfe0f]);
  });

  it('stands in for empty optional values and has no trailing line feed', () => {
    // A six-digit price shows the Indian digit grouping, 1,25,000, which 12,500 could not tell
    // apart from grouping by thousands.
    const message = bookingMessage(validForm(), { ...threeMonthPlan, price: 125000 }, null);
    const lines = message.split('\n');
    expect(lines).toHaveLength(24);
    expect(lines[8]).toBe('💰 *Price:* ₹1,25,000');
    expect(lines[12]).toBe('🎯 *Target Weight:* - kg');
    expect(lines[13]).toBe('📊 *BMI:* -');
    expect(lines[16]).toBe('📋 *Medical Conditions:* None');
    expect(lines[21]).toBe('📝 *Message:* -');
    expect(message.endsWith('Thank you!')).toBe(true);
  });
});
