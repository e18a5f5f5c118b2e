import type { LeadPayload } from '../../contract/records';

/** The intake's values: every entry text, except the chosen digestive problems and the ticks. */
export type IntakeForm = Omit<
  LeadPayload,
  'digestive' | 'bmi' | 'package_name' | 'package_price'
> & {
  /** In the order chosen. */
  digestive: string[];
  confirm: boolean;
  /** Consent to the practice processing the form's health information; sent as `consent`. */
  consent: boolean;
};

export type IntakeField = keyof IntakeForm;

/** Field name to message; a field has an error while it has an entry here. */
export type FieldErrors = Partial<Record<IntakeField, string>>;

export const initialIntakeForm: Readonly<IntakeForm> = Object.freeze({
  full_name: '',
  age: '',
  gender: '',
  contact: '',
  whatsapp: '',
  email: '',
  city: '',
  occupation: '',
  height_cm: '',
  weight_kg: '',
  target_weight_kg: '',
  waist_cm: '',
  hip_cm: '',
  chest_cm: '',
  neck_cm: '',
  arm_cm: '',
  thigh_cm: '',
  concern: '',
  medical_conditions: '',
  medications: '',
  allergies: '',
  medical_history: '',
  reports: '',
  health_extra: '',
  diet_preference: '',
  food_preferences: '',
  activity_level: '',
  exercise_routine: '',
  sleep_hours: '',
  water_intake: '',
  meal_timing: '',
  digestive: [],
  lifestyle_extra: '',
  package_id: '',
  start_date: '',
  slot: '',
  message: '',
  confirm: false,
  consent: false,
});

/** Every field, in the form's order. */
export const intakeFields = Object.keys(initialIntakeForm) as IntakeField[];

/** A new empty form, with a digestive list of its own. */
export function emptyIntakeForm(): IntakeForm {
  return { ...initialIntakeForm, digestive: [] };
}

export const genderOptions = ['Female', 'Male', 'Other'] as const;
export const dietOptions = ['Vegetarian', 'Eggetarian', 'Non-Vegetarian', 'Other'] as const;
export const activityOptions = ['Sedentary', 'Light', 'Moderate', 'Active'] as const;
export const digestiveOptions = [
  'Gas',
  'Acidity',
  'Constipation',
  'Loose Motion',
  'Bloating',
  'IBS symptoms',
  'None',
] as const;
export const contactTimeOptions = [
  'Morning (9\u201312)',
  'Afternoon (12\u20134)',
  'Evening (4\u20138)',
  'Anytime',
] as const;
