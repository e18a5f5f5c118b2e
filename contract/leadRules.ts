/** The consultation requests' addresses and the rules the booking form and the server share. */

export const leadsPath = '/leads';
export const leadPath = (id: string) => `${leadsPath}/${encodeURIComponent(id)}`;
export const leadStatusPath = (id: string) => `${leadPath(id)}/status`;

/** The largest page of the request list. */
export const maxLeadPageSize = 200;

/** Room for a name, a city, an answer typed into a one-line field. */
const line = 200;
/** A number as typed ("29", "162.5"), or a calculated read-out. */
const figure = 12;
/** One of the booking screen's options, or the date. */
const choice = 40;
/** The multi-line answers: a few thousand characters each. */
export const maxLeadFreeText = 3000;
/** Phone numbers as typed: digits, spaces, "+", "-", brackets and dots. */
const phone = 20;

/**
 * The text fields of a booking, in the form's order, with the longest text the backend stores in
 * each; the form stops typing there. The booking record is made from this table.
 */
export const leadTextLimits = {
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
  // Every digestive option, joined.
  digestive: line,
  lifestyle_extra: maxLeadFreeText,
  package_id: 64,
  start_date: choice,
  slot: choice,
  message: maxLeadFreeText,
  bmi: figure,
  package_name: line,
} as const satisfies Readonly<Record<string, number>>;

export type LeadTextField = keyof typeof leadTextLimits;

export const leadPhoneFields: readonly LeadTextField[] = ['contact', 'whatsapp'];

/** The text fields of a booking, in the form's order. */
export const leadTextFields = Object.keys(leadTextLimits) as LeadTextField[];
