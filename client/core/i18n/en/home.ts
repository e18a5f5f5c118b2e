import { textArea } from '../texts';

/** The home screen. */
export const homeTexts = textArea('home', {
  title: 'Home',
  heroAlt: 'ORVELA Nutritionist — Eat Right, Live Bright',
  heroKicker: 'Clinical Wellness',
  heroTitle: 'Transform Your Health with {accent}',
  heroTitleAccent: 'Clinical Precision',
  heroLine: 'Personalized Nutrition & Wellness Guidance',
  bookConsultation: 'Book Consultation',
  generalGuidance: 'General Guidance',
  generalGuidanceLine: 'Free condition diets',
  customConsult: 'Customized Consult',
  customConsultLine: 'Personalized plans',
  exerciseGuidance: 'Exercise & Fitness Guidance',
  exerciseGuidanceLine: '50 guided exercises for every goal',
  featuredProducts: 'Featured Products',
  trendingRecipes: 'Trending Recipes',
  seeAll: 'See all',
  seeAllOf: 'See all {title}',
  hello: 'Hello, 👋',
  guest: 'Guest',
  there: 'there',
  avatar: 'avatar',
  initials: 'GU',
  notifications: 'Notifications',
});
