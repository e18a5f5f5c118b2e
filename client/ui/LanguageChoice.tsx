import { useState } from 'react';
import { LOCALES, LOCALE_NAMES, type Locale } from '../core/i18n/locale';
import { chooseLanguage } from '../core/i18n/chooseLanguage';
import { languageTexts } from '../core/i18n/en/language';
import { useLocale, useTexts } from '../core/i18n/texts';

interface LanguageChoiceProps {
  /** The group's accessible name, in the current language. */
  label: string;
  /** "onDark" for the welcome view's green. */
  look?: 'plain' | 'onDark';
}

const looks = {
  plain: {
    group: 'bg-stone-100 ring-stone-200 dark:bg-stone-800 dark:ring-stone-700',
    on: 'bg-emerald-700 text-white shadow-sm',
    off: 'text-stone-700 hover:bg-white dark:text-stone-200 dark:hover:bg-stone-700',
  },
  onDark: {
    group: 'bg-white/10 ring-white/20',
    on: 'bg-amber-400 text-emerald-950 shadow-sm',
    off: 'text-emerald-50 hover:bg-white/10',
  },
};

/**
 * A failed download said in a toast. The toast library is fetched only then: the welcome view
 * does not load it, and by the time a patient taps the toaster has usually brought it.
 */
function sayFailed(text: string) {
  void import('sonner').then(({ toast }) => toast.error(text)).catch(() => undefined);
}

/**
 * English / हिन्दी, each named in its own language; the switch needs no reload. A language whose
 * texts could not be fetched (offline on a first choice) is said in a toast.
 */
export function LanguageChoice({ label, look = 'plain' }: LanguageChoiceProps) {
  const locale = useLocale();
  const t = useTexts(languageTexts);
  const [pending, setPending] = useState<Locale | null>(null);
  const style = looks[look];

  // The shown language can be chosen again (it stores the choice, e.g. after a failed download),
  // and a language being fetched can be overruled by the other.
  async function choose(next: Locale) {
    if (next === pending) return;
    setPending(next === locale ? null : next);
    try {
      await chooseLanguage(next);
    } catch {
      sayFailed(t('loadFailed'));
    } finally {
      setPending((shown) => (shown === next ? null : shown));
    }
  }

  return (
    <div
      role="radiogroup"
      aria-label={label}
      data-testid="language-choice"
      className={`inline-flex shrink-0 rounded-full p-1 ring-1 ${style.group}`}
    >
      {LOCALES.map((option) => (
        <button
          key={option}
          type="button"
          role="radio"
          lang={option}
          aria-checked={option === locale}
          aria-busy={pending === option || undefined}
          data-testid={`language-option-${option}`}
          onClick={() => void choose(option)}
          className={`min-h-11 min-w-16 rounded-full px-3 text-sm font-semibold transition-colors ${
            option === locale ? style.on : style.off
          }${pending === option ? ' animate-pulse' : ''}`}
        >
          {LOCALE_NAMES[option]}
        </button>
      ))}
    </div>
  );
}
