import { NotFoundView } from '../library/shared/NotFoundView';
import { paths } from '../core/paths';
import { useScreenTitle } from '../core/screenTitle';
import { shellTexts } from '../core/i18n/en/shell';
import { useTexts } from '../core/i18n/texts';

/** What an address that names no screen shows: a way back and a way home. */
export function NotFoundScreen() {
  const t = useTexts(shellTexts);
  useScreenTitle(t('pageNotFoundTitle'));
  return (
    <NotFoundView
      text={t('pageNotFound')}
      linkLabel={t('goHome')}
      to={paths.home}
      linkTestId="not-found-home-link"
    />
  );
}
