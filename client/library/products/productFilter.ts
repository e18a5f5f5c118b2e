import type { Product } from '../../../contract/records';
import { filterByText } from '../../core/textSearch';

/** Products whose name or category contains the trimmed search text, in any case. */
export function filterProducts<T extends Pick<Product, 'name' | 'category'>>(
  products: readonly T[],
  searchText: string,
): T[] {
  return filterByText(products, searchText, (product) => [product.name, product.category]);
}
