import { Clock, Flame } from 'lucide-react';
import type { Recipe } from '../../../contract/records';

/** The small line under a recipe tile: the time icon with the total time, then calories if any. */
export function RecipeMeta({ recipe }: { recipe: Pick<Recipe, 'total_time' | 'nutrition'> }) {
  const calories = recipe.nutrition?.Calories;
  return (
    <p className="flex items-center gap-3 text-[11px] font-medium text-stone-500 dark:text-stone-400">
      <span className="flex items-center gap-1">
        <Clock size={12} aria-hidden="true" />
        {recipe.total_time}
      </span>
      {calories && (
        <span className="flex items-center gap-1">
          <Flame size={12} className="text-orange-500" aria-hidden="true" />
          {calories}
        </span>
      )}
    </p>
  );
}
