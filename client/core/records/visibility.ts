/** Content is visible to clients unless its `active` is false. */
export function isVisible(record: { active?: boolean | null }): boolean {
  return record.active !== false;
}

/** The home screen's product strip alone asks for an explicit `active` true. */
export function isFeatured(record: { active?: boolean | null }): boolean {
  return record.active === true;
}
