import type { LeadPayload, Package } from '../../contract/records';
import type { IntakeForm } from './intakeForm';

/** The request as posted to "/leads": the form's values without the tick, plus BMI and package. */
export function bookingPayload(form: IntakeForm, pkg: Package, bmi: string | null): LeadPayload {
  const { confirm: _confirm, digestive, ...entries } = form;
  return {
    ...entries,
    digestive: digestive.join(', '),
    bmi: bmi ?? '',
    package_name: pkg.name,
    package_price: pkg.price,
  };
}
