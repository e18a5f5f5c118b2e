import { useState } from 'react';

/** An editor's working copy, made once when the editor opens, with a setter per field. */
export function useWorkingCopy<F extends object>(initial: () => F) {
  const [form, setForm] = useState(initial);
  function field<K extends keyof F>(key: K) {
    return (value: F[K]) => setForm((current) => ({ ...current, [key]: value }));
  }
  return { form, setForm, field };
}
