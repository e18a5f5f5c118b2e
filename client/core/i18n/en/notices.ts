import { textArea } from '../texts';

/** The privacy notice and the terms screens around the notice's own text. */
export const noticeTexts = textArea('notices', {
  privacyTitle: 'Privacy Policy',
  termsTitle: 'Terms of Service',
  version: 'Version {version} · Updated {date}',
  retention: {
    one: 'Consultation requests are kept for {count} month, then deleted.',
    other: 'Consultation requests are kept for {count} months, then deleted.',
  },
  privacyNotLoaded: 'The privacy notice could not be loaded.',
  termsNotLoaded: 'The terms could not be loaded.',
});
