import { checkNumber, checkText, invalid, isPlainObject } from './fieldChecks';

/** The text fields of a booking, as the booking screen sends them. */
export const leadTextFields = [
  'full_name',
  'age',
  'gender',
  'city',
  'occupation',
  'contact',
  'whatsapp',
  'email',
  'height_cm',
  'weight_kg',
  'target_weight_kg',
  'waist_cm',
  'hip_cm',
  'chest_cm',
  'neck_cm',
  'arm_cm',
  'thigh_cm',
  'concern',
  'medical_conditions',
  'medications',
  'allergies',
  'medical_history',
  'reports',
  'health_extra',
  'diet_preference',
  'activity_level',
  'food_preferences',
  'exercise_routine',
  'sleep_hours',
  'water_intake',
  'meal_timing',
  'lifestyle_extra',
  'digestive',
  'package_id',
  'start_date',
  'slot',
  'message',
  'bmi',
  'package_name',
] as const;

const textFields = new Set<string>(leadTextFields);
export const maxLeadTextLength = 5000;

/** Keeps the known fields in the order sent, checks their types, drops everything else. */
export function cleanLeadPayload(body: unknown): Record<string, unknown> {
  if (!isPlainObject(body)) throw invalid('The request must be a JSON object');
  const payload: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(body)) {
    if (textFields.has(field)) payload[field] = checkText(field, value, maxLeadTextLength);
    else if (field === 'package_price') payload[field] = checkNumber(field, value);
  }
  return payload;
}
