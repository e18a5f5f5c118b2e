import type { consultationTexts } from '../en/consultations';
import type { Translation } from '../texts';

export const consultations: Translation<typeof consultationTexts.en> = {
  title: 'मेरे परामर्श',
  intro: 'साइन इन रहते हुए आपके भेजे अनुरोध। किसी को मिटाने पर वह प्रैक्टिस के पास से भी हट जाता है।',
  signInToSee: 'अपने परामर्श देखने के लिए साइन इन करें।',
  signIn: 'साइन इन करें',
  notLoaded: 'आपके परामर्श लोड नहीं हो सके।',
  none: 'अभी कोई परामर्श नहीं है।',
  book: 'परामर्श बुक करें',
  consultation: 'परामर्श',
  deleteQuestion: '{date} का अपना परामर्श अनुरोध मिटाएँ? इसे वापस नहीं लाया जा सकेगा।',
  deleteLabel: '{date} का अनुरोध मिटाएँ',
  deleted: 'परामर्श अनुरोध मिटा दिया गया',
  deleteFailed: 'मिटाया नहीं जा सका',
  deleting: 'मिटाया जा रहा है',
  statusNew: 'नया',
  statusContacted: 'संपर्क हुआ',
  statusPaid: 'भुगतान हुआ',
  statusCompleted: 'पूरा हुआ',
};
