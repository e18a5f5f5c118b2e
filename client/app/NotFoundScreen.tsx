import { NotFoundView } from '../library/shared/NotFoundView';
import { paths } from '../core/paths';
import { useScreenTitle } from '../core/screenTitle';

/** What an address that names no screen shows: a way back and a way home. */
export function NotFoundScreen() {
  useScreenTitle('Page not found');
  return (
    <NotFoundView
      text="This page could not be found."
      linkLabel="Go to Home"
      to={paths.home}
      linkTestId="not-found-home-link"
    />
  );
}
