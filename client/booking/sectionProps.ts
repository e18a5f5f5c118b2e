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

/** Props that tie a text control to its field: anchor, value, error and change action. */
export function fieldBinder({ form, errors, on }: SectionProps) {
  return (field: TextField) => ({
    name: field,
    value: form[field],
    error: errors[field],
    onChange: on[field],
  });
}
