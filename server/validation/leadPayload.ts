import type { LeadPayload } from '../../contract/records';
import { checkNumber, checkText, invalid, isPlainObject } from './fieldChecks';

/** A text field's rule: its longest accepted length. */
interface TextRule {
  maxLength: number;
}

const text = (maxLength: number): TextRule => ({ maxLength });

export const maxLeadTextLength = 5000;

/**
 * Every field of a booking with its rule, typed from the payload record, so a field added to or
 * left out of the record without its rule here fails the type check.
 */
export const leadFields: {
  readonly [F in keyof LeadPayload]-?: LeadPayload[F] extends number ? 'number' : TextRule;
} = {
  full_name: text(maxLeadTextLength),
  age: text(maxLeadTextLength),
  gender: text(maxLeadTextLength),
  city: text(maxLeadTextLength),
  occupation: text(maxLeadTextLength),
  contact: text(maxLeadTextLength),
  whatsapp: text(maxLeadTextLength),
  email: text(maxLeadTextLength),
  height_cm: text(maxLeadTextLength),
  weight_kg: text(maxLeadTextLength),
  target_weight_kg: text(maxLeadTextLength),
  waist_cm: text(maxLeadTextLength),
  hip_cm: text(maxLeadTextLength),
  chest_cm: text(maxLeadTextLength),
  neck_cm: text(maxLeadTextLength),
  arm_cm: text(maxLeadTextLength),
  thigh_cm: text(maxLeadTextLength),
  concern: text(maxLeadTextLength),
  medical_conditions: text(maxLeadTextLength),
  medications: text(maxLeadTextLength),
  allergies: text(maxLeadTextLength),
  medical_history: text(maxLeadTextLength),
  reports: text(maxLeadTextLength),
  health_extra: text(maxLeadTextLength),
  diet_preference: text(maxLeadTextLength),
  activity_level: text(maxLeadTextLength),
  food_preferences: text(maxLeadTextLength),
  exercise_routine: text(maxLeadTextLength),
  sleep_hours: text(maxLeadTextLength),
  water_intake: text(maxLeadTextLength),
  meal_timing: text(maxLeadTextLength),
  digestive: text(maxLeadTextLength),
  lifestyle_extra: text(maxLeadTextLength),
  package_id: text(maxLeadTextLength),
  start_date: text(maxLeadTextLength),
  slot: text(maxLeadTextLength),
  message: text(maxLeadTextLength),
  bmi: text(maxLeadTextLength),
  package_name: text(maxLeadTextLength),
  package_price: 'number',
};

export type LeadTextField = {
  [F in keyof LeadPayload]-?: LeadPayload[F] extends number ? never : F;
}[keyof LeadPayload];

/** The text fields of a booking, in the record's order. */
export const leadTextFields = (Object.keys(leadFields) as (keyof LeadPayload)[]).filter(
  (field): field is LeadTextField => leadFields[field] !== 'number',
);

/** Keeps the known fields in the order sent, checks their types, drops everything else. */
export function cleanLeadPayload(body: unknown): Record<string, unknown> {
  if (!isPlainObject(body)) throw invalid('The request must be a JSON object');
  const payload: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(body)) {
    if (!Object.hasOwn(leadFields, field)) continue;
    const rule = leadFields[field as keyof LeadPayload];
    payload[field] =
      rule === 'number' ? checkNumber(field, value) : checkText(field, value, rule.maxLength);
  }
  return payload;
}
