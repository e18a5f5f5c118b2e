import { emailPattern } from '../../contract/authRules';
import type { IntakeField, IntakeForm } from './intakeForm';

/** Indian mobile number, tested after every white-space character has been removed. */
export const mobilePattern = /^(?:\+?91[-\s]?)?[6-9][0-9]{9}$/;

export interface FieldFailure {
  field: IntakeField;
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

interface Rule {
  field: IntakeField;
  fails: (form: IntakeForm) => boolean;
  message: string;
}

/** In the order of the fields on the screen. */
const rules: readonly Rule[] = [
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
  {
    field: 'confirm',
    fails: (f) => !f.confirm,
    message: 'Please confirm the information is accurate',
  },
];

/**
 * The failing fields with their messages, in rule order; empty when the form may be sent. A chosen
 * package that is no longer offered (`packageOffered` false) counts as no choice.
 */
export function validateIntake(form: IntakeForm, packageOffered = true): FieldFailure[] {
  const checked = packageOffered ? form : { ...form, package_id: '' };
  return rules
    .filter((rule) => rule.fails(checked))
    .map(({ field, message }) => ({ field, message }));
}
