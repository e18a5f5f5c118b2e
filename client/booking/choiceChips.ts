const NONE = 'None';

/** A chip's identifier suffix, written as the catalog chips' are. */
export { chipKey as chipSlug } from '../core/chipKey';

/** The chosen list after pressing `option`: keeps choice order, "None" stands alone, a second press unchooses. */
export function toggleChoice(current: readonly string[], option: string): string[] {
  if (option === NONE) return current.includes(NONE) ? [] : [NONE];
  const others = current.filter((chosen) => chosen !== NONE);
  return others.includes(option)
    ? others.filter((chosen) => chosen !== option)
    : [...others, option];
}
