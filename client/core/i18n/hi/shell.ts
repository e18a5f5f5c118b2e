import type { shellTexts } from '../en/shell';
import type { Translation } from '../texts';

export const shell: Translation<typeof shellTexts.en> = {
  navLabel: 'मुख्य',
  navHome: 'होम',
  navRecipes: 'रेसिपी',
  navConsult: 'परामर्श',
  navShop: 'दुकान',
  navProfile: 'प्रोफ़ाइल',
  tagline: 'क्लिनिकल वेलनेस, पोषण और डाइट परामर्श',
  offerGuides: 'आम बीमारियों के लिए मुफ़्त डाइट गाइड',
  offerRecipes: 'सेहतमंद रेसिपी और आसान व्यायाम',
  offerConsultation: 'जब आप तैयार हों, एक निजी परामर्श',
  getStarted: 'शुरू करें',
  language: 'भाषा',
};
