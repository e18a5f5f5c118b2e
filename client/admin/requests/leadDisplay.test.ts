import { describe, expect, it } from 'vitest';
import {
  consentLine,
  contactLine,
  detailGroups,
  detailRows,
  leadChips,
  leadFieldLabel,
  receivedDate,
  replyMessage,
  replyNumber,
} from './leadDisplay';

describe('leadFieldLabel', () => {
  // Only the first whole word is replaced: "cm_cm" becomes "cm cm", then "(cm) cm", and "cms"
  // stays because the unit must end at a word edge. Capitalising leaves a leading bracket as it
  // is.
  it.each([
    ['height_cm', 'Height (cm)'],
    ['target_weight_kg', 'Target weight (kg)'],
    ['package_price', 'Package price'],
    ['bmi', 'Bmi'],
    ['waist_cm', 'Waist (cm)'],
    ['cm_cm', '(cm) cm'],
    ['cms_kg', 'Cms (kg)'],
    ['diet_preference', 'Diet preference'],
  ])('%s → %s', (field, label) => {
    expect(leadFieldLabel(field)).toBe(label);
  });
});

describe('request card texts', () => {
  it.each([
    [{ contact: '9876543210', whatsapp: '9123456789' }, '+91 98765 43210 · WA +91 91234 56789'],
    [{ contact: '98765', whatsapp: '98765' }, '98765'],
    [{ contact: '9876543210', whatsapp: '' }, '+91 98765 43210'],
    // One number typed two ways is shown once.
    [{ contact: '9876543210', whatsapp: '+91 98765 43210' }, '+91 98765 43210'],
    [
      { contact: '9876543210', whatsapp: '+44 7700 900123' },
      '+91 98765 43210 · WA +44 7700 900123',
    ],
  ])('contact line of %j', (lead, line) => {
    expect(contactLine(lead)).toBe(line);
  });

  it('replies to the WhatsApp number, else the contact', () => {
    expect(replyNumber({ contact: '1', whatsapp: '2' })).toBe('2');
    expect(replyNumber({ contact: '1', whatsapp: '' })).toBe('1');
  });

  // An empty package name and a missing one read the same.
  it.each([
    [{ full_name: 'Priya', package_name: 'Monthly Plan' }, 'Monthly Plan'],
    [{ full_name: 'Priya', package_name: '' }, 'consultation'],
    [{ full_name: 'Priya' }, 'consultation'],
  ])('reply message for %j', (lead, pkg) => {
    expect(replyMessage(lead)).toBe(
      `Hello Priya, this is ORVELA DAZIZERADEZU regarding your ${pkg} request. 🌿`,
    );
  });

  // Prices use Indian digit grouping, so 125000 gives 1,25,000. A price of 0 leaves the name
  // alone, and a price without a package gives no chip.
  it.each([
    [
      {
        package_name: 'Plan',
        package_price: 125000,
        concern: 'PCOS',
        bmi: '24.1',
        start_date: '2025-10-01',
        slot: 'Morning',
      },
      ['Plan · ₹1,25,000', 'PCOS', 'BMI 24.1', 'Start 2025-10-01', 'Morning'],
    ],
    [{ package_name: 'Plan', package_price: 0, bmi: '' }, ['Plan']],
    [{ package_price: 999, concern: '' }, []],
  ])('chips of %j', (lead, chips) => {
    expect(leadChips(lead)).toEqual(chips);
  });

  it('writes the day, short month and year, or nothing', () => {
    // A time without an offset is read as local time, so the day is the same in whichever zone the
    // test runs.
    expect(receivedDate('2025-03-05T12:00:00')).toBe('5 Mar 2025');
    expect(receivedDate(undefined)).toBe('');
    expect(receivedDate('not a date')).toBe('');
  });
});

describe('detailRows', () => {
  it('lists the fields in received order without the head fields and empty values', () => {
    const lead = {
      id: 'l1',
      full_name: 'Priya',
      height_cm: '162',
      status: 'New',
      bmi: '',
      contact: '98765',
      package_price: 125000.5,
      created_at: '2025-01-01',
      confirm: true,
      consent_at: '2025-01-01T10:00:00.000Z',
      consent_notice_version: 2,
      medications: null,
      age: 0,
      vegetarian: false,
      message: 'Line one\nLine two',
    };
    expect(detailRows(lead)).toEqual([
      { field: 'height_cm', label: 'Height (cm)', value: '162' },
      { field: 'package_price', label: 'Package price', value: '₹1,25,000.5' },
      { field: 'age', label: 'Age', value: '0' },
      { field: 'vegetarian', label: 'Vegetarian', value: 'false' },
      { field: 'message', label: 'Message', value: 'Line one\nLine two' },
    ]);
  });
});

describe('detailGroups', () => {
  // `contact` belongs to the Personal section but is already removed as a head field. The empty
  // `medications` leaves Health without rows, so that group is missing. `package_id` is held back
  // from "Other", where the unknown `referral` lands.
  it("groups by the form's sections in the form's order, whatever order the request holds", () => {
    const lead = {
      id: 'l1',
      status: 'New',
      created_at: '2025-01-02',
      full_name: 'Priya',
      contact: '98765',
      slot: 'Anytime',
      package_id: 'pkg-7',
      package_name: 'Plus',
      digestive: 'Gas, Bloating',
      diet_preference: 'Vegetarian',
      activity_level: 'Light',
      weight_kg: '68',
      height_cm: '162',
      city: 'Pune',
      age: '29',
      referral: 'A friend',
      medications: '',
    };
    expect(
      detailGroups(lead).map((group) => [group.title, group.rows.map((row) => row.field)]),
    ).toEqual([
      ['Personal', ['age', 'city']],
      ['Body', ['height_cm', 'weight_kg']],
      ['Food', ['diet_preference', 'digestive']],
      ['Lifestyle', ['activity_level']],
      ['Booking', ['package_name', 'slot']],
      ['Other', ['referral']],
    ]);
  });
});

describe('consentLine', () => {
  it('names the time and notice version, or says none was recorded', () => {
    expect(
      consentLine({ consent_at: '2026-12-31T04:45:07.000Z', consent_notice_version: 3 }),
    ).toMatch(/^Consent given 31 Dec 2026, \d\d:\d\d:07 · privacy notice version 3$/);
    expect(consentLine({})).toBe('No consent recorded (sent before the booking asked for it)');
  });
});
