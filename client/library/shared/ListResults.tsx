import type { ReactNode } from 'react';
import { BusyRing } from '../../ui/BusyRing';
import { EmptyState } from './EmptyState';

interface ListResultsProps<T> {
  /** The items to show; undefined while the list loads. */
  shown: T[] | undefined;
  emptyTestId: string;
  emptyText: string;
  children: (shown: T[]) => ReactNode;
}

/** The busy ring while a list loads, the empty state when nothing passes, else the drawn items. */
export function ListResults<T>({ shown, emptyTestId, emptyText, children }: ListResultsProps<T>) {
  if (!shown) {
    return (
      <div className="flex justify-center py-16">
        <BusyRing />
      </div>
    );
  }
  if (shown.length === 0) return <EmptyState testId={emptyTestId} text={emptyText} />;
  return <div className="screen-fade-in">{children(shown)}</div>;
}
