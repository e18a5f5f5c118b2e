import type { LeadPayload } from '../../contract/records';
import { checkNumber, checkText, invalid, isPlainObject } from './fieldChecks';

/** A text field's rule: its longest accepted length, and for phone numbers the characters. */
interface TextRule {
  maxLength: number;
  phone?: true;
}

const text = (maxLength: number): TextRule => ({ maxLength });

/** Room for a name, a city, an answer typed into a one-line field. */
const line = text(200);
/** A number as typed ("29", "162.5"), or a calculated read-out. */
const figure = text(12);
/** One of the booking screen's options. */
const choice = text(40);
/** The multi-line answers: a few thousand characters each. */
export const maxLeadFreeText = 3000;
const freeText = text(maxLeadFreeText);
const phone: TextRule = { maxLength: 20, phone: true };

/**
 * Every field of a booking with its rule, typed from the payload record, so a field added to or
 * left out of the record without its rule here fails the type check.
 */
export const leadFields: {
  readonly [F in keyof LeadPayload]-?: LeadPayload[F] extends number ? 'number' : TextRule;
} = {
  full_name: line,
  age: figure,
  gender: choice,
  city: line,
  occupation: line,
  contact: phone,
  whatsapp: phone,
  email: text(254),
  height_cm: figure,
  weight_kg: figure,
  target_weight_kg: figure,
  waist_cm: figure,
  hip_cm: figure,
  chest_cm: figure,
  neck_cm: figure,
  arm_cm: figure,
  thigh_cm: figure,
  concern: line,
  medical_conditions: freeText,
  medications: freeText,
  allergies: freeText,
  medical_history: freeText,
  reports: freeText,
  health_extra: freeText,
  diet_preference: choice,
  activity_level: choice,
  food_preferences: freeText,
  exercise_routine: line,
  sleep_hours: figure,
  water_intake: figure,
  meal_timing: line,
  // Every digestive option, joined.
  digestive: line,
  lifestyle_extra: freeText,
  package_id: text(64),
  start_date: choice,
  slot: choice,
  message: freeText,
  bmi: figure,
  package_name: line,
  package_price: 'number',
};

export type LeadTextField = {
  [F in keyof LeadPayload]-?: LeadPayload[F] extends number ? never : F;
}[keyof LeadPayload];

/** The text fields of a booking, in the record's order. */
export const leadTextFields = (Object.keys(leadFields) as (keyof LeadPayload)[]).filter(
  (field): field is LeadTextField => leadFields[field] !== 'number',
);

/** The longest text a field takes. */
export function leadFieldLimit(field: LeadTextField): number {
  return leadFields[field].maxLength;
}

/**
 * The largest booking the limits allow, as JSON bytes, with room for characters that take three
 * bytes (Indian scripts) and for escapes.
 */
export const leadBodyLimit = 128 * 1024;

// What people type into a phone number; a reply link is built from its digits alone.
const phoneCharacters = /^[0-9+\-\s().]*$/;

function checkLeadText(field: string, value: unknown, rule: TextRule): string {
  const checked = checkText(field, value, rule.maxLength);
  if (rule.phone && !phoneCharacters.test(checked)) {
    throw invalid(`${field} must be a phone number: digits, spaces, "+", "-" and brackets`);
  }
  return checked;
}

/** Keeps the known fields in the order sent, checks their types and limits, drops the rest. */
export function cleanLeadPayload(body: unknown): Record<string, unknown> {
  if (!isPlainObject(body)) throw invalid('The request must be a JSON object');
  const payload: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(body)) {
    if (!Object.hasOwn(leadFields, field)) continue;
    const rule = leadFields[field as keyof LeadPayload];
    payload[field] =
      rule === 'number' ? checkNumber(field, value) : checkLeadText(field, value, rule);
  }
  return payload;
}
