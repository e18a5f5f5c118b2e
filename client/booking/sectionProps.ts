import { leadTextLimits } from '../../contract/leadRules';
import type { FieldErrors, IntakeForm } from './intakeForm';
import type { FieldChangers } from './useIntakeForm';

export interface SectionProps {
  form: IntakeForm;
  errors: FieldErrors;
  on: FieldChangers;
}

type TextField = {
  [K in keyof IntakeForm]: IntakeForm[K] extends string ? K : never;
}[keyof IntakeForm];

/**
 * Props that tie a text control to its field: value, change action, and the backend's length
 * limit, so the form never holds more than the booking can store.
 */
export function entryBinder({ form, on }: Pick<SectionProps, 'form' | 'on'>) {
  return (field: TextField) => ({
    value: form[field],
    onChange: on[field],
    maxLength: leadTextLimits[field],
  });
}

/** The props of `entryBinder` with the field's anchor and error, for a field that has rules. */
export function fieldBinder(section: SectionProps) {
  const entry = entryBinder(section);
  return (field: TextField) => ({ name: field, error: section.errors[field], ...entry(field) });
}
