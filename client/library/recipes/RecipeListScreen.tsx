import { ArrowRight, ChefHat } from 'lucide-react';
import { memo } from 'react';
import { Link } from 'react-router';
import { RECIPE_CARDS_ABOVE_FOLD } from './aboveFold';
import { useListPlace } from '../../core/listPlace';
import { paths } from '../../core/paths';
import type { Recipe } from '../../../contract/records';
import { useLocalized } from '../../core/records/localized';
import { isVisible } from '../../core/records/visibility';
import {
  CatalogControls,
  CatalogCount,
  CatalogResults,
  recipeCatalog,
  useCatalogFilter,
} from '../catalog/CatalogFilter';
import { CoverImage } from '../shared/CoverImage';
import { gridCardSizes } from '../../../contract/pictureSources';
import { fetchRecipes } from '../shared/libraryApi';
import { RecipeMeta } from './RecipeMeta';
import { ScreenHeading } from '../shared/ScreenHeading';
import { useLoadedList } from '../shared/useLoadedList';
import { useScreenTitle } from '../../core/screenTitle';
import { libraryTexts } from '../../core/i18n/en/library';
import { useTexts } from '../../core/i18n/texts';
import { useTerms } from '../../core/i18n/en/vocabulary';

export function RecipeListScreen() {
  const recipes = useLoadedList(fetchRecipes, isVisible);
  const t = useTexts(libraryTexts);
  useScreenTitle(t('recipesTitle'));
  const place = useListPlace(recipes !== undefined);
  const filter = useCatalogFilter(recipes, recipeCatalog, place);

  return (
    <div ref={place.scroller} className="h-full overflow-y-auto pb-8">
      <ScreenHeading
        caption={t('recipesCaption')}
        title={t('recipesHeading')}
        line={t('recipesLine')}
        aside={<CatalogCount filter={filter} />}
      />
      <CatalogControls filter={filter} />
      <CatalogResults filter={filter}>
        {(shown) => (
          <div className="mt-4 grid grid-cards gap-3 px-5">
            {shown.map((recipe, index) => (
              <RecipeCard
                key={recipe.id}
                recipe={recipe}
                aboveFold={index < RECIPE_CARDS_ABOVE_FOLD}
              />
            ))}
          </div>
        )}
      </CatalogResults>
    </div>
  );
}

// A card draws again only when its recipe or place changes, not on every chip or keystroke.
const RecipeCard = memo(function RecipeCard({
  recipe: english,
  aboveFold,
}: {
  recipe: Recipe;
  aboveFold: boolean;
}) {
  const recipe = useLocalized(english);
  const t = useTexts(libraryTexts);
  const term = useTerms();
  return (
    <article
      data-testid={`recipe-card-${recipe.id}`}
      data-place={recipe.id}
      className="flex flex-col overflow-hidden rounded-3xl border border-stone-200 bg-white shadow-sm [contain-intrinsic-size:auto_290px] [content-visibility:auto] dark:border-stone-800 dark:bg-stone-900"
    >
      <div className="relative">
        <CoverImage
          src={recipe.image}
          alt={recipe.name}
          Icon={ChefHat}
          className="aspect-[4/3] w-full"
          sizes={gridCardSizes}
          eager={aboveFold}
        />
        {recipe.category && (
          <span className="absolute top-2 left-2 max-w-[85%] truncate rounded-full bg-white/90 px-2 py-0.5 text-tiny font-bold text-emerald-900 shadow-sm dark:bg-stone-950/80 dark:text-emerald-300">
            {term(recipe.category)}
          </span>
        )}
      </div>
      <div className="flex flex-1 flex-col gap-1.5 p-3">
        <h2 className="line-clamp-2 text-sm leading-snug font-bold">{recipe.name}</h2>
        <p className="line-clamp-2 text-xs text-stone-500 dark:text-stone-400">{recipe.intro}</p>
        <RecipeMeta recipe={recipe} />
        <Link
          to={paths.recipe(recipe.id)}
          data-testid={`recipe-view-${recipe.id}`}
          aria-label={t('viewRecipeOf', { name: recipe.name })}
          className="mt-auto flex min-h-11 items-center justify-center gap-1.5 rounded-xl bg-emerald-800 px-2 py-1 text-center text-xs font-bold text-white transition hover:bg-emerald-700 dark:bg-emerald-700 dark:hover:bg-emerald-600"
        >
          {t('viewRecipe')}
          <ArrowRight size={14} aria-hidden="true" />
        </Link>
      </div>
    </article>
  );
});
