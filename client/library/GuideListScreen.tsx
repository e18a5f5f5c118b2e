/*
 * Draws the shared placeholder, labelled "GuideListScreen"; takes no props.
 */
import { ScreenPlaceholder } from '../ui/ScreenPlaceholder';

export function GuideListScreen() {
  return <ScreenPlaceholder name="GuideListScreen" />;
}
