import type { Product } from '../../../contract/records';

/** Products whose name or category contains the trimmed search text, in any case. */
export function filterProducts<T extends Pick<Product, 'name' | 'category'>>(
  products: readonly T[],
  searchText: string,
): T[] {
  const query = searchText.trim().toLowerCase();
  if (query === '') return [...products];
  return products.filter(
    (product) =>
      (product.name ?? '').toLowerCase().includes(query) ||
      (product.category ?? '').toLowerCase().includes(query),
  );
}
