import type { RecordTexts } from '../../../contract/translations';

/** Hindi texts of the built-in guides, by the record's English title. */
export const guidesHindi: Record<string, RecordTexts<'guides'>> = {};
