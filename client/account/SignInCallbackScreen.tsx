import { ScreenPlaceholder } from '../ui/ScreenPlaceholder';

export function SignInCallbackScreen() {
  return <ScreenPlaceholder name="SignInCallbackScreen" />;
}
