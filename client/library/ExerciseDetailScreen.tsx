/*
 * Draws the shared placeholder, labelled "ExerciseDetailScreen"; takes no props.
 */
import { ScreenPlaceholder } from '../ui/ScreenPlaceholder';

export function ExerciseDetailScreen() {
  return <ScreenPlaceholder name="ExerciseDetailScreen" />;
}
