import { textArea } from '../texts';

/** The language choice's own words, wherever it is offered. */
export const languageTexts = textArea('language', {
  loadFailed: 'Could not load the language. Check your connection and try again.',
});
