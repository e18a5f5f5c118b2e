import { useState } from 'react';
import type { ReactNode } from 'react';
import { Check, MessageCircle, Star } from 'lucide-react';
import { useParams } from 'react-router';
import { formatMoney } from '../../core/money';
import { paths } from '../../core/paths';
import type { Product } from '../../../contract/records';
import { useLocalized } from '../../core/records/localized';
import { openWhatsApp } from '../../core/whatsapp';
import { ProductImage } from '../../ui/ProductImage';
import { columnSizes } from '../../../contract/pictureSources';
import { BackButton } from '../../ui/BackButton';
import { fetchProducts } from '../shared/libraryApi';
import { productOrderMessage } from '../shared/messages';
import { ShadedTable } from '../shared/ShadedTable';
import { factRows } from '../shared/shadedRows';
import { labelLines, shownFactColumns, type FactColumns } from './productLabel';
import { RecordScreen } from '../shared/RecordScreen';
import { useRecord } from '../shared/useRecord';
import { WhatsAppButton } from '../shared/WhatsAppButton';
import { shopTexts } from '../../core/i18n/en/shop';
import { useLocale, useTexts, type Translate } from '../../core/i18n/texts';
import { useTerms } from '../../core/i18n/en/vocabulary';

const productTabs = ['benefits', 'dosage', 'facts'] as const;

type ProductTab = (typeof productTabs)[number];

/** A label line's caption in the current language (one the texts lack is shown as it is). */
function labelCaption(t: Translate<typeof shopTexts.en>, caption: string): string {
  return Object.hasOwn(shopTexts.en, caption) ? t(caption as keyof typeof shopTexts.en) : caption;
}

/**
 * Gives undefined when no product matches, and the first match if an id occurs twice. A failed
 * fetch is not caught here; the rejection passes to the caller, which sets how failures are
 * treated. Being defined outside the component, it is the same function on every draw.
 */
const findProduct = (id: string) =>
  fetchProducts().then((products) => products.find((entry) => entry.id === id));

export function ProductDetailScreen() {
  const { id = '' } = useParams();
  // There is no call for one product: the whole list is searched for the id. A failed load
  // changes nothing; an id no product in the list has is not found.
  const state = useRecord(id, findProduct, { keepUntilAnswered: true, onFailure: 'ignore' });
  const shown = useLocalized(state.record);
  const t = useTexts(shopTexts);
  return (
    <RecordScreen
      state={state}
      title={shown?.name ?? t('product')}
      missingTitle={t('notFoundTitle')}
      missing={{
        text: t('notFound'),
        linkLabel: t('backToShop'),
        to: paths.products,
        linkTestId: 'product-details-back-list',
      }}
    >
      {(product) => <ProductPage product={product} />}
    </RecordScreen>
  );
}

function ProductPage({ product: english }: { product: Product }) {
  const product = useLocalized(english);
  const t = useTexts(shopTexts);
  return (
    <div className="screen-fade-in flex h-full flex-col">
      <div className="min-h-0 flex-1 overflow-y-auto">
        <div className="relative aspect-square max-h-[55vh] w-full overflow-hidden">
          <ProductImage product={product} sizes={columnSizes} />
          <div className="pointer-events-none absolute inset-0 bg-gradient-to-t from-black/45 via-transparent to-black/10" />
          <BackButton
            testId="product-back-btn"
            className="absolute top-[calc(env(safe-area-inset-top)+0.75rem)] left-4"
          />
          {product.tag && (
            <span className="absolute top-[calc(env(safe-area-inset-top)+1.25rem)] right-4 rounded-full bg-emerald-800 px-3 py-1 text-caption font-bold tracking-wider text-white uppercase shadow">
              {product.tag}
            </span>
          )}
        </div>

        <div className="relative -mt-8 rounded-t-[2rem] bg-cream px-5 pt-6 pb-8 dark:bg-stone-950">
          <p className="text-caption font-bold tracking-widest text-emerald-700 uppercase dark:text-emerald-400">
            {product.category}
          </p>
          <h1 className="mt-1 text-2xl leading-tight font-extrabold">{product.name}</h1>

          <div className="mt-3 flex items-center justify-between gap-3">
            {typeof product.rating === 'number' && (
              <p className="flex items-center gap-1.5 text-sm" data-testid="product-rating">
                <Star size={16} className="fill-amber-400 text-amber-400" aria-hidden="true" />
                <span className="font-bold">{product.rating}</span>
                {typeof product.reviews === 'number' && (
                  <span className="text-xs text-stone-500 dark:text-stone-400">
                    {t('reviews', { count: product.reviews })}
                  </span>
                )}
              </p>
            )}
            <span className="ml-auto rounded-full bg-stone-100 px-3 py-1 text-xs font-semibold text-stone-600 dark:bg-stone-800 dark:text-stone-300">
              {product.weight}
            </span>
          </div>

          <p className="mt-3 flex items-baseline gap-2">
            <span className="font-display text-3xl font-extrabold text-emerald-800 dark:text-emerald-400">
              {formatMoney(product.price)}
            </span>
            {typeof product.original_price === 'number' && (
              <s className="text-base text-stone-500 dark:text-stone-400">
                {formatMoney(product.original_price)}
              </s>
            )}
          </p>

          <ProductTabs product={english} />
        </div>
      </div>

      <div className="shrink-0 border-t border-stone-200 bg-white/95 px-5 pt-3 pb-[calc(env(safe-area-inset-bottom)+0.75rem)] backdrop-blur dark:border-stone-800 dark:bg-stone-950/95">
        <WhatsAppButton
          testId="product-order-whatsapp-btn"
          Icon={MessageCircle}
          label={t('order')}
          onClick={() => openWhatsApp(productOrderMessage(english))}
        />
      </div>
    </div>
  );
}

const infoBoxTones = {
  plain: {
    box: 'border-stone-200 bg-white dark:border-stone-800 dark:bg-stone-900',
    title: 'text-stone-500 dark:text-stone-400',
  },
  caution: {
    box: 'border-amber-200 bg-amber-50 dark:border-amber-500/25 dark:bg-amber-500/5',
    title: 'text-amber-800 dark:text-amber-300',
  },
} as const;

interface InfoBoxProps {
  testId: string;
  title: string;
  tone?: keyof typeof infoBoxTones;
  children: ReactNode;
}

/** One titled box of the dosage tab. */
function InfoBox({ testId, title, tone = 'plain', children }: InfoBoxProps) {
  const look = infoBoxTones[tone];
  return (
    <div data-testid={testId} className={`rounded-2xl border p-4 ${look.box}`}>
      <h2 className={`mb-1.5 text-caption font-bold tracking-widest uppercase ${look.title}`}>
        {title}
      </h2>
      {children}
    </div>
  );
}

// The tab lives here, so a switch redraws the tabs, not the whole screen.
function ProductTabs({ product }: { product: Product }) {
  const [tab, setTab] = useState<ProductTab>('benefits');
  const t = useTexts(shopTexts);
  return (
    <>
      <div
        role="tablist"
        aria-label={t('information')}
        className="mt-5 grid grid-cols-[repeat(auto-fit,minmax(min(100%,6rem),1fr))] gap-1 rounded-2xl bg-stone-200/70 p-1 dark:bg-stone-800/80"
      >
        {productTabs.map((tabId) => (
          <button
            key={tabId}
            type="button"
            role="tab"
            id={`product-tab-label-${tabId}`}
            aria-selected={tab === tabId}
            aria-controls="product-panel"
            data-testid={`product-tab-${tabId}`}
            onClick={() => setTab(tabId)}
            className={`min-h-11 rounded-xl px-2 py-1.5 text-sm leading-tight font-semibold ${
              tab === tabId
                ? 'bg-white text-emerald-900 shadow-sm dark:bg-emerald-800 dark:text-white'
                : 'text-stone-600 hover:text-stone-900 dark:text-stone-400 dark:hover:text-stone-100'
            }`}
          >
            {t(tabId)}
          </button>
        ))}
      </div>

      <div
        data-testid="product-tab-content"
        role="tabpanel"
        id="product-panel"
        aria-labelledby={`product-tab-label-${tab}`}
        className="mt-4"
      >
        <TabContent tab={tab} product={product} />
      </div>
    </>
  );
}

function TabContent({ tab, product: english }: { tab: ProductTab; product: Product }) {
  const product = useLocalized(english);
  const language = useLocale();
  const t = useTexts(shopTexts);
  if (tab === 'benefits') {
    return (
      <div className="space-y-3">
        {product.description && (
          <p
            data-testid="product-description"
            className="text-sm leading-relaxed text-stone-700 dark:text-stone-300"
          >
            {product.description}
          </p>
        )}
        <ul className="space-y-2.5">
          {(product.benefits ?? []).map((benefit, index) => (
            <li key={index} className="flex gap-2.5 text-sm leading-relaxed">
              <span className="mt-0.5 flex h-5 w-5 shrink-0 items-center justify-center rounded-full bg-emerald-100 text-emerald-700 dark:bg-emerald-900/60 dark:text-emerald-300">
                <Check size={12} strokeWidth={3} aria-hidden="true" />
              </span>
              <span>{benefit}</span>
            </li>
          ))}
        </ul>
      </div>
    );
  }
  if (tab === 'dosage') {
    const ingredients = product.ingredients ?? [];
    const precautions = product.precautions ?? [];
    const label = labelLines(product);
    return (
      <div className="space-y-3">
        <p className="rounded-2xl border border-stone-200 bg-white p-4 text-sm leading-relaxed dark:border-stone-800 dark:bg-stone-900">
          {product.dosage}
        </p>
        {ingredients.length > 0 && (
          <InfoBox testId="product-ingredients" title={t('ingredients')}>
            <p className="text-sm leading-relaxed">{ingredients.join(', ')}</p>
          </InfoBox>
        )}
        {label.length > 0 && (
          <InfoBox testId="product-label" title={t('onTheLabel')}>
            <dl className="space-y-1.5 text-sm leading-relaxed">
              {label.map(({ caption, value }) => (
                <div key={caption}>
                  <dt className="inline font-semibold">{labelCaption(t, caption)}: </dt>
                  <dd className="inline whitespace-pre-line">{value}</dd>
                </div>
              ))}
            </dl>
          </InfoBox>
        )}
        {precautions.length > 0 && (
          <InfoBox testId="product-precautions" title={t('precautions')} tone="caution">
            {precautions.map((line, index) => (
              <p key={index} className="text-sm leading-relaxed">
                {`• ${line}`}
              </p>
            ))}
          </InfoBox>
        )}
      </div>
    );
  }
  if (Object.keys(english.nutrition_per_100g ?? {}).length > 0) {
    return <FactsBesidePer100g rows={shownFactColumns(english, language)} />;
  }
  return <ShadedTable rows={factRows(product.nutritional_facts)} testId="product-facts" />;
}

/** The facts per serving and per 100 g side by side, shaded like the single table. */
function FactsBesidePer100g({ rows }: { rows: FactColumns[] }) {
  const cell = 'px-3 py-2.5 text-right font-semibold text-stone-900 dark:text-stone-100';
  const t = useTexts(shopTexts);
  const term = useTerms();
  return (
    <table
      data-testid="product-facts"
      className="w-full overflow-hidden rounded-2xl border border-stone-200 text-sm dark:border-stone-800"
    >
      <thead className="bg-stone-100 text-xs text-stone-600 dark:bg-stone-800 dark:text-stone-300">
        <tr>
          <td className="px-4 py-2" />
          <th scope="col" className="px-3 py-2 text-right font-semibold">
            {t('perServing')}
          </th>
          <th scope="col" className="px-3 py-2 text-right font-semibold">
            {t('per100g')}
          </th>
        </tr>
      </thead>
      <tbody>
        {rows.map((row, index) => (
          <tr
            key={row.label}
            className={
              index % 2 === 0
                ? 'bg-white dark:bg-stone-900'
                : 'bg-emerald-50/70 dark:bg-emerald-950/40'
            }
          >
            <th
              scope="row"
              className="px-4 py-2.5 text-left font-medium text-stone-600 dark:text-stone-300"
            >
              {term(row.label)}
            </th>
            <td className={cell}>{row.perServing}</td>
            <td className={cell}>{row.per100g}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
