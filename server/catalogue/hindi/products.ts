import type { RecordTexts } from '../../../contract/translations';

/** Hindi texts of the built-in products, by the record's English name. */
export const productsHindi: Record<string, RecordTexts<'products'>> = {};
