import type { refusalTexts } from '../en/refusals';
import type { Translation } from '../texts';

export const refusals: Translation<typeof refusalTexts.en> = {
  invalidCredentials: 'ईमेल या पासवर्ड ग़लत है',
  emailTaken: 'इस ईमेल से पहले से एक खाता बना हुआ है',
  passwordAccount: 'यह ईमेल पासवर्ड वाले खाते का है: अपने ईमेल और पासवर्ड से साइन इन करें।',
  expiredSignIn: 'यह साइन इन पुराना हो गया है या पहले ही इस्तेमाल हो चुका है। कृपया फिर से साइन इन करें।',
  enterBoth: 'अपना ईमेल और पासवर्ड भरें',
  enterName: 'अपना नाम भरें',
  enterEmail: 'सही ईमेल पता भरें',
  sendAll: 'नाम, ईमेल और पासवर्ड भरें',
  passwordShort: 'पासवर्ड में कम से कम {count} अक्षर होने चाहिए',
  passwordSpaces: 'पासवर्ड सिर्फ़ खाली जगहों से नहीं बन सकता',
  passwordOwn: 'पासवर्ड आपका ईमेल पता या आपका नाम नहीं हो सकता',
  passwordCommon:
    'यह पासवर्ड सबसे आम पासवर्डों में से एक है। कोई दूसरा चुनें: आपस में न जुड़े कुछ शब्द मिलाकर मज़बूत पासवर्ड बनता है।',
  tooManyAttempts: 'बहुत ज़्यादा कोशिशें हो गईं। {wait} बाद फिर कोशिश करें।',
  accountLocked: 'यहाँ से इस खाते के लिए बहुत ज़्यादा कोशिशें हो गईं। {wait} बाद फिर कोशिश करें।',
  notSignedIn: 'आप साइन इन नहीं हैं',
  unavailable: 'सेवा कुछ देर के लिए उपलब्ध नहीं है। कृपया थोड़ी देर में फिर कोशिश करें।',
  serverFault: 'सर्वर पर कुछ गड़बड़ हो गई',
  waitMilliseconds: { one: '{count} मिलीसेकंड', other: '{count} मिलीसेकंड' },
  waitSeconds: { one: '{count} सेकंड', other: '{count} सेकंड' },
  waitMinutes: { one: '{count} मिनट', other: '{count} मिनट' },
  waitHours: { one: '{count} घंटे', other: '{count} घंटे' },
  waitDays: { one: '{count} दिन', other: '{count} दिन' },
};
