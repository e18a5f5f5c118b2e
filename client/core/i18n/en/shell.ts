import { textArea } from '../texts';

/** The frame around every screen: the bottom bar, the welcome view, connection and update notes. */
export const shellTexts = textArea('shell', {
  navLabel: 'Main',
  navHome: 'Home',
  navRecipes: 'Recipes',
  navConsult: 'Consult',
  navShop: 'Shop',
  navProfile: 'Profile',
  tagline: 'Clinical Wellness, Nutrition & Diet Consultation',
  offerGuides: 'Free diet guides for common conditions',
  offerRecipes: 'Healthy recipes and guided exercises',
  offerConsultation: 'A personal consultation when you are ready',
  getStarted: 'Get Started',
  language: 'Language',
});
