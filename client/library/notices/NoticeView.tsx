import type { ReactNode } from 'react';
import type { Notice } from '../../../contract/records';
import { dayMonthYear } from '../../core/dates';
import { BackButton } from '../../ui/BackButton';
import { noticeBlocks } from './noticeBlocks';

interface NoticeViewProps {
  title: string;
  notice: Notice;
  /** Lines under the version, above the text (the privacy notice's keeping period). */
  children?: ReactNode;
}

/** A notice as a page: its title, version and date at the top, then its text, drawn as text only. */
export function NoticeView({ title, notice, children }: NoticeViewProps) {
  return (
    <div
      className="screen-fade-in h-full overflow-y-auto pb-10"
      data-testid={`${notice.kind}-screen`}
    >
      <header className="rounded-b-[2rem] bg-gradient-to-br from-emerald-900 to-emerald-800 px-5 pt-[calc(env(safe-area-inset-top)+0.75rem)] pb-6 text-white dark:from-emerald-950 dark:to-emerald-900">
        <BackButton testId={`${notice.kind}-back-btn`} look="band" className="shadow-md" />
        <h1 className="mt-4 text-2xl leading-tight font-extrabold">{title}</h1>
        <p data-testid={`${notice.kind}-version`} className="mt-2 text-sm text-emerald-100/90">
          Version {notice.version} · Updated {dayMonthYear(notice.updated_at)}
        </p>
        {children}
      </header>
      <article className="space-y-3 px-5 pt-5 text-sm leading-relaxed text-stone-700 dark:text-stone-300">
        {noticeBlocks(notice.text).map((block, index) => {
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
