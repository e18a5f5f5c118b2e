import { leadTextLimits } from '../../contract/leadLimits';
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
 * Props that tie a text control to its field: anchor, value, error, change action, and the
 * backend's length limit, so the form never holds more than the booking can store.
 */
export function fieldBinder({ form, errors, on }: SectionProps) {
  return (field: TextField) => ({
    name: field,
    value: form[field],
    error: errors[field],
    onChange: on[field],
    maxLength: leadTextLimits[field],
  });
}
