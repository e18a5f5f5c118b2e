import type { RecordTexts } from '../../../contract/translations';

/** Hindi texts of the built-in packages, by the record's English name. */
export const packagesHindi: Record<string, RecordTexts<'packages'>> = {
  '1-Month Plan': {
    name: '1 महीने का प्लान',
    description: 'हर हफ़्ते चेक-इन के साथ आपके लिए बनाया गया डाइट प्लान।',
    duration: '1 महीना',
    includes:
      'क्लिनिकल डाइटीशियन के साथ एक पहला परामर्श और हर हफ़्ते एक, कुल चार चेक-इन; क़ीमत में GST शामिल है।',
  },
  '3-Month Programme': {
    name: '3 महीने का प्रोग्राम',
    description: 'हर महीने प्लान में बदलाव और हर दो हफ़्ते में रिव्यू।',
    duration: '3 महीने',
    includes:
      'क्लिनिकल डाइटीशियन के साथ एक पहला परामर्श, हर दो हफ़्ते में एक, कुल छह रिव्यू और हर महीने प्लान में बदलाव; क़ीमत में GST शामिल है।',
  },
  '6-Month Programme': {
    name: '6 महीने का प्रोग्राम',
    description: 'नियमित रिव्यू के साथ लंबे समय तक चलने वाली आदतें बनाना।',
    duration: '6 महीने',
    includes:
      'क्लिनिकल डाइटीशियन के साथ एक पहला परामर्श और हर महीने रिव्यू, हर रिव्यू पर प्लान में बदलाव; क़ीमत में GST शामिल है।',
  },
};
