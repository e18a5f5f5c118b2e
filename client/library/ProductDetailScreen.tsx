/*
 * Draws the shared placeholder, labelled "ProductDetailScreen"; takes no props.
 */
import { ScreenPlaceholder } from '../ui/ScreenPlaceholder';

export function ProductDetailScreen() {
  return <ScreenPlaceholder name="ProductDetailScreen" />;
}
