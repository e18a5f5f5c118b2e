import { profileTexts } from './profile';
import { shellTexts } from './shell';

/** Every area of English texts: what a translation must cover. */
export const englishAreas = [shellTexts, profileTexts];

export type EnglishArea = (typeof englishAreas)[number];
