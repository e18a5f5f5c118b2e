/** A chip label as it appears in identifiers: each non-letter becomes one dash, then lower case ("Loose Motion" → loose-motion). */
export function chipKey(label: string): string {
  return label.replace(/[^A-Za-z]/gu, '-').toLowerCase();
}
