/*
 * Draws the shared placeholder, labelled "HomeScreen"; takes no props.
 */
import { ScreenPlaceholder } from '../ui/ScreenPlaceholder';

export function HomeScreen() {
  return <ScreenPlaceholder name="HomeScreen" />;
}
