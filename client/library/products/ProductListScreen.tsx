import { useEffect, useMemo, useState } from 'react';
import { Link } from 'react-router';
import { formatMoney } from '../../core/money';
import { useListPlace } from '../../core/listPlace';
import { paths } from '../../core/paths';
import type { Product } from '../../../contract/records';
import { useLocalized } from '../../core/records/localized';
import { isVisible } from '../../core/records/visibility';
import { ProductImage } from '../../ui/ProductImage';
import { gridCardSizes } from '../../../contract/pictureSources';
import { ListResults } from '../shared/ListResults';
import { fetchProducts } from '../shared/libraryApi';
import { filterProducts } from './productFilter';
import { ScreenHeading } from '../shared/ScreenHeading';
import { SearchBox } from '../catalog/SearchBox';
import { useLoadedList } from '../shared/useLoadedList';
import { useScreenTitle } from '../../core/screenTitle';
import { shopTexts } from '../../core/i18n/en/shop';
import { useLocale, useTexts } from '../../core/i18n/texts';

export function ProductListScreen() {
  const products = useLoadedList(fetchProducts, isVisible);
  const t = useTexts(shopTexts);
  useScreenTitle(t('title'));
  const place = useListPlace(products !== undefined);
  const [searchText, setSearchText] = useState(place.saved.search ?? '');
  const { keepChoices } = place;
  useEffect(() => keepChoices({ search: searchText }), [keepChoices, searchText]);
  const language = useLocale();
  const shown = useMemo(
    () => products && filterProducts(products, searchText, language),
    [products, searchText, language],
  );

  return (
    <div ref={place.scroller} className="h-full overflow-y-auto pb-8">
      <ScreenHeading caption={t('caption')} title={t('heading')} />
      <SearchBox
        testId="product-search-input"
        placeholder={t('search')}
        value={searchText}
        onChange={setSearchText}
      />
      <ListResults shown={shown} emptyTestId="product-empty-state" emptyText={t('empty')}>
        {(list) => (
          <div className="mt-4 grid grid-cards gap-3 px-5">
            {list.map((product) => (
              <ProductCard key={product.id} product={product} />
            ))}
          </div>
        )}
      </ListResults>
    </div>
  );
}

function ProductCard({ product: english }: { product: Product }) {
  const product = useLocalized(english);
  return (
    <Link
      to={paths.product(product.id)}
      data-testid={`product-card-${product.id}`}
      data-place={product.id}
      className="flex flex-col rounded-3xl border border-stone-200 bg-white p-2 shadow-sm transition hover:border-emerald-300 dark:border-stone-800 dark:bg-stone-900 dark:hover:border-emerald-700"
    >
      <div className="aspect-square overflow-hidden rounded-2xl">
        <ProductImage product={product} decorative sizes={gridCardSizes} />
      </div>
      <div className="flex flex-1 flex-col px-1.5 pt-2 pb-1">
        <h2 className="line-clamp-2 text-sm leading-snug font-bold">{product.name}</h2>
        {product.weight && (
          <p className="mt-0.5 text-xs text-stone-500 dark:text-stone-400">{product.weight}</p>
        )}
        <p className="mt-auto pt-1.5 font-display text-base font-bold text-emerald-800 dark:text-emerald-400">
          {formatMoney(product.price)}
        </p>
      </div>
    </Link>
  );
}
