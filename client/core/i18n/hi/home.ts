import type { homeTexts } from '../en/home';
import type { Translation } from '../texts';

export const home: Translation<typeof homeTexts.en> = {
  title: 'होम',
  heroAlt: 'ORVELA पोषण विशेषज्ञ — सही खाएँ, खुश रहें',
  heroKicker: 'क्लिनिकल वेलनेस',
  heroTitle: '{accent} के साथ अपनी सेहत सुधारें',
  heroTitleAccent: 'क्लिनिकल सटीकता',
  heroLine: 'आपके लिए बना पोषण और वेलनेस मार्गदर्शन',
  bookConsultation: 'परामर्श बुक करें',
  generalGuidance: 'सामान्य मार्गदर्शन',
  generalGuidanceLine: 'बीमारी के अनुसार मुफ़्त डाइट',
  customConsult: 'निजी परामर्श',
  customConsultLine: 'आपके लिए बनी योजना',
  exerciseGuidance: 'व्यायाम और फ़िटनेस मार्गदर्शन',
  exerciseGuidanceLine: 'हर लक्ष्य के लिए 50 आसान व्यायाम',
  featuredProducts: 'चुने हुए उत्पाद',
  trendingRecipes: 'लोकप्रिय रेसिपी',
  seeAll: 'सभी देखें',
  seeAllOf: 'सभी {title} देखें',
  hello: 'नमस्ते 👋',
  guest: 'अतिथि',
  there: 'जी',
  avatar: 'प्रोफ़ाइल फ़ोटो',
  initials: 'अ',
  notifications: 'सूचनाएँ',
};
