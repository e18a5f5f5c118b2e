import { bookingRules, consentRequired } from '../../../../contract/bookingRules';
import { textArea } from '../texts';

/** The booking rules' messages, keyed by their own English words (which the server shares). */
export const bookingCheckTexts = textArea(
  'bookingChecks',
  Object.fromEntries(
    [...bookingRules.map((rule) => rule.message), consentRequired].map((text) => [text, text]),
  ) as Record<string, string>,
);
