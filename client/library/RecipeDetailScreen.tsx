/*
 * Draws the shared placeholder, labelled "RecipeDetailScreen"; takes no props.
 */
import { ScreenPlaceholder } from '../ui/ScreenPlaceholder';

export function RecipeDetailScreen() {
  return <ScreenPlaceholder name="RecipeDetailScreen" />;
}
