import type { noticeTexts } from '../en/notices';
import type { Translation } from '../texts';

export const notices: Translation<typeof noticeTexts.en> = {
  privacyTitle: 'गोपनीयता नीति',
  termsTitle: 'सेवा की शर्तें',
  version: 'संस्करण {version} · अपडेट {date}',
  retention: {
    one: 'परामर्श अनुरोध {count} महीने तक रखे जाते हैं, फिर मिटा दिए जाते हैं।',
    other: 'परामर्श अनुरोध {count} महीने तक रखे जाते हैं, फिर मिटा दिए जाते हैं।',
  },
  privacyNotLoaded: 'गोपनीयता नीति लोड नहीं हो सकी।',
  termsNotLoaded: 'सेवा की शर्तें लोड नहीं हो सकीं।',
};
