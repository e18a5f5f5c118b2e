/*
 * Checks both ways a guide's icon name is resolved: at once from the vocabulary, or by an
 * asynchronous look-up in the whole set.
 */
import * as iconSet from 'lucide-react';
import { describe, expect, it } from 'vitest';
import { guideIconNames } from '../../../contract/vocabularies';
import { DefaultHealthIcon, knownGuideIcon, lookUpGuideIcon } from './guideIcons';

describe('guide icons', () => {
  it.each(guideIconNames)('draws %s by its own name without a look-up', (name) => {
    expect(knownGuideIcon(name)).toBe(iconSet[name]);
    expect(knownGuideIcon(name)).not.toBe(DefaultHealthIcon);
  });

  // Names are case-sensitive, so "leaf" misses Leaf. "constructor" and "toString" exist on every
  // plain object and must not pass for icons.
  it.each([
    ['Heart', 'Heart'],
    ['Carrot', 'Carrot'],
    ['Unicorn', 'Stethoscope'],
    ['leaf', 'Stethoscope'],
    ['constructor', 'Stethoscope'],
    ['toString', 'Stethoscope'],
  ])('looks %s up in the whole set and draws %s', async (name, drawn) => {
    expect(knownGuideIcon(name)).toBeUndefined();
    // Compared by displayName, because the look-up draws on a separate build of the icons.
    expect((await lookUpGuideIcon(name)).displayName).toBe(drawn);
  });

  it.each([[''], [null], [undefined]])('draws the default icon for %j', (name) => {
    expect(knownGuideIcon(name)).toBe(DefaultHealthIcon);
  });
});
