/*
 * Pins down the tag helpers: how a label becomes a suffix, and how toggling treats order and
 * duplicates.
 */
import { describe, expect, it } from 'vitest';
import { tagSuffix, toggleTag } from './tagChips';

describe('tagSuffix', () => {
  // Replaced characters are not merged: " & " gives three hyphens. In the last row the accented
  // letter, the space and the emoji give one each.
  it.each([
    ['Type 2 Diabetes', 'type-2-diabetes'],
    ['Neck & Shoulder Mobility', 'neck---shoulder-mobility'],
    ['Non-Vegetarian', 'non-vegetarian'],
    ['IBS', 'ibs'],
    ['Joint-Friendly Fitness', 'joint-friendly-fitness'],
    ['Café 🌿', 'caf---'],
  ])('%s → %s', (tag, suffix) => {
    expect(tagSuffix(tag)).toBe(suffix);
  });
});

describe('toggleTag', () => {
  it.each([
    [[], 'Vegetarian', ['Vegetarian']],
    [['Vegetarian'], 'High Protein', ['Vegetarian', 'High Protein']],
    [['Vegetarian', 'High Protein'], 'Vegetarian', ['High Protein']],
    [['A', 'B', 'A'], 'A', ['B']],
  ])('%j toggling %s gives %j', (tags, tag, expected) => {
    expect(toggleTag(tags, tag)).toEqual(expected);
  });
});
