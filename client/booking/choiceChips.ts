const NONE = 'None';

/** A chip's identifier suffix: each non-letter becomes one hyphen, then lower case ("Loose Motion" → loose-motion). */
export function chipSlug(option: string): string {
  return option.replace(/[^A-Za-z]/gu, '-').toLowerCase();
}

/** The chosen list after pressing `option`: keeps choice order, "None" stands alone, a second press unchooses. */
export function toggleChoice(current: readonly string[], option: string): string[] {
  if (option === NONE) return current.includes(NONE) ? [] : [NONE];
  const others = current.filter((chosen) => chosen !== NONE);
  return others.includes(option)
    ? others.filter((chosen) => chosen !== option)
    : [...others, option];
}
