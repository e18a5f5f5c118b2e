import {
  Check,
  ChefHat,
  Clock,
  CookingPot,
  Flame,
  Lightbulb,
  Scale,
  Timer,
  Users,
} from 'lucide-react';
import { useParams } from 'react-router';
import { paths } from '../../core/paths';
import type { Recipe } from '../../../contract/records';
import { useLocalized } from '../../core/records/localized';
import { Badges, IconLines, NumberedSteps } from '../shared/ContentLists';
import { DetailHero } from '../shared/DetailHero';
import { fetchRecipe } from '../shared/libraryApi';
import { RecordScreen } from '../shared/RecordScreen';
import { ShadedTable } from '../shared/ShadedTable';
import { nutritionRows } from '../shared/shadedRows';
import { StatTile } from './StatTile';
import { TitledBlock } from '../shared/TitledBlock';
import { TonedBlock } from '../shared/TonedBlock';
import { useRecord } from '../shared/useRecord';
import { libraryTexts } from '../../core/i18n/en/library';
import { useTexts } from '../../core/i18n/texts';
import { useTerms } from '../../core/i18n/en/vocabulary';

export function RecipeDetailScreen() {
  const { id = '' } = useParams();
  const state = useRecord(id, fetchRecipe);
  const shown = useLocalized(state.record);
  const t = useTexts(libraryTexts);
  return (
    <RecordScreen
      state={state}
      title={shown?.name ?? t('recipe')}
      missingTitle={t('recipeNotFoundTitle')}
      missing={{
        text: t('recipeNotFound'),
        linkLabel: t('backToRecipes'),
        to: paths.recipes,
        linkTestId: 'recipe-details-back-list',
      }}
    >
      {(recipe) => <RecipePage recipe={recipe} />}
    </RecordScreen>
  );
}

function RecipePage({ recipe: english }: { recipe: Recipe }) {
  const recipe = useLocalized(english);
  const tags = recipe.tags ?? [];
  const suitableFor = recipe.suitable_for ?? [];
  const t = useTexts(libraryTexts);
  const term = useTerms();
  return (
    <div data-testid="recipe-details-page" className="screen-fade-in h-full overflow-y-auto pb-10">
      <DetailHero
        image={recipe.image}
        name={recipe.name}
        PlaceholderIcon={ChefHat}
        backTestId="recipe-back-btn"
        nameTestId="recipe-details-name"
        caption={
          recipe.category && (
            <span className="inline-block rounded-full bg-emerald-700 px-3 py-1 text-caption font-bold text-white shadow">
              {term(recipe.category)}
            </span>
          )
        }
      />

      <div className="space-y-6 px-5 pt-5">
        <p
          data-testid="recipe-details-intro"
          className="text-sm leading-relaxed text-stone-700 dark:text-stone-300"
        >
          {recipe.intro}
        </p>

        <div className="grid grid-cols-4 gap-2">
          <StatTile Icon={Timer} label={t('prep')} value={recipe.prep_time} />
          <StatTile Icon={CookingPot} label={t('cook')} value={recipe.cook_time} />
          <StatTile Icon={Clock} label={t('total')} value={recipe.total_time} />
          <StatTile Icon={Users} label={t('serves')} value={recipe.serves} />
        </div>

        {tags.length > 0 && (
          <Badges
            items={tags}
            className="bg-emerald-50 text-emerald-800 dark:bg-emerald-900/50 dark:text-emerald-300"
          />
        )}

        <TitledBlock title={t('ingredients')}>
          <ul className="space-y-2">
            {(recipe.ingredients ?? []).map((item, index) => (
              <li key={index} className="flex gap-2.5 text-sm leading-relaxed">
                <span className="mt-2 h-1.5 w-1.5 shrink-0 rounded-full bg-emerald-600 dark:bg-emerald-400" />
                <span>{item}</span>
              </li>
            ))}
          </ul>
        </TitledBlock>

        <TitledBlock title={t('instructions')}>
          <NumberedSteps steps={recipe.steps ?? []} />
        </TitledBlock>

        <TitledBlock title={t('nutrition')}>
          <ShadedTable
            rows={nutritionRows(recipe.nutrition)}
            testId="recipe-nutrition"
            lead={(label) =>
              label === 'Calories' && (
                <Flame size={14} className="text-orange-500" aria-hidden="true" />
              )
            }
          />
          {recipe.note && (
            <p className="mt-2 text-xs text-stone-500 dark:text-stone-400">{recipe.note}</p>
          )}
        </TitledBlock>

        <TonedBlock Icon={Lightbulb} title={t('healthyTips')} tone="amber">
          <IconLines
            lines={recipe.tips ?? []}
            Icon={Check}
            iconClassName="text-amber-600 dark:text-amber-400"
          />
        </TonedBlock>

        <TonedBlock Icon={Scale} title={t('portionGuidance')} tone="gold">
          <p data-testid="recipe-portion" className="text-sm leading-relaxed">
            {recipe.portion}
          </p>
          {suitableFor.length > 0 && (
            <div className="mt-3">
              <Badges
                items={suitableFor}
                className="bg-white text-amber-900 ring-1 ring-gold-300 dark:bg-stone-900 dark:text-gold-300 dark:ring-emerald-900"
              />
            </div>
          )}
          <p className="mt-3 text-caption text-stone-500 dark:text-stone-400">
            {t('recipeDisclaimer')}
          </p>
        </TonedBlock>
      </div>
    </div>
  );
}
