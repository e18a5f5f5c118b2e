import { textArea, useTextsByEnglish } from '../texts';
import { bookingCheckTexts } from './bookingChecks';
import { bookingChoiceTexts } from './bookingChoices';

/** The booking form: its headings, labels, placeholders, notes and buttons. */
export const bookingTexts = textArea('booking', {
  bookAConsultation: 'Book a Consultation',
  clearForm: 'Clear form',
  bookAConsultant: 'Book a Consultant',
  customizedConsultation: 'Customized Consultation',
  headerLine: 'Fill in your details — our nutritionist will design a plan for you.',
  formCleared: 'Form cleared',
  undo: 'Undo',
  openingWhatsApp: 'Opening WhatsApp…',
  formProgress: 'Form progress',
  sectionNumber: 'Section {number}',
  sectionsComplete: '{count} of {total} sections complete',
  sectionStep: 'Section {number}: {title}',
  sectionStepDone: 'Section {number}: {title}, complete',
  personalInformation: 'Personal Information',
  bodyAndMeasurements: 'Body & Measurements',
  healthInformation: 'Health Information',
  foodAndLifestyle: 'Food & Lifestyle',
  consultationPackage: 'Consultation Package',
  bookingDetails: 'Booking Details',
  consultationConfirmation: 'Consultation Confirmation',
  fullName: 'Full Name',
  namePlaceholder: 'Your full name',
  age: 'Age',
  gender: 'Gender',
  select: 'Select',
  mobileNumber: 'Mobile Number',
  mobilePlaceholder: '10-digit mobile number',
  whatsappNumber: 'WhatsApp Number',
  whatsappPlaceholder: 'Number for WhatsApp follow-up',
  sameAsMobile: 'Same as mobile?',
  emailAddress: 'Email Address',
  city: 'City',
  cityPlaceholder: 'Your city',
  occupation: 'Occupation',
  example29: 'e.g. 29',
  example162: 'e.g. 162',
  example68: 'e.g. 68',
  example60: 'e.g. 60',
  example84: 'e.g. 84',
  example98: 'e.g. 98',
  example92: 'e.g. 92',
  example34: 'e.g. 34',
  example28: 'e.g. 28',
  example55: 'e.g. 55',
  example7: 'e.g. 7',
  example2point5: 'e.g. 2.5',
  exampleTeacher: 'e.g. Teacher',
  heightCm: 'Height (cm)',
  weightKg: 'Current Weight (kg)',
  targetWeightKg: 'Target Weight (kg)',
  waistCm: 'Waist (cm)',
  hipCm: 'Hip (cm)',
  chestCm: 'Chest (cm)',
  neckCm: 'Neck (cm)',
  armCm: 'Mid-Upper Arm (cm)',
  thighCm: 'Thigh (cm)',
  bmiTitle: 'Your BMI (informational)',
  bmiNote: 'Calculated from height & current weight',
  mainHealthConcern: 'Main Health Concern',
  concernPlaceholder: 'e.g. Weight loss, PCOS, thyroid, diabetes…',
  existingMedicalConditions: 'Existing Medical Conditions',
  conditionsPlaceholder: "e.g. Hypothyroid, high BP — or write 'None'",
  currentMedications: 'Current Medications',
  medicationsPlaceholder: 'Names & doses if known',
  foodAllergies: 'Food Allergies / Intolerances',
  allergiesPlaceholder: 'e.g. Lactose, peanuts, gluten',
  medicalHistory: 'Previous Medical or Diet History',
  historyPlaceholder: 'Earlier diets tried, surgeries, pregnancies, etc.',
  healthReports: 'Recent Blood Test / Health Report Information',
  reportsPlaceholder: 'e.g. HbA1c 6.2, TSH 5.1, Vitamin D low',
  additionalHealthInformation: 'Additional Health Information',
  healthNotesPlaceholder: 'Anything else our nutritionist should know',
  dietaryPreference: 'Dietary Preference',
  foodPreferences: 'Food Preferences / Foods Avoided',
  foodPreferencesPlaceholder: 'Likes, dislikes, foods you avoid',
  dailyActivityLevel: 'Daily Activity Level',
  exerciseRoutine: 'Exercise Routine',
  exercisePlaceholder: 'e.g. 30 min walk, 4 days/week',
  averageSleep: 'Average Sleep (hours)',
  waterIntake: 'Water Intake (litres/day)',
  typicalMealTiming: 'Typical Meal Timing',
  mealTimingPlaceholder: 'e.g. Breakfast 9am, Lunch 2pm, Dinner 9pm',
  anyDigestiveProblems: 'Any Digestive Problems',
  additionalLifestyleInformation: 'Additional Lifestyle Information',
  lifestyleNotesPlaceholder: 'Work hours, travel, stress, smoking/alcohol, etc.',
  selected: 'Selected',
  tapToSelect: 'Tap to select',
  preferredStartDate: 'Preferred Start Date',
  preferredContactTime: 'Preferred Contact Time',
  additionalMessage: 'Additional Message',
  messagePlaceholder: 'Any questions or special requests',
  consentBefore:
    'I consent to ORVELA DAZIZERADEZU processing the health information in this form for my consultation and its follow-up, as the',
  privacyPolicy: 'Privacy Policy',
  consentAfter:
    'describes, and to a summary of it being sent to the practice on WhatsApp when I confirm.',
  confirmViaWhatsapp: 'Confirm Via WhatsApp',
  confirmAccurate:
    'I confirm that the information provided by me is accurate to the best of my knowledge.',
  disclaimerShort: 'This consultation is for personalized nutrition guidance....',
  requestReached:
    'Your request reached the practice at {time}. To open the chat again, press the button above.',
  disclaimer:
    'This consultation is for personalized nutrition guidance. Medical diagnosis and medication changes are not provided through this form.',
  leaveTitle: 'Leave the booking for now?',
  leaveDetail:
    'Your answers stay saved in this tab, so you can finish the booking when you come back.',
  keepFilling: 'Keep filling',
  leave: 'Leave',
});

export type BookingText = keyof typeof bookingTexts.en;

/** A choice of the form (its value, which the practice receives in English) in the current language. */
export function useChoiceText(): (choice: string) => string {
  return useTextsByEnglish(bookingChoiceTexts);
}

/** A refused entry's message in the current language. */
export function useCheckText(): (message: string) => string {
  const check = useTextsByEnglish(bookingCheckTexts);
  const choice = useChoiceText();
  return (message) => choice(check(message));
}
