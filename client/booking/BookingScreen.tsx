import { ScreenPlaceholder } from '../ui/ScreenPlaceholder';

export function BookingScreen() {
  return <ScreenPlaceholder name="BookingScreen" />;
}
