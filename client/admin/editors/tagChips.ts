/** Each character that is not an ASCII letter or digit becomes one "-"; then lower case. */
export function tagSuffix(tag: string): string {
  return tag.replace(/[^A-Za-z0-9]/gu, '-').toLowerCase();
}

/** Removes every occurrence of a held tag, or appends a new one at the end. */
export function toggleTag(tags: readonly string[], tag: string): string[] {
  return tags.includes(tag) ? tags.filter((held) => held !== tag) : [...tags, tag];
}
