import type { IntakeField, IntakeForm } from './intakeForm';
import { validateIntake } from './validateIntake';
import type { BookingText } from '../core/i18n/en/booking';

export interface IntakeSection {
  number: number;
  title: BookingText;
  /** The fields whose rules must pass for the section to count as done. */
  fields: readonly IntakeField[];
}

export const intakeSections: readonly IntakeSection[] = [
  {
    number: 1,
    title: 'personalInformation',
    fields: ['full_name', 'age', 'gender', 'contact', 'whatsapp', 'email', 'city'],
  },
  {
    number: 2,
    title: 'bodyAndMeasurements',
    fields: ['height_cm', 'weight_kg', 'target_weight_kg'],
  },
  { number: 3, title: 'healthInformation', fields: ['concern'] },
  { number: 4, title: 'foodAndLifestyle', fields: ['diet_preference', 'activity_level'] },
  { number: 5, title: 'consultationPackage', fields: ['package_id'] },
  { number: 6, title: 'bookingDetails', fields: ['start_date', 'slot', 'confirm'] },
  // The last section asks for nothing of its own: it is done when everything before it is.
  { number: 7, title: 'consultationConfirmation', fields: [] },
];

/** The id of a section's heading, by which the progress line finds the section. */
export function sectionHeadingId(number: number): string {
  return `booking-section-${number}`;
}

/**
 * Whether each section's rules pass, in section order. A chosen package that is no longer
 * offered counts as no choice, as it does at submission.
 */
export function sectionsDone(form: IntakeForm, packageOffered: boolean): boolean[] {
  const failing = new Set(validateIntake(form, packageOffered).map(({ field }) => field));
  const done = intakeSections.map(
    ({ fields }) => fields.length > 0 && fields.every((field) => !failing.has(field)),
  );
  const allBefore = done.slice(0, -1).every(Boolean);
  return done.map((value, index) => (index === done.length - 1 ? allBefore : value));
}
