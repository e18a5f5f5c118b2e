/** The calendar date in UTC as YYYY-MM-DD. */
export function utcDateText(now: Date): string {
  return now.toISOString().slice(0, 10);
}
