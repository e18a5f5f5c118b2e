import { useEffect, useRef, useState } from 'react';
import { adminTabs } from './dashboardTabs';
import type { AdminTabId } from './dashboardTabs';

interface AdminNavProps {
  selected: AdminTabId;
  onSelect: (tab: AdminTabId) => void;
}

/**
 * The seven sections: a row that scrolls sideways on a phone (a mouse wheel moves it too, and a
 * thin bar shows that it scrolls), a side column at desk width.
 */
export function AdminNav({ selected, onSelect }: AdminNavProps) {
  const row = useRef<HTMLElement>(null);
  const [hidden, setHidden] = useState({ before: false, after: false });

  useEffect(() => {
    const nav = row.current;
    if (!nav) return;
    // Which ends of the row are out of view; those ends fade, so the row shows that it scrolls.
    const measure = () =>
      setHidden({
        before: nav.scrollLeft > 1,
        after: nav.scrollLeft + nav.clientWidth < nav.scrollWidth - 1,
      });
    measure();
    nav.addEventListener('scroll', measure, { passive: true });
    const resize = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    resize?.observe(nav);
    // Turns an up-and-down wheel into sideways scrolling while the row is wider than its box.
    const onWheel = (event: WheelEvent) => {
      if (Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return;
      const end = nav.scrollWidth - nav.clientWidth;
      const target = Math.max(0, Math.min(end, nav.scrollLeft + event.deltaY));
      // At either end the wheel goes on to scroll the page.
      if (end <= 0 || target === nav.scrollLeft) return;
      nav.scrollLeft = target;
      event.preventDefault();
    };
    nav.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      nav.removeEventListener('wheel', onWheel);
      nav.removeEventListener('scroll', measure);
      resize?.disconnect();
    };
  }, []);

  // The selected section stays in view in the row, also when an address or Back selected it.
  useEffect(() => {
    const nav = row.current;
    const button = nav?.querySelector<HTMLElement>('[aria-pressed="true"]');
    if (!nav || !button) return;
    const area = nav.getBoundingClientRect();
    const box = button.getBoundingClientRect();
    if (box.left < area.left) nav.scrollLeft -= area.left - box.left + 16;
    else if (box.right > area.right) nav.scrollLeft += box.right - area.right + 16;
  }, [selected]);

  const fade = (out: boolean) => (out ? 'transparent 0, black 2.5rem' : 'black 0');
  const mask =
    hidden.before || hidden.after
      ? `linear-gradient(to right, ${fade(hidden.before)}, black calc(100% - 2.5rem), ${hidden.after ? 'transparent 100%' : 'black 100%'})`
      : undefined;

  return (
    <nav
      ref={row}
      aria-label="Admin sections"
      data-hidden-ends={
        [hidden.before && 'start', hidden.after && 'end'].filter(Boolean).join(' ') || undefined
      }
      style={{ maskImage: mask }}
      className="flex shrink-0 gap-2 overflow-x-auto [scrollbar-color:var(--color-stone-400)_transparent] [scrollbar-width:thin] dark:[scrollbar-color:var(--color-stone-600)_transparent] border-b border-stone-200 bg-cream px-4 pt-3 pb-2 dark:border-stone-800 dark:bg-stone-950 lg:w-52 lg:flex-col xl:w-60 lg:overflow-visible lg:border-r lg:border-b-0 lg:px-3 lg:py-4"
    >
      {adminTabs.map(({ id, label, icon: Icon }) => {
        const isSelected = id === selected;
        return (
          <button
            key={id}
            type="button"
            data-testid={`admin-tab-${id}`}
            aria-pressed={isSelected}
            onClick={() => onSelect(id)}
            className={`flex h-10 shrink-0 items-center gap-1.5 rounded-full border px-4 text-sm font-semibold transition lg:h-11 lg:gap-2.5 lg:rounded-xl ${
              isSelected
                ? 'border-emerald-800 bg-emerald-800 text-white dark:border-emerald-600 dark:bg-emerald-700'
                : 'border-stone-200 bg-white text-stone-700 hover:border-stone-300 dark:border-stone-700 dark:bg-stone-900 dark:text-stone-300'
            }`}
          >
            <Icon size={16} aria-hidden="true" />
            {label}
          </button>
        );
      })}
    </nav>
  );
}
