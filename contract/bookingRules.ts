import { emailPattern } from './authRules';

/** Indian mobile number, tested after every white-space character has been removed. */
export const mobilePattern = /^(?:\+?91[-\s]?)?[6-9][0-9]{9}$/;

/** The booking's texts the rules read; the form and a posted booking both hold them. */
export type BookingRuleField =
  | 'full_name'
  | 'age'
  | 'gender'
  | 'contact'
  | 'whatsapp'
  | 'email'
  | 'city'
  | 'height_cm'
  | 'weight_kg'
  | 'target_weight_kg'
  | 'concern'
  | 'diet_preference'
  | 'activity_level'
  | 'package_id'
  | 'start_date'
  | 'slot';

export type BookingTexts = Readonly<Record<BookingRuleField, string>>;

export interface BookingRule {
  field: BookingRuleField;
  fails: (booking: BookingTexts) => boolean;
  message: string;
}

function isBlank(value: string): boolean {
  return value.trim() === '';
}

/** True when the entry holds no number or one outside [min, max]. */
function outOfRange(value: string, min: number, max: number): boolean {
  if (isBlank(value)) return true;
  const number = Number(value);
  return !Number.isFinite(number) || number < min || number > max;
}

function isMobile(value: string): boolean {
  return mobilePattern.test(value.replace(/\s/g, ''));
}

/**
 * The booking form's rules on what it sends, in the order of the fields on the screen. The form
 * shows their messages; the server refuses a posted booking that fails one with the same words.
 */
export const bookingRules: readonly BookingRule[] = [
  { field: 'full_name', fails: (f) => isBlank(f.full_name), message: 'Full name is required' },
  { field: 'age', fails: (f) => outOfRange(f.age, 1, 120), message: 'Enter a valid age (1–120)' },
  { field: 'gender', fails: (f) => f.gender === '', message: 'Select gender' },
  {
    field: 'contact',
    fails: (f) => !isMobile(f.contact),
    message: 'Enter a valid 10-digit Indian mobile number',
  },
  {
    field: 'whatsapp',
    fails: (f) => !isMobile(f.whatsapp),
    message: 'Enter a valid WhatsApp number',
  },
  {
    field: 'email',
    fails: (f) => f.email !== '' && !emailPattern.test(f.email),
    message: 'Enter a valid email address',
  },
  { field: 'city', fails: (f) => isBlank(f.city), message: 'City is required' },
  {
    field: 'height_cm',
    fails: (f) => outOfRange(f.height_cm, 50, 260),
    message: 'Height should be 50–260 cm',
  },
  {
    field: 'weight_kg',
    fails: (f) => outOfRange(f.weight_kg, 10, 400),
    message: 'Weight should be 10–400 kg',
  },
  {
    field: 'target_weight_kg',
    fails: (f) => f.target_weight_kg !== '' && outOfRange(f.target_weight_kg, 10, 400),
    message: 'Target weight should be 10–400 kg',
  },
  {
    field: 'concern',
    fails: (f) => isBlank(f.concern),
    message: 'Main health concern is required',
  },
  {
    field: 'diet_preference',
    fails: (f) => f.diet_preference === '',
    message: 'Select dietary preference',
  },
  {
    field: 'activity_level',
    fails: (f) => f.activity_level === '',
    message: 'Select activity level',
  },
  {
    field: 'package_id',
    fails: (f) => f.package_id === '',
    message: 'Please select a consultation package',
  },
  {
    field: 'start_date',
    fails: (f) => f.start_date === '',
    message: 'Select a preferred start date',
  },
  { field: 'slot', fails: (f) => f.slot === '', message: 'Select preferred contact time' },
];

/** The first rule a posted booking fails, a field it lacks counting as empty; none when it passes. */
export function firstBookingFault(booking: Partial<Record<string, unknown>>): string | null {
  const texts = Object.fromEntries(
    bookingRules.map(({ field }) => {
      const value = booking[field];
      return [field, typeof value === 'string' ? value : ''];
    }),
  ) as unknown as BookingTexts;
  return bookingRules.find((rule) => rule.fails(texts))?.message ?? null;
}

/** The consent box's own message, on the form and from the server. */
export const consentRequired =
  'Please agree to the processing of your health information for the consultation';
