import { profileTexts } from './profile';
import { shellTexts } from './shell';
import { homeTexts } from './home';
import { vocabularyTexts } from './vocabulary';
import { libraryTexts } from './library';
import { shopTexts } from './shop';
import { authTexts } from './auth';
import { bookingTexts } from './booking';
import { bookingCheckTexts } from './bookingChecks';
import { bookingChoiceTexts } from './bookingChoices';
import { noticeTexts } from './notices';
import { consultationTexts } from './consultations';
import { refusalTexts } from './refusals';
import { languageTexts } from './language';

/** Every area of English texts: what a translation must cover. */
export const englishAreas = [
  shellTexts,
  profileTexts,
  homeTexts,
  vocabularyTexts,
  libraryTexts,
  shopTexts,
  authTexts,
  bookingTexts,
  bookingCheckTexts,
  bookingChoiceTexts,
  noticeTexts,
  consultationTexts,
  refusalTexts,
  languageTexts,
];

export type EnglishArea = (typeof englishAreas)[number];
