import { useScreenTitle } from '../../core/screenTitle';
import { BusyScreen } from '../../ui/BusyRing';
import { fetchNotice } from '../shared/libraryApi';
import { NotFoundView } from '../shared/NotFoundView';
import { useRecord } from '../shared/useRecord';
import { NoticeView } from './NoticeView';

export function TermsScreen() {
  const { record: notice, notFound } = useRecord('terms', fetchNotice);
  useScreenTitle('Terms of Service');
  if (notFound) return <NotFoundView text="The terms could not be loaded." />;
  if (!notice) return <BusyScreen />;
  return <NoticeView title="Terms of Service" notice={notice} />;
}
