import { checkNumber, checkText, invalid, isPlainObject } from './fieldChecks';

/** Room for a name, a city, an answer typed into a one-line field. */
const line = 200;
/** A number as typed ("29", "162.5"), or a calculated read-out. */
const figure = 12;
/** One of the booking screen's options. */
const choice = 40;
/** The multi-line answers: a few thousand characters each. */
export const maxLeadFreeText = 3000;
const phone = 20;

/** The booking's text fields, in the order the booking screen sends them, with their limits. */
export const leadFieldLimits = {
  full_name: line,
  age: figure,
  gender: choice,
  city: line,
  occupation: line,
  contact: phone,
  whatsapp: phone,
  email: 254,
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
  medical_conditions: maxLeadFreeText,
  medications: maxLeadFreeText,
  allergies: maxLeadFreeText,
  medical_history: maxLeadFreeText,
  reports: maxLeadFreeText,
  health_extra: maxLeadFreeText,
  diet_preference: choice,
  activity_level: choice,
  food_preferences: maxLeadFreeText,
  exercise_routine: line,
  sleep_hours: figure,
  water_intake: figure,
  meal_timing: line,
  lifestyle_extra: maxLeadFreeText,
  // Every digestive option, joined.
  digestive: line,
  package_id: 64,
  start_date: choice,
  slot: choice,
  message: maxLeadFreeText,
  bmi: figure,
  package_name: line,
} as const satisfies Record<string, number>;

export type LeadTextField = keyof typeof leadFieldLimits;
export const leadTextFields = Object.keys(leadFieldLimits) as LeadTextField[];

/**
 * The largest booking the limits allow, as JSON bytes, with room for characters that take up to
 * three bytes (Indian scripts) or an escape.
 */
export const leadBodyLimit = 128 * 1024;

const phoneFields = new Set<string>(['contact', 'whatsapp']);
// What people type into a phone number; a reply link is built from its digits alone.
const phoneCharacters = /^[0-9+\-\s().]*$/;

function isLeadTextField(field: string): field is LeadTextField {
  return Object.hasOwn(leadFieldLimits, field);
}

/** Keeps the known fields in the order sent, checks their types and limits, drops the rest. */
export function cleanLeadPayload(body: unknown): Record<string, unknown> {
  if (!isPlainObject(body)) throw invalid('The request must be a JSON object');
  const payload: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(body)) {
    if (isLeadTextField(field)) {
      const text = checkText(field, value, leadFieldLimits[field]);
      if (phoneFields.has(field) && !phoneCharacters.test(text)) {
        throw invalid(`${field} must be a phone number: digits, spaces, "+", "-" and brackets`);
      }
      payload[field] = text;
    } else if (field === 'package_price') payload[field] = checkNumber(field, value);
  }
  return payload;
}
