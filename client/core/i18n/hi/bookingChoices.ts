import type { bookingChoiceTexts } from '../en/bookingChoices';
import type { Translation } from '../texts';

export const bookingChoices: Translation<typeof bookingChoiceTexts.en> = {
  Female: 'महिला',
  Male: 'पुरुष',
  Other: 'अन्य',
  Vegetarian: 'शाकाहारी',
  Eggetarian: 'अंडा खाने वाले शाकाहारी',
  'Non-Vegetarian': 'मांसाहारी',
  Sedentary: 'ज़्यादातर बैठे रहना',
  Light: 'हल्की सक्रियता',
  Moderate: 'मध्यम सक्रियता',
  Active: 'बहुत सक्रिय',
  Gas: 'गैस',
  Acidity: 'एसिडिटी',
  Constipation: 'कब्ज़',
  'Loose Motion': 'दस्त',
  Bloating: 'पेट फूलना',
  'IBS symptoms': 'आईबीएस (IBS) के लक्षण',
  None: 'कोई नहीं',
  'Morning (9–12)': 'सुबह (9–12)',
  'Afternoon (12–4)': 'दोपहर (12–4)',
  'Evening (4–8)': 'शाम (4–8)',
  Anytime: 'कभी भी',
  'Please confirm the information is accurate': 'कृपया पुष्टि करें कि जानकारी सही है',
};
