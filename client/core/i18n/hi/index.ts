import type { EnglishArea } from '../en';
import type { Translation } from '../texts';
import { profile } from './profile';
import { shell } from './shell';

type FullTranslation = { [A in EnglishArea as A['name']]: Translation<A['en']> };

/** Every area's Hindi texts, fetched as one file when Hindi is chosen. */
export const hi = { shell, profile } satisfies FullTranslation;
