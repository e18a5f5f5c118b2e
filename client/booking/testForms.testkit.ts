import type { Package } from '../../contract/records';
import { initialIntakeForm } from './intakeForm';
import type { IntakeForm } from './intakeForm';

/** A form that passes every rule, with the optional entries left empty. */
export function validForm(overrides: Partial<IntakeForm> = {}): IntakeForm {
  return {
    ...initialIntakeForm,
    full_name: 'Asha Menon',
    age: '34',
    gender: 'Female',
    contact: '9876543210',
    whatsapp: '9876543210',
    city: 'Kochi',
    height_cm: '162',
    weight_kg: '68',
    concern: 'PCOS',
    diet_preference: 'Vegetarian',
    activity_level: 'Light',
    digestive: [],
    package_id: 'pkg-3m',
    start_date: '2030-01-15',
    slot: 'Evening (4–8)',
    confirm: true,
    consent: true,
    ...overrides,
  };
}

/**
 * Its id equals the package_id that validForm chooses.
 */
export const threeMonthPlan: Package = {
  id: 'pkg-3m',
  name: 'Three-Month Plan',
  description: 'Weekly check-ins and a meal plan',
  price: 12500,
  duration: '12 weeks',
};
