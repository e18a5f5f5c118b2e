import { describe, expect, it } from 'vitest';
import { recipes } from '../recipes';
import { updatedBuiltInHindi } from './builtInHindi';
import type { ShippedText } from './builtInHindi';
import { recipesHindi } from './recipes';

const [recipe] = recipes;
const current = recipesHindi[recipe.name];
/** An earlier version's wording of the recipe's intro, which that version's start noted. */
const earlierIntro = 'पिछले संस्करण का परिचय';
const shipped: ShippedText = (name, field, text) =>
  name === recipe.name && field === 'intro' && text === earlierIntro;

describe("a stored built-in record's Hindi beside a newer catalogue", () => {
  it.each([
    ['an untouched earlier text follows the catalogue', {}, { intro: earlierIntro }, current.intro],
    ['Hindi the practice wrote stays', {}, { intro: 'हमारा अपना परिचय' }, 'हमारा अपना परिचय'],
    ['an emptied Hindi entry stays empty', {}, { name: current.name }, undefined],
    [
      'an earlier text stays beside English the practice edited',
      { intro: 'Our own intro' },
      { intro: earlierIntro },
      earlierIntro,
    ],
  ])('%s', (_case, english, hi, intro) => {
    const stored = { ...recipe, ...english, translations: { hi: { name: current.name, ...hi } } };
    const updated = updatedBuiltInHindi('recipes', stored, shipped);
    expect((updated ?? (stored.translations.hi as Record<string, unknown>)).intro).toBe(intro);
    // Only the intro may change: the other stored texts are kept as they are.
    expect(updated?.name ?? current.name).toBe(current.name);
  });

  it('changes nothing for a record that is not a built-in one, or has no Hindi', () => {
    const always: ShippedText = () => true;
    const renamed = {
      ...recipe,
      name: 'Our own dish',
      translations: { hi: { intro: earlierIntro } },
    };
    expect(updatedBuiltInHindi('recipes', renamed, always)).toBeNull();
    expect(updatedBuiltInHindi('recipes', { ...recipe, translations: {} }, always)).toBeNull();
  });
});
