import {
  difficultyLevels,
  exerciseCategories,
  exerciseHealthTags,
  guideCategories,
  nutritionKeys,
  recipeTags,
} from '../../../../contract/vocabularies';
import { textArea, useTextsByEnglish } from '../texts';

const terms = [
  ...recipeTags,
  ...nutritionKeys,
  ...exerciseCategories,
  ...exerciseHealthTags,
  ...difficultyLevels,
  ...guideCategories,
  'All',
] as const;

export type Term = (typeof terms)[number];

/** The catalogue's categories, tags and levels, each its own English name. */
export const vocabularyTexts = textArea(
  'vocabulary',
  Object.fromEntries(terms.map((term) => [term, term])) as Record<Term, string>,
);

/** Names a term in the current language; a text the vocabulary lacks is shown as it is. */
export function useTerms(): (text: string) => string {
  return useTextsByEnglish(vocabularyTexts);
}
