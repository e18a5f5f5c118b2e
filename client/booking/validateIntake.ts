import { bookingRules, consentRequired } from '../../contract/bookingRules';
import type { IntakeField, IntakeForm } from './intakeForm';

export { mobilePattern } from '../../contract/bookingRules';

export interface FieldFailure {
  field: IntakeField;
  message: string;
}

interface Rule {
  field: IntakeField;
  fails: (form: IntakeForm) => boolean;
  message: string;
}

/**
 * In the order of the fields on the screen: the rules the server checks too, then the two ticks
 * (the accuracy confirmation and, above the submit button, the consent).
 */
const rules: readonly Rule[] = [
  ...bookingRules,
  {
    field: 'confirm',
    fails: (f) => !f.confirm,
    message: 'Please confirm the information is accurate',
  },
  { field: 'consent', fails: (f) => !f.consent, message: consentRequired },
];

/**
 * The failing fields with their messages, in rule order; empty when the form may be sent. A chosen
 * package that is no longer offered (`packageOffered` false) counts as no choice.
 */
export function validateIntake(form: IntakeForm, packageOffered = true): FieldFailure[] {
  const checked = packageOffered ? form : { ...form, package_id: '' };
  return rules
    .filter((rule) => rule.fails(checked))
    .map(({ field, message }) => ({ field, message }));
}
