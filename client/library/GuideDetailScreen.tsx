/*
 * Draws the shared placeholder, labelled "GuideDetailScreen"; takes no props.
 */
import { ScreenPlaceholder } from '../ui/ScreenPlaceholder';

export function GuideDetailScreen() {
  return <ScreenPlaceholder name="GuideDetailScreen" />;
}
