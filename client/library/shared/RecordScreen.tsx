import type { ReactNode } from 'react';
import { BusyScreen } from '../../ui/BusyRing';
import { useScreenTitle } from '../../core/screenTitle';
import { NotFoundView } from './NotFoundView';
import type { NotFoundViewProps } from './NotFoundView';
import type { RecordState } from './useRecord';

interface RecordScreenProps<T> {
  state: RecordState<T>;
  /** The document title while the record loads or shows: its name, else a general word. */
  title: string;
  /** The document title when there is no such record. */
  missingTitle: string;
  /** What the screen says when there is no such record, and its way back. */
  missing: NotFoundViewProps;
  children: (record: T) => ReactNode;
}

/** A detail screen's frame: its title, the busy ring while loading, then the record or not found. */
export function RecordScreen<T>({
  state,
  title,
  missingTitle,
  missing,
  children,
}: RecordScreenProps<T>) {
  useScreenTitle(state.notFound ? missingTitle : title);
  if (state.notFound) return <NotFoundView {...missing} />;
  if (state.record === undefined) return <BusyScreen />;
  return children(state.record);
}
