import type { RecordTexts } from '../../../contract/translations';

/** Hindi texts of the built-in packages, by the record's English name. */
export const packagesHindi: Record<string, RecordTexts<'packages'>> = {};
