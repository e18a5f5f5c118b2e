import { noticeTexts } from '../../core/i18n/en/notices';
import { useTexts } from '../../core/i18n/texts';
import { useScreenTitle } from '../../core/screenTitle';
import { BusyScreen } from '../../ui/BusyRing';
import { fetchNotice } from '../shared/libraryApi';
import { NotFoundView } from '../shared/NotFoundView';
import { useRecord } from '../shared/useRecord';
import { NoticeView } from './NoticeView';

export function TermsScreen() {
  const { record: notice, notFound } = useRecord('terms', fetchNotice);
  const t = useTexts(noticeTexts);
  useScreenTitle(t('termsTitle'));
  if (notFound) return <NotFoundView text={t('termsNotLoaded')} />;
  if (!notice) return <BusyScreen />;
  return <NoticeView title={t('termsTitle')} notice={notice} />;
}
