import { textArea } from '../texts';

/**
 * The booking form's choices, keyed by their values (which the practice receives in English, as
 * the vocabulary's terms are), and the form's own accuracy message.
 */
export const bookingChoiceTexts = textArea('bookingChoices', {
  Female: 'Female',
  Male: 'Male',
  Other: 'Other',
  Vegetarian: 'Vegetarian',
  Eggetarian: 'Eggetarian',
  'Non-Vegetarian': 'Non-Vegetarian',
  Sedentary: 'Sedentary',
  Light: 'Light',
  Moderate: 'Moderate',
  Active: 'Active',
  Gas: 'Gas',
  Acidity: 'Acidity',
  Constipation: 'Constipation',
  'Loose Motion': 'Loose Motion',
  Bloating: 'Bloating',
  'IBS symptoms': 'IBS symptoms',
  None: 'None',
  'Morning (9–12)': 'Morning (9–12)',
  'Afternoon (12–4)': 'Afternoon (12–4)',
  'Evening (4–8)': 'Evening (4–8)',
  Anytime: 'Anytime',
  'Please confirm the information is accurate': 'Please confirm the information is accurate',
});
