/** The booking rules' messages in Hindi, by their English words. */
export const bookingChecks: Record<string, string> = {
  'Full name is required': 'पूरा नाम भरना ज़रूरी है',
  'Enter a valid age (1–120)': 'सही उम्र भरें (1–120)',
  'Select gender': 'लिंग चुनें',
  'Enter a valid 10-digit Indian mobile number': '10 अंकों का सही भारतीय मोबाइल नंबर भरें',
  'Enter a valid WhatsApp number': 'सही व्हाट्सऐप नंबर भरें',
  'Enter a valid email address': 'सही ईमेल पता भरें',
  'City is required': 'शहर भरना ज़रूरी है',
  'Height should be 50–260 cm': 'लंबाई 50–260 सेमी के बीच होनी चाहिए',
  'Weight should be 10–400 kg': 'वज़न 10–400 किलो के बीच होना चाहिए',
  'Target weight should be 10–400 kg': 'लक्ष्य वज़न 10–400 किलो के बीच होना चाहिए',
  'Main health concern is required': 'सेहत की मुख्य समस्या भरना ज़रूरी है',
  'Select dietary preference': 'खान-पान की पसंद चुनें',
  'Select activity level': 'शारीरिक सक्रियता चुनें',
  'Please select a consultation package': 'कृपया एक परामर्श पैकेज चुनें',
  'Select a preferred start date': 'शुरू करने की पसंदीदा तारीख़ चुनें',
  'Select preferred contact time': 'संपर्क का पसंदीदा समय चुनें',
  'Please agree to the processing of your health information for the consultation':
    'कृपया परामर्श के लिए अपनी सेहत की जानकारी के इस्तेमाल पर सहमति दें',
};
