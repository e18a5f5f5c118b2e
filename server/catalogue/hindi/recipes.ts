import type { RecordTexts } from '../../../contract/translations';

/** Hindi texts of the built-in recipes, by the record's English name. */
export const recipesHindi: Record<string, RecordTexts<'recipes'>> = {};
