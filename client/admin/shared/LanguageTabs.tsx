import { useEffect, useId, useRef, useState } from 'react';
import type { KeyboardEvent, ReactNode } from 'react';
import { useCurrentMark } from './fieldMark';

const languages = [
  { id: 'english', label: 'English' },
  { id: 'hindi', label: 'Hindi' },
] as const;
type LanguageId = (typeof languages)[number]['id'];

interface LanguageTabsProps {
  /** The control identifier of a part: "tab-english", "tab-hindi", "panel-english", "panel-hindi". */
  testId: (part: string) => string;
  english: ReactNode;
  hindi: ReactNode;
  /** The layout of each panel's content. */
  panelClassName?: string;
  /** An entry to bring up and focus, whichever panel holds it; each new request moves the tab. */
  reveal?: { testId: string } | null;
}

/**
 * A record's texts in English and in Hindi, one tab each: both are Tab stops, like the app's other
 * tabs, and the arrow keys, Home and End move between them too. Both panels stay mounted, so the input of the hidden one is kept; a refused save that
 * points at an entry of the hidden panel brings that panel up and focuses the entry.
 */
export function LanguageTabs({
  testId,
  english,
  hindi,
  panelClassName = '',
  reveal = null,
}: LanguageTabsProps) {
  const [shown, setShown] = useState<LanguageId>('english');
  const baseId = useId();
  const tabs = useRef(new Map<LanguageId, HTMLButtonElement>());
  const panels = useRef(new Map<LanguageId, HTMLDivElement>());
  /** What to focus once the panel just chosen is up. */
  const focusNext = useRef<string | null>(null);
  const mark = useCurrentMark();

  /** Brings up the panel holding the entry, if another, and focuses `focus` in it once up. */
  function bringUp(entryTestId: string, focus: string) {
    const entry = `[data-testid="${CSS.escape(entryTestId)}"]`;
    const holder = languages.find(({ id }) => panels.current.get(id)?.querySelector(entry));
    if (!holder || holder.id === shown) return false;
    focusNext.current = focus;
    setShown(holder.id);
    return true;
  }

  useEffect(() => {
    if (mark) bringUp(mark.testId, '[aria-invalid="true"]');
    // Only a new mark moves the tab; the administrator's own choice of tab stands otherwise.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mark]);

  useEffect(() => {
    if (!reveal) return;
    const entry = `[data-testid="${CSS.escape(reveal.testId)}"]`;
    if (!bringUp(reveal.testId, entry)) {
      panels.current.get(shown)?.querySelector<HTMLElement>(entry)?.focus();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reveal]);

  useEffect(() => {
    const focus = focusNext.current;
    if (!focus) return;
    focusNext.current = null;
    panels.current.get(shown)?.querySelector<HTMLElement>(focus)?.focus();
  }, [shown]);

  function choose(id: LanguageId) {
    setShown(id);
    tabs.current.get(id)?.focus();
  }

  function onKeyDown(event: KeyboardEvent) {
    const at = languages.findIndex(({ id }) => id === shown);
    const next: Record<string, number> = {
      ArrowRight: (at + 1) % languages.length,
      ArrowLeft: (at - 1 + languages.length) % languages.length,
      Home: 0,
      End: languages.length - 1,
    };
    if (!(event.key in next)) return;
    event.preventDefault();
    choose(languages[next[event.key]].id);
  }

  const content = { english, hindi };
  return (
    <div className="flex flex-col gap-4 lg:col-span-2">
      <div
        role="tablist"
        aria-label="Language of the texts"
        onKeyDown={onKeyDown}
        className="grid grid-cols-2 gap-1 rounded-2xl bg-stone-200/70 p-1 dark:bg-stone-800/80"
      >
        {languages.map(({ id, label }) => (
          <button
            key={id}
            ref={(element) => {
              if (element) tabs.current.set(id, element);
            }}
            type="button"
            role="tab"
            id={`${baseId}-tab-${id}`}
            aria-selected={shown === id}
            aria-controls={`${baseId}-panel-${id}`}
            data-testid={testId(`tab-${id}`)}
            onClick={() => choose(id)}
            className={`min-h-11 rounded-xl px-3 text-sm font-semibold ${
              shown === id
                ? 'bg-white text-emerald-900 shadow-sm dark:bg-emerald-800 dark:text-white'
                : 'text-stone-600 hover:text-stone-900 dark:text-stone-400 dark:hover:text-stone-100'
            }`}
          >
            {label}
          </button>
        ))}
      </div>
      {languages.map(({ id }) => (
        <div
          key={id}
          ref={(element) => {
            if (element) panels.current.set(id, element);
          }}
          role="tabpanel"
          id={`${baseId}-panel-${id}`}
          aria-labelledby={`${baseId}-tab-${id}`}
          data-testid={testId(`panel-${id}`)}
          hidden={shown !== id}
          className={panelClassName}
        >
          {content[id]}
        </div>
      ))}
    </div>
  );
}
