import type { LeadPayload, Package } from '../../contract/records';
import { intakeFields, type IntakeForm } from './intakeForm';

/**
 * The request as posted to "/leads": the form's values in the form's order without the ticks
 * (the console lists a request's fields as posted), then BMI and package, and the consent, which
 * the server stores as the time and notice version it was given under.
 */
export function bookingPayload(
  form: IntakeForm,
  pkg: Package,
  bmi: string | null,
): LeadPayload & { consent: boolean } {
  const entries: Record<string, string> = {};
  for (const field of intakeFields) {
    if (field === 'confirm' || field === 'consent') continue;
    entries[field] = field === 'digestive' ? form.digestive.join(', ') : form[field];
  }
  return {
    ...(entries as Omit<LeadPayload, 'bmi' | 'package_name' | 'package_price'>),
    bmi: bmi ?? '',
    package_name: pkg.name,
    package_price: pkg.price,
    consent: form.consent,
  };
}
