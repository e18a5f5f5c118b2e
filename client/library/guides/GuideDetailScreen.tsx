import { Check, MessageCircle, Salad, TriangleAlert, X } from 'lucide-react';
import { useParams } from 'react-router';
import type { Guide } from '../../../contract/records';
import { useLocalized } from '../../core/records/localized';
import { openWhatsApp } from '../../core/whatsapp';
import { BackButton } from '../../ui/BackButton';
import { Badges, IconLines } from '../shared/ContentLists';
import { GuideIcon } from './GuideIcon';
import { fetchGuide } from '../shared/libraryApi';
import { guideConsultMessage } from '../shared/messages';
import { RecordScreen } from '../shared/RecordScreen';
import { useRecord } from '../shared/useRecord';
import { WhatsAppButton } from '../shared/WhatsAppButton';
import { libraryTexts } from '../../core/i18n/en/library';
import { useTexts } from '../../core/i18n/texts';

export function GuideDetailScreen() {
  const { id = '' } = useParams();
  // A guide on screen stays until the answer for a new id lands.
  const state = useRecord(id, fetchGuide, { keepUntilAnswered: true });
  const shown = useLocalized(state.record);
  const t = useTexts(libraryTexts);
  return (
    <RecordScreen
      state={state}
      title={shown?.title ?? t('guide')}
      missingTitle={t('guideNotFoundTitle')}
      missing={{ text: t('guideNotFound') }}
    >
      {(guide) => <GuidePage guide={guide} />}
    </RecordScreen>
  );
}

function GuidePage({ guide: english }: { guide: Guide }) {
  const guide = useLocalized(english);
  const t = useTexts(libraryTexts);
  return (
    <div className="screen-fade-in h-full overflow-y-auto pb-10">
      <header className="rounded-b-[2rem] bg-gradient-to-br from-emerald-900 to-emerald-800 px-5 pt-[calc(env(safe-area-inset-top)+0.75rem)] pb-7 text-white dark:from-emerald-950 dark:to-emerald-900">
        <BackButton testId="guide-back-btn" look="band" className="shadow-md" />
        <div className="mt-4 flex items-center gap-3">
          <span className="flex h-12 w-12 shrink-0 items-center justify-center rounded-2xl bg-white/15 backdrop-blur">
            <GuideIcon name={guide.icon} size={24} />
          </span>
          <h1 className="text-2xl leading-tight font-extrabold">{guide.title}</h1>
        </div>
        <p className="mt-3 text-sm leading-relaxed text-emerald-100/90">{guide.description}</p>
      </header>

      <div className="space-y-4 px-5 pt-5">
        {guide.image && (
          <img
            data-testid="guide-detail-image"
            src={guide.image}
            alt={guide.title}
            loading="lazy"
            width={1200}
            height={800}
            className="h-auto w-full rounded-3xl picture-tone"
          />
        )}

        <ListBox title={t('dos')} lines={guide.dos ?? []} tone="do" />
        <ListBox title={t('donts')} lines={guide.donts ?? []} tone="dont" />

        <section>
          <h2 className="mb-3 flex items-center gap-2 text-base font-bold">
            <Salad
              size={18}
              className="text-emerald-700 dark:text-emerald-400"
              aria-hidden="true"
            />
            {t('recommendedFoods')}
          </h2>
          <Badges
            items={guide.recommended_foods ?? []}
            className="border border-emerald-200 bg-white text-emerald-900 dark:border-emerald-900 dark:bg-stone-900 dark:text-emerald-200"
          />
        </section>

        <section className="rounded-3xl border border-amber-200 bg-amber-50 p-4 dark:border-amber-500/25 dark:bg-amber-500/5">
          <h2 className="mb-2 flex items-center gap-2 text-base font-bold text-amber-900 dark:text-amber-200">
            <TriangleAlert size={18} aria-hidden="true" />
            {t('dietaryCaution')}
          </h2>
          <p className="text-sm leading-relaxed text-amber-950 dark:text-amber-100/90">
            {guide.cautions}
          </p>
        </section>

        <WhatsAppButton
          testId="guide-consult-btn"
          Icon={MessageCircle}
          label={t('personalPlan')}
          onClick={() => openWhatsApp(guideConsultMessage(english.title))}
        />
      </div>
    </div>
  );
}

const listTones = {
  do: {
    Mark: Check,
    mark: 'bg-emerald-600',
    box: 'border-emerald-200 bg-emerald-50 dark:border-emerald-900 dark:bg-emerald-950/50',
    icon: 'text-emerald-600 dark:text-emerald-400',
  },
  dont: {
    Mark: X,
    mark: 'bg-rose-500',
    box: 'border-rose-200 bg-rose-50 dark:border-rose-900/60 dark:bg-rose-950/30',
    icon: 'text-rose-500 dark:text-rose-400',
  },
} as const;

interface ListBoxProps {
  title: string;
  lines: readonly string[];
  tone: keyof typeof listTones;
}

/** A pale box of lines, headed by its title beside a white mark on a coloured square. */
function ListBox({ title, lines, tone }: ListBoxProps) {
  const { Mark, mark, box, icon } = listTones[tone];
  return (
    <section className={`rounded-3xl border p-4 ${box}`}>
      <h2 className="mb-3 flex items-center gap-2.5 text-base font-bold">
        <span className={`flex h-7 w-7 items-center justify-center rounded-lg text-white ${mark}`}>
          <Mark size={16} strokeWidth={3} aria-hidden="true" />
        </span>
        {title}
      </h2>
      <IconLines lines={lines} Icon={Mark} iconClassName={icon} />
    </section>
  );
}
