/*
 * Shows the shared placeholder labelled "AdminScreen" and holds no state.
 */
import { ScreenPlaceholder } from '../ui/ScreenPlaceholder';

export function AdminScreen() {
  return <ScreenPlaceholder name="AdminScreen" />;
}
