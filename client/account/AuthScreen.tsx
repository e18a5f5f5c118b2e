import { ScreenPlaceholder } from '../ui/ScreenPlaceholder';

export function AuthScreen() {
  return <ScreenPlaceholder name="AuthScreen" />;
}
