import { textArea } from '../texts.ts';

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
  offline: "You're offline — showing saved content",
  update: 'A new version is ready — Reload',
  pageNotFoundTitle: 'Page not found',
  pageNotFound: 'This page could not be found.',
  goHome: 'Go to Home',
  screenNotLoadedTitle: 'Screen not loaded',
  screenNotLoaded: 'This screen could not be loaded.',
  tryAgain: 'Try again',
  back: 'Back',
  loading: 'Loading',
  notifications: 'Notifications',
});
