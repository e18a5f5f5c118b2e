/** Drops the fields left undefined (absent in the record and untouched), keeping the others' order. */
export function withoutAbsent<T extends object>(payload: T): T {
  return Object.fromEntries(
    Object.entries(payload).filter(([, value]) => value !== undefined),
  ) as T;
}

export function isBlank(text: string | undefined | null): boolean {
  return (text ?? '').trim() === '';
}
