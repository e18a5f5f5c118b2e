import type { EnglishArea } from '../en';
import type { Translation } from '../texts';
import { profile } from './profile';
import { shell } from './shell';
import { home } from './home';
import { vocabulary } from './vocabulary';
import { library } from './library';
import { shop } from './shop';
import { auth } from './auth';
import { booking } from './booking';
import { bookingChecks } from './bookingChecks';
import { bookingChoices } from './bookingChoices';
import { notices } from './notices';
import { consultations } from './consultations';
import { refusals } from './refusals';
import { language } from './language';

type FullTranslation = { [A in EnglishArea as A['name']]: Translation<A['en']> };

/** Every area's Hindi texts, fetched as one file when Hindi is chosen. */
export const hi = {
  shell,
  profile,
  home,
  vocabulary,
  library,
  shop,
  auth,
  booking,
  bookingChecks,
  bookingChoices,
  notices,
  consultations,
  refusals,
  language,
} satisfies FullTranslation;
