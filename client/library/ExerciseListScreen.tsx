/*
 * Draws the shared placeholder, labelled "ExerciseListScreen"; takes no props.
 */
import { ScreenPlaceholder } from '../ui/ScreenPlaceholder';

export function ExerciseListScreen() {
  return <ScreenPlaceholder name="ExerciseListScreen" />;
}
