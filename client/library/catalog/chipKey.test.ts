/*
 * Pins how a chip label becomes a key, and that no two chips in one table share a key.
 */
import { describe, expect, it } from 'vitest';
import { exerciseChips, recipeChips } from './catalogChips';
import { chipKey } from '../../core/chipKey';

describe('chipKey', () => {
  // Each replaced character gives its own hyphen, without merging: in "Type 2 Diabetes" the space,
  // digit and space give three.
  it.each([
    ['All', 'all'],
    ['High Protein', 'high-protein'],
    ['Non-Vegetarian', 'non-vegetarian'],
    ['Joint & Mobility', 'joint---mobility'],
    ['Type 2 Diabetes', 'type---diabetes'],
    ['PCOS', 'pcos'],
    ['Ünïcode café', '-n-code-caf-'],
    ['Leaf 🌿', 'leaf--'],
  ])('turns %j into %j', (label, key) => {
    expect(chipKey(label)).toBe(key);
  });

  it('gives every chip of a table its own key', () => {
    for (const chips of [recipeChips, exerciseChips]) {
      const keys = chips.map((chip) => chipKey(chip.label));
      expect(new Set(keys).size).toBe(keys.length);
    }
  });
});
