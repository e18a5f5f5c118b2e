import {
  ArrowRight,
  Bell,
  BookOpenCheck,
  ChefHat,
  ChevronRight,
  ClipboardPlus,
  Dumbbell,
} from 'lucide-react';
import type { ReactNode } from 'react';
import { Link, useNavigate } from 'react-router';
import { formatMoney } from '../../core/money';
import { useListPlace } from '../../core/listPlace';
import { paths } from '../../core/paths';
import { homeHeroPicture } from '../../core/heroPicture';
import { localized } from '../../core/records/localized';
import { isFeatured, isVisible } from '../../core/records/visibility';
import { useSession } from '../../core/session/SessionState';
import { greetingName, initials } from '../../core/userNames';
import { BrandLogo } from '../../ui/BrandLogo';
import { ProductImage } from '../../ui/ProductImage';
import { CoverImage } from '../shared/CoverImage';
import { fetchProducts, fetchRecipes } from '../shared/libraryApi';
import { RecipeMeta } from '../recipes/RecipeMeta';
import { SectionHeader } from '../shared/SectionHeader';
import { useLoadedList } from '../shared/useLoadedList';
import { useScreenTitle } from '../../core/screenTitle';
import { homeTexts } from '../../core/i18n/en/home';
import { aroundPlaceholder, useLocale, useTexts } from '../../core/i18n/texts';

/**
 * The most products the strip shows. The cut is made after filtering, so hidden records use up no
 * places: with eight qualifying products p1 to p8, p1 to p5 are drawn. A shorter list is shown
 * whole.
 */
const FEATURED_COUNT = 5;
/**
 * The same kind of limit for recipes: of seven visible ones, the first six are drawn, in the order
 * the list came.
 */
const TRENDING_COUNT = 6;

export function HomeScreen() {
  const navigate = useNavigate();
  const featured = useLoadedList(fetchProducts, isFeatured);
  const trending = useLoadedList(fetchRecipes, isVisible);
  // Home's two rows change its height as they land; its place is put back once both have.
  const place = useListPlace(featured !== undefined && trending !== undefined);
  const language = useLocale();
  const products = (featured ?? [])
    .slice(0, FEATURED_COUNT)
    .map((product) => localized(product, language));
  const recipes = (trending ?? [])
    .slice(0, TRENDING_COUNT)
    .map((recipe) => localized(recipe, language));
  const t = useTexts(homeTexts);
  const [titleBefore, titleAfter] = aroundPlaceholder(t('heroTitle'), 'accent');
  useScreenTitle(t('title'));

  return (
    <div ref={place.scroller} className="screen-fade-in h-full overflow-y-auto pb-8">
      <HomeHeader />

      <section
        data-testid="home-hero"
        className="mx-5 overflow-hidden rounded-3xl bg-gradient-to-br from-emerald-900 to-emerald-800 text-white shadow-lg shadow-emerald-900/20"
      >
        <img
          data-testid="home-hero-photo"
          src={homeHeroPicture.src}
          srcSet={homeHeroPicture.srcSet}
          sizes={homeHeroPicture.sizes}
          alt={t('heroAlt')}
          fetchPriority="high"
          width={780}
          height={440}
          draggable={false}
          className="pointer-events-none aspect-[16/9] w-full object-cover select-none picture-tone"
        />
        <div className="p-5">
          <p className="text-caption font-bold tracking-[0.2em] text-amber-300 uppercase">
            {t('heroKicker')}
          </p>
          <h1 className="mt-1.5 text-2xl leading-tight font-extrabold">
            {titleBefore}
            <span className="text-amber-300">{t('heroTitleAccent')}</span>
            {titleAfter}
          </h1>
          <p className="mt-2 text-sm text-emerald-100/90">{t('heroLine')}</p>
          <Link
            to={paths.booking}
            data-testid="home-hero-cta"
            className="mt-4 inline-flex min-h-11 items-center gap-2 rounded-full bg-amber-400 px-5 font-display text-sm font-bold text-emerald-950 shadow-md transition hover:bg-amber-300"
          >
            {t('bookConsultation')}
            <ArrowRight size={16} aria-hidden="true" />
          </Link>
        </div>
      </section>

      <div className="mx-5 mt-4 grid grid-cards gap-3">
        <Link
          to={paths.guides}
          data-testid="home-general-guidance-card"
          className="rounded-3xl border border-stone-200 bg-white p-4 shadow-sm transition hover:border-emerald-300 dark:border-stone-800 dark:bg-stone-900 dark:hover:border-emerald-700"
        >
          <span className="flex h-10 w-10 items-center justify-center rounded-2xl bg-emerald-50 text-emerald-800 dark:bg-emerald-950 dark:text-emerald-300">
            <BookOpenCheck size={20} aria-hidden="true" />
          </span>
          <span className="mt-3 block font-display text-sm font-bold">{t('generalGuidance')}</span>
          <span className="mt-0.5 block text-xs text-stone-500 dark:text-stone-400">
            {t('generalGuidanceLine')}
          </span>
        </Link>
        <Link
          to={paths.booking}
          data-testid="home-consultation-card"
          className="rounded-3xl bg-emerald-800 p-4 text-white shadow-sm transition hover:bg-emerald-700 dark:bg-emerald-800"
        >
          <span className="flex h-10 w-10 items-center justify-center rounded-2xl bg-white/15">
            <ClipboardPlus size={20} aria-hidden="true" />
          </span>
          <span className="mt-3 block font-display text-sm font-bold">{t('customConsult')}</span>
          <span className="mt-0.5 block text-xs text-emerald-100/90">{t('customConsultLine')}</span>
        </Link>
      </div>

      <Link
        to={paths.exercises}
        data-testid="home-exercise-card"
        className="mx-5 mt-3 flex items-center gap-3 rounded-3xl border border-amber-200 bg-amber-50 p-4 transition hover:bg-amber-100 dark:border-amber-900/60 dark:bg-amber-950/40 dark:hover:bg-amber-950/60"
      >
        <span className="flex h-11 w-11 shrink-0 items-center justify-center rounded-2xl bg-amber-400 text-amber-950">
          <Dumbbell size={20} aria-hidden="true" />
        </span>
        <span className="min-w-0 flex-1">
          <span className="block font-display text-sm font-bold text-amber-950 dark:text-amber-100">
            {t('exerciseGuidance')}
          </span>
          <span className="block text-xs text-amber-800 dark:text-amber-300/80">
            {t('exerciseGuidanceLine')}
          </span>
        </span>
        <ChevronRight size={20} className="text-amber-700 dark:text-amber-400" aria-hidden="true" />
      </Link>

      <HomeStrip title={t('featuredProducts')} onSeeAll={() => void navigate(paths.products)}>
        {products.map((product) => (
          <Link
            key={product.id}
            to={paths.product(product.id)}
            data-testid={`home-product-${product.id}`}
            className="w-36 shrink-0 rounded-3xl border border-stone-200 bg-white p-2 shadow-sm dark:border-stone-800 dark:bg-stone-900"
          >
            <div className="aspect-square overflow-hidden rounded-2xl">
              <ProductImage product={product} decorative sizes="128px" />
            </div>
            <p className="mt-2 line-clamp-2 px-1 text-sm leading-snug font-semibold">
              {product.name}
            </p>
            <p className="mt-1 px-1 pb-1 font-display text-sm font-bold text-emerald-800 dark:text-emerald-400">
              {formatMoney(product.price)}
            </p>
          </Link>
        ))}
      </HomeStrip>

      <HomeStrip title={t('trendingRecipes')} onSeeAll={() => void navigate(paths.recipes)}>
        {recipes.map((recipe) => (
          <Link
            key={recipe.id}
            to={paths.recipe(recipe.id)}
            data-testid={`home-recipe-${recipe.id}`}
            className="w-44 shrink-0 overflow-hidden rounded-3xl border border-stone-200 bg-white shadow-sm dark:border-stone-800 dark:bg-stone-900"
          >
            <CoverImage
              src={recipe.image}
              alt=""
              Icon={ChefHat}
              className="aspect-[4/3] w-full"
              sizes="176px"
            />
            <div className="space-y-1 p-3">
              <p className="truncate text-sm font-semibold">{recipe.name}</p>
              <RecipeMeta recipe={recipe} />
            </div>
          </Link>
        ))}
      </HomeStrip>
    </div>
  );
}

/**
 * The section shared by both strips: a heading with its "See all" button above a row that scrolls
 * sideways. It does not look at whether there are any children, so the heading and the button
 * remain, and still lead to the full list, while the row is empty.
 */
function HomeStrip({
  title,
  onSeeAll,
  children,
}: {
  title: string;
  /**
   * Runs when "See all" is pressed; the caller decides where that leads, so the strip itself knows
   * no paths.
   */
  onSeeAll: () => void;
  /**
   * The tiles. Each must set its own width and refuse to shrink, as the w-36 and w-44 tiles above
   * do, or the row would squeeze them instead of scrolling.
   */
  children: ReactNode;
}) {
  // The scrollbar is hidden by two rules, since the standard scrollbar-width property and the
  // WebKit pseudo-element cover different browsers. The row still scrolls.
  return (
    <section className="mt-6">
      <SectionHeader title={title} onSeeAll={onSeeAll} />
      <div className="flex gap-3 overflow-x-auto px-5 pt-3 pb-2 [scrollbar-width:none] [&::-webkit-scrollbar]:hidden">
        {children}
      </div>
    </section>
  );
}

function HomeHeader() {
  const { user, isGuest } = useSession();
  const t = useTexts(homeTexts);
  return (
    <header className="flex flex-wrap items-center justify-between gap-3 px-5 pt-[calc(env(safe-area-inset-top)+1rem)] pb-4">
      <Link
        to={paths.profile}
        data-testid="home-profile-btn"
        className="flex min-w-0 items-center gap-3 rounded-full pr-2"
      >
        {user?.picture ? (
          <img
            src={user.picture}
            alt={t('avatar')}
            width={44}
            height={44}
            className="h-11 w-11 shrink-0 rounded-full object-cover"
          />
        ) : (
          <span className="flex h-11 w-11 shrink-0 items-center justify-center rounded-full bg-emerald-800 font-display text-sm font-bold text-white">
            {initials(user, t('initials'))}
          </span>
        )}
        <span className="min-w-0">
          <span className="block text-xs text-stone-500 dark:text-stone-400">{t('hello')}</span>
          <span className="block truncate font-display text-base font-bold">
            {greetingName(user, isGuest, { guest: t('guest'), nobody: t('there') })}
          </span>
        </span>
      </Link>
      <div className="flex shrink-0 items-center gap-2">
        <BrandLogo size={44} className="border border-stone-200 dark:border-stone-700" />
        <button
          type="button"
          data-testid="home-notification-btn"
          aria-label={t('notifications')}
          className="relative flex h-11 w-11 items-center justify-center rounded-full border border-stone-200 bg-white text-stone-700 dark:border-stone-700 dark:bg-stone-900 dark:text-stone-200"
        >
          <Bell size={20} aria-hidden="true" />
          <span className="absolute top-2.5 right-3 h-2 w-2 rounded-full bg-rose-500 ring-2 ring-white dark:ring-stone-900" />
        </button>
      </div>
    </header>
  );
}
