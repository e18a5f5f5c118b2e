/*
 * Draws the shared placeholder, labelled "RecipeListScreen"; takes no props.
 */
import { ScreenPlaceholder } from '../ui/ScreenPlaceholder';

export function RecipeListScreen() {
  return <ScreenPlaceholder name="RecipeListScreen" />;
}
