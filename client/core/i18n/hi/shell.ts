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
  offline: 'आप ऑफ़लाइन हैं — सहेजी गई जानकारी दिखाई जा रही है',
  update: 'नया संस्करण तैयार है — फिर से लोड करें',
  pageNotFoundTitle: 'पेज नहीं मिला',
  pageNotFound: 'यह पेज नहीं मिल सका।',
  goHome: 'होम पर जाएँ',
  screenNotLoadedTitle: 'स्क्रीन लोड नहीं हुई',
  screenNotLoaded: 'यह स्क्रीन लोड नहीं हो सकी।',
  tryAgain: 'फिर से कोशिश करें',
  back: 'वापस',
  loading: 'लोड हो रहा है',
  notifications: 'सूचनाएँ',
};
