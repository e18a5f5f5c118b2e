import { useMemo, useState } from 'react';

/** Absent and empty read alike, so a field typed into and emptied again is no change. */
function sameValues(a: object, b: object): boolean {
  const text = (value: unknown) => JSON.stringify(value ?? '');
  const first = a as Record<string, unknown>;
  const second = b as Record<string, unknown>;
  const keys = new Set([...Object.keys(first), ...Object.keys(second)]);
  return [...keys].every((key) => text(first[key]) === text(second[key]));
}

/**
 * An editor's working copy, made once when the editor opens, with a setter per field; `changed`
 * tells whether it differs from what it opened with.
 */
export function useWorkingCopy<F extends object>(initial: () => F) {
  const [opened] = useState(initial);
  const [form, setForm] = useState(opened);
  const changed = useMemo(() => !sameValues(form, opened), [form, opened]);
  function field<K extends keyof F>(key: K) {
    return (value: F[K]) => setForm((current) => ({ ...current, [key]: value }));
  }
  return { opened, form, setForm, field, changed };
}
