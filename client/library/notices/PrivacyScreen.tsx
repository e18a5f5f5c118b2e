import { defaultLeadRetentionMonths } from '../../../contract/dataCare';
import { noticeTexts } from '../../core/i18n/en/notices';
import { useTexts } from '../../core/i18n/texts';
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
  const t = useTexts(noticeTexts);
  useScreenTitle(t('privacyTitle'));
  if (notFound) return <NotFoundView text={t('privacyNotLoaded')} />;
  if (!notice) return <BusyScreen />;
  const months = settings?.lead_retention_months ?? defaultLeadRetentionMonths;
  return (
    <NoticeView title={t('privacyTitle')} notice={notice}>
      <p data-testid="privacy-retention" className="mt-3 rounded-2xl bg-white/10 px-3 py-2 text-sm">
        {t('retention', { count: months })}
      </p>
    </NoticeView>
  );
}
