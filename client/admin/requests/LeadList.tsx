import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState } from 'react';
import type { Lead } from '../../../contract/records';
import { LeadCard, leadRowGrid, LeadRow } from './LeadCard';
import type { LeadActions } from './LeadCard';

interface LeadListProps {
  leads: Lead[];
  actions: LeadActions;
  /** The dashboard's scrolling area, which the list is drawn in. */
  scrollElement: HTMLElement | null;
  /** Table rows at desk width, cards below. */
  desk: boolean;
  /** Called when the last requests read come near the view. */
  onNearEnd: () => void;
}

const CARD_GAP = 12;
/** Load the next page while this many requests are still below the view. */
const NEAR_END = 8;

/** Draws only the requests near the view, so a long list costs no more than a short one. */
export function LeadList({ leads, actions, scrollElement, desk, onNearEnd }: LeadListProps) {
  const bodyRef = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);

  // Where the requests start inside the scrolling area (under the heading, filters, table head).
  useLayoutEffect(() => {
    const list = bodyRef.current;
    if (!list || !scrollElement) return;
    setOffset(
      list.getBoundingClientRect().top -
        scrollElement.getBoundingClientRect().top +
        scrollElement.scrollTop,
    );
  }, [scrollElement, desk]);

  const virtualizer = useVirtualizer({
    count: leads.length,
    getScrollElement: () => scrollElement,
    estimateSize: () => (desk ? 64 : 200),
    getItemKey: (index) => leads[index].id,
    gap: desk ? 0 : CARD_GAP,
    overscan: 6,
    scrollMargin: offset,
    initialRect: { width: 390, height: 800 },
  });
  const items = virtualizer.getVirtualItems();
  const last = items.at(-1)?.index ?? -1;

  useLayoutEffect(() => {
    if (leads.length > 0 && last >= leads.length - NEAR_END) onNearEnd();
  }, [last, leads.length, onNearEnd]);

  const body = (
    <div
      ref={bodyRef}
      role={desk ? 'rowgroup' : 'presentation'}
      className="relative w-full"
      style={{ height: virtualizer.getTotalSize() }}
    >
      {items.map((item) => {
        const lead = leads[item.index];
        return (
          <div
            key={item.key}
            ref={virtualizer.measureElement}
            data-index={item.index}
            role={desk ? 'presentation' : 'listitem'}
            className="absolute top-0 left-0 w-full"
            style={{ transform: `translateY(${item.start - virtualizer.options.scrollMargin}px)` }}
          >
            {desk ? (
              <LeadRow lead={lead} actions={actions} />
            ) : (
              <LeadCard lead={lead} actions={actions} />
            )}
          </div>
        );
      })}
    </div>
  );

  if (!desk) {
    return (
      <div role="list" aria-label="Consultation requests" className="mt-3">
        {body}
      </div>
    );
  }
  return (
    <div
      role="table"
      aria-label="Consultation requests"
      aria-rowcount={leads.length + 1}
      className="mt-3 overflow-hidden rounded-2xl border border-stone-200 dark:border-stone-800"
    >
      <div role="rowgroup">
        <div
          role="row"
          className={`${leadRowGrid} border-b border-stone-200 bg-stone-50 px-4 py-2 text-caption font-semibold tracking-wider text-stone-600 uppercase dark:border-stone-800 dark:bg-stone-950 dark:text-stone-400`}
        >
          {['Name', 'Contact', 'Package', 'Concern', 'Status', 'Actions'].map((heading) => (
            <span key={heading} role="columnheader">
              {heading}
            </span>
          ))}
        </div>
      </div>
      {body}
    </div>
  );
}
