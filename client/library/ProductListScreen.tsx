/*
 * Draws the shared placeholder, labelled "ProductListScreen"; takes no props.
 */
import { ScreenPlaceholder } from '../ui/ScreenPlaceholder';

export function ProductListScreen() {
  return <ScreenPlaceholder name="ProductListScreen" />;
}
