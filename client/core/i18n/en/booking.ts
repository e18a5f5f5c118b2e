import { textArea, useTextsByEnglish } from '../texts';
import { bookingCheckTexts } from './bookingChecks';

/**
 * The booking form, keyed by its English texts (the form's many labels read best that way in
 * the code); its choices' values stay English, as the practice receives them.
 */
export const bookingTexts = textArea('booking', {
  'Book a Consultation': 'Book a Consultation',
  'Clear form': 'Clear form',
  'Book a Consultant': 'Book a Consultant',
  'Customized Consultation': 'Customized Consultation',
  'Fill in your details — our nutritionist will design a plan for you.':
    'Fill in your details — our nutritionist will design a plan for you.',
  'Form cleared': 'Form cleared',
  Undo: 'Undo',
  'Opening WhatsApp…': 'Opening WhatsApp…',
  'Form progress': 'Form progress',
  'Section {number}': 'Section {number}',
  '{count} of {total} sections complete': '{count} of {total} sections complete',
  'Section {number}: {title}': 'Section {number}: {title}',
  'Section {number}: {title}, complete': 'Section {number}: {title}, complete',
  'Personal Information': 'Personal Information',
  'Body & Measurements': 'Body & Measurements',
  'Health Information': 'Health Information',
  'Food & Lifestyle': 'Food & Lifestyle',
  'Consultation Package': 'Consultation Package',
  'Booking Details': 'Booking Details',
  'Consultation Confirmation': 'Consultation Confirmation',
  'Full Name': 'Full Name',
  'Your full name': 'Your full name',
  Age: 'Age',
  Gender: 'Gender',
  Select: 'Select',
  'Mobile Number': 'Mobile Number',
  '10-digit mobile number': '10-digit mobile number',
  'WhatsApp Number': 'WhatsApp Number',
  'Number for WhatsApp follow-up': 'Number for WhatsApp follow-up',
  'Same as mobile?': 'Same as mobile?',
  'Email Address': 'Email Address',
  City: 'City',
  'Your city': 'Your city',
  Occupation: 'Occupation',
  'e.g. 29': 'e.g. 29',
  'e.g. 162': 'e.g. 162',
  'e.g. 68': 'e.g. 68',
  'e.g. 60': 'e.g. 60',
  'e.g. 84': 'e.g. 84',
  'e.g. 98': 'e.g. 98',
  'e.g. 92': 'e.g. 92',
  'e.g. 34': 'e.g. 34',
  'e.g. 28': 'e.g. 28',
  'e.g. 55': 'e.g. 55',
  'e.g. 7': 'e.g. 7',
  'e.g. 2.5': 'e.g. 2.5',
  'e.g. Teacher': 'e.g. Teacher',
  'Height (cm)': 'Height (cm)',
  'Current Weight (kg)': 'Current Weight (kg)',
  'Target Weight (kg)': 'Target Weight (kg)',
  'Waist (cm)': 'Waist (cm)',
  'Hip (cm)': 'Hip (cm)',
  'Chest (cm)': 'Chest (cm)',
  'Neck (cm)': 'Neck (cm)',
  'Mid-Upper Arm (cm)': 'Mid-Upper Arm (cm)',
  'Thigh (cm)': 'Thigh (cm)',
  'Your BMI (informational)': 'Your BMI (informational)',
  'Calculated from height & current weight': 'Calculated from height & current weight',
  'Main Health Concern': 'Main Health Concern',
  'e.g. Weight loss, PCOS, thyroid, diabetes…': 'e.g. Weight loss, PCOS, thyroid, diabetes…',
  'Existing Medical Conditions': 'Existing Medical Conditions',
  "e.g. Hypothyroid, high BP — or write 'None'": "e.g. Hypothyroid, high BP — or write 'None'",
  'Current Medications': 'Current Medications',
  'Names & doses if known': 'Names & doses if known',
  'Food Allergies / Intolerances': 'Food Allergies / Intolerances',
  'e.g. Lactose, peanuts, gluten': 'e.g. Lactose, peanuts, gluten',
  'Previous Medical or Diet History': 'Previous Medical or Diet History',
  'Earlier diets tried, surgeries, pregnancies, etc.':
    'Earlier diets tried, surgeries, pregnancies, etc.',
  'Recent Blood Test / Health Report Information': 'Recent Blood Test / Health Report Information',
  'e.g. HbA1c 6.2, TSH 5.1, Vitamin D low': 'e.g. HbA1c 6.2, TSH 5.1, Vitamin D low',
  'Additional Health Information': 'Additional Health Information',
  'Anything else our nutritionist should know': 'Anything else our nutritionist should know',
  'Dietary Preference': 'Dietary Preference',
  'Food Preferences / Foods Avoided': 'Food Preferences / Foods Avoided',
  'Likes, dislikes, foods you avoid': 'Likes, dislikes, foods you avoid',
  'Daily Activity Level': 'Daily Activity Level',
  'Exercise Routine': 'Exercise Routine',
  'e.g. 30 min walk, 4 days/week': 'e.g. 30 min walk, 4 days/week',
  'Average Sleep (hours)': 'Average Sleep (hours)',
  'Water Intake (litres/day)': 'Water Intake (litres/day)',
  'Typical Meal Timing': 'Typical Meal Timing',
  'e.g. Breakfast 9am, Lunch 2pm, Dinner 9pm': 'e.g. Breakfast 9am, Lunch 2pm, Dinner 9pm',
  'Any Digestive Problems': 'Any Digestive Problems',
  'Additional Lifestyle Information': 'Additional Lifestyle Information',
  'Work hours, travel, stress, smoking/alcohol, etc.':
    'Work hours, travel, stress, smoking/alcohol, etc.',
  Selected: 'Selected',
  'Tap to select': 'Tap to select',
  'Preferred Start Date': 'Preferred Start Date',
  'Preferred Contact Time': 'Preferred Contact Time',
  'Additional Message': 'Additional Message',
  'Any questions or special requests': 'Any questions or special requests',
  'I consent to ORVELA DAZIZERADEZU processing the health information in this form for my consultation and its follow-up, as the':
    'I consent to ORVELA DAZIZERADEZU processing the health information in this form for my consultation and its follow-up, as the',
  'Privacy Policy': 'Privacy Policy',
  'describes, and to a summary of it being sent to the practice on WhatsApp when I confirm.':
    'describes, and to a summary of it being sent to the practice on WhatsApp when I confirm.',
  'Confirm Via WhatsApp': 'Confirm Via WhatsApp',
  'I confirm that the information provided by me is accurate to the best of my knowledge.':
    'I confirm that the information provided by me is accurate to the best of my knowledge.',
  'This consultation is for personalized nutrition guidance....':
    'This consultation is for personalized nutrition guidance....',
  'Your request reached the practice at {time}. To open the chat again, press the button above.':
    'Your request reached the practice at {time}. To open the chat again, press the button above.',
  'This consultation is for personalized nutrition guidance. Medical diagnosis and medication changes are not provided through this form.':
    'This consultation is for personalized nutrition guidance. Medical diagnosis and medication changes are not provided through this form.',
  'Leave the booking for now?': 'Leave the booking for now?',
  'Your answers stay saved in this tab, so you can finish the booking when you come back.':
    'Your answers stay saved in this tab, so you can finish the booking when you come back.',
  'Keep filling': 'Keep filling',
  Leave: 'Leave',
  'Please confirm the information is accurate': 'Please confirm the information is accurate',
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
});

export type BookingText = keyof typeof bookingTexts.en;

/** A form text (label, placeholder, choice, section) in the current language. */
export function useBookingText(): (text: string) => string {
  return useTextsByEnglish(bookingTexts);
}

/** A refused entry's message in the current language. */
export function useCheckText(): (message: string) => string {
  const check = useTextsByEnglish(bookingCheckTexts);
  const form = useBookingText();
  return (message) => form(check(message));
}
