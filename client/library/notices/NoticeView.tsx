import type { ReactNode } from 'react';
import type { Notice } from '../../../contract/records';
import { dayMonthYear } from '../../core/dates';
import { noticeTexts } from '../../core/i18n/en/notices';
import { useLocale, useTexts } from '../../core/i18n/texts';
import type { Locale } from '../../core/i18n/locale';
import { BackButton } from '../../ui/BackButton';
import { noticeBlocks } from './noticeBlocks';

interface NoticeViewProps {
  title: string;
  notice: Notice;
  /** Lines under the version, above the text (the privacy notice's keeping period). */
  children?: ReactNode;
}

/**
 * The notice's text in the patient's language: the built-in notices come with their translations;
 * a text the practice wrote itself stands in its own language, marked as English.
 */
export function noticeText(notice: Notice, locale: Locale): { text: string; lang?: string } {
  if (locale === 'en') return { text: notice.text };
  const translated = notice.translations?.[locale]?.text;
  return translated ? { text: translated } : { text: notice.text, lang: 'en' };
}

/** A notice as a page: its title, version and date at the top, then its text, drawn as text only. */
export function NoticeView({ title, notice, children }: NoticeViewProps) {
  const locale = useLocale();
  const t = useTexts(noticeTexts);
  const { text, lang } = noticeText(notice, locale);
  return (
    <div
      className="screen-fade-in h-full overflow-y-auto pb-10"
      data-testid={`${notice.kind}-screen`}
    >
      <header className="rounded-b-[2rem] bg-gradient-to-br from-emerald-900 to-emerald-800 px-5 pt-[calc(env(safe-area-inset-top)+0.75rem)] pb-6 text-white dark:from-emerald-950 dark:to-emerald-900">
        <BackButton testId={`${notice.kind}-back-btn`} look="band" className="shadow-md" />
        <h1 className="mt-4 text-2xl leading-tight font-extrabold">{title}</h1>
        <p data-testid={`${notice.kind}-version`} className="mt-2 text-sm text-emerald-100/90">
          {t('version', {
            version: notice.version,
            date: dayMonthYear(notice.updated_at, locale),
          })}
        </p>
        {children}
      </header>
      <article
        lang={lang}
        className="space-y-3 px-5 pt-5 text-sm leading-relaxed text-stone-700 dark:text-stone-300"
      >
        {noticeBlocks(text).map((block, index) => {
          if (block.kind === 'heading') {
            return (
              <h2
                key={index}
                className="pt-3 text-base font-bold text-stone-900 dark:text-stone-100"
              >
                {block.text}
              </h2>
            );
          }
          if (block.kind === 'list') {
            return (
              <ul key={index} className="list-disc space-y-1 pl-5">
                {block.items.map((item, at) => (
                  <li key={at}>{item}</li>
                ))}
              </ul>
            );
          }
          return (
            <p key={index} className="whitespace-pre-line">
              {block.lines.join('\n')}
            </p>
          );
        })}
      </article>
    </div>
  );
}
