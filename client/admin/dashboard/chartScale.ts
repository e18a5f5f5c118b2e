/** Bar lengths for values drawn in `room` units: the largest fills it, all zero draws nothing. */
export function barLengths(values: readonly number[], room: number): number[] {
  const largest = Math.max(0, ...values.filter(Number.isFinite));
  return values.map((value) =>
    largest > 0 && Number.isFinite(value) && value > 0 ? (value / largest) * room : 0,
  );
}

const weekFormat = new Intl.DateTimeFormat('en-IN', {
  day: 'numeric',
  month: 'short',
  timeZone: 'UTC',
});

/** "21 Dec" for the week starting on 2026-12-21; the text itself when it is no date. */
export function weekLabel(weekStart: string): string {
  const date = new Date(`${weekStart}T00:00:00Z`);
  return Number.isNaN(date.getTime()) ? weekStart : weekFormat.format(date);
}
