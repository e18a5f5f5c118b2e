import type { Product } from '../../../contract/records';
import type { Locale } from '../../core/i18n/locale';
import { localized } from '../../core/records/localized';
import { filterByText } from '../../core/textSearch';

/**
 * Products whose name or category contains the trimmed search text, in any case; in another
 * language than English, their name and category in it too.
 */
export function filterProducts<T extends Pick<Product, 'name' | 'category' | 'translations'>>(
  products: readonly T[],
  searchText: string,
  language: Locale = 'en',
): T[] {
  return filterByText(products, searchText, (product) => {
    const own = localized(product, language);
    return [product.name, own.name, product.category, own.category];
  });
}
