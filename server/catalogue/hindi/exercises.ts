import type { RecordTexts } from '../../../contract/translations';

/** Hindi texts of the built-in exercises, by the record's English name. */
export const exercisesHindi: Record<string, RecordTexts<'exercises'>> = {};
