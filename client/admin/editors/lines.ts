/** One entry per line: trimmed (carriage returns too), blank lines dropped. */
export function splitLines(text?: string | null): string[] {
  return (text ?? '')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

export function joinLines(list?: readonly string[] | null): string {
  return (list ?? []).join('\n');
}
