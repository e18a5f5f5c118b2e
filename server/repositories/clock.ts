/** Times are stored as ISO 8601 UTC text of fixed width, so text order is time order. */
export function isoAfter(ms: number, from: Date = new Date()): string {
  return new Date(from.getTime() + ms).toISOString();
}

export const isoNow = (): string => new Date().toISOString();
