import { defaultLeadRetentionMonths } from '../../../contract/dataCare';
import { useScreenTitle } from '../../core/screenTitle';
import { useSession } from '../../core/session/SessionState';
import { BusyScreen } from '../../ui/BusyRing';
import { fetchNotice } from '../shared/libraryApi';
import { NotFoundView } from '../shared/NotFoundView';
import { useRecord } from '../shared/useRecord';
import { NoticeView } from './NoticeView';

export function PrivacyScreen() {
  const { record: notice, notFound } = useRecord('privacy', fetchNotice);
  const { settings } = useSession();
  useScreenTitle('Privacy Policy');
  if (notFound) return <NotFoundView text="The privacy notice could not be loaded." />;
  if (!notice) return <BusyScreen />;
  const months = settings?.lead_retention_months ?? defaultLeadRetentionMonths;
  return (
    <NoticeView title="Privacy Policy" notice={notice}>
      <p data-testid="privacy-retention" className="mt-3 rounded-2xl bg-white/10 px-3 py-2 text-sm">
        Consultation requests are kept for {months} {months === 1 ? 'month' : 'months'}, then
        deleted.
      </p>
    </NoticeView>
  );
}
