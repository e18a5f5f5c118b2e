import { useLoad } from './useLoad';

export interface RecordState<T> {
  record: T | undefined;
  notFound: boolean;
}

/**
 * One record by id, cleared while the id's answer is pending (so the busy ring shows); any failure
 * of that load means not found. `load` must be a stable function.
 */
export function useRecord<T>(id: string, load: (id: string) => Promise<T>): RecordState<T> {
  const result = useLoad(id, load);
  const current = result?.key === id ? result : undefined;
  return {
    record: current?.ok ? current.value : undefined,
    notFound: current ? !current.ok : false,
  };
}
