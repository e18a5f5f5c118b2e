import { ScreenPlaceholder } from '../ui/ScreenPlaceholder';

export function ProfileScreen() {
  return <ScreenPlaceholder name="ProfileScreen" />;
}
