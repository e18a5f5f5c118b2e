import type { languageTexts } from '../en/language';
import type { Translation } from '../texts';

export const language: Translation<typeof languageTexts.en> = {
  loadFailed: 'भाषा लोड नहीं हो सकी। अपना इंटरनेट कनेक्शन जाँचें और फिर से कोशिश करें।',
};
