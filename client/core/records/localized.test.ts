import { describe, expect, it } from 'vitest';
import type { Recipe } from '../../../contract/records';
import { localized } from './localized';

const recipe: Pick<Recipe, 'id' | 'name' | 'intro' | 'steps' | 'nutrition' | 'translations'> = {
  id: 'r1',
  name: 'Poha',
  intro: 'A light breakfast',
  steps: ['Rinse', 'Cook'],
  nutrition: { Calories: '250 kcal' },
};

describe('localized', () => {
  it.each([
    ['a Hindi field over its English one', { name: 'पोहा' }, { name: 'पोहा' }],
    ['a Hindi list whole', { steps: ['धोएँ', 'पकाएँ'] }, { steps: ['धोएँ', 'पकाएँ'] }],
    ['English for a missing field', {}, {}],
    ['English for blank text', { name: '  ', intro: '' }, {}],
    ['English for an empty or blank list', { steps: [' ', ''] }, {}],
    ['English for an empty table', { nutrition: {} }, {}],
  ])('shows %s', (_case, hindi, shown) => {
    const result = localized({ ...recipe, translations: { hi: hindi } }, 'hi');
    expect(result).toEqual({ ...recipe, translations: { hi: hindi }, ...shown });
  });

  it('leaves the record itself alone in English, without Hindi texts, and when overlaying', () => {
    const translated = { ...recipe, translations: { hi: { name: 'पोहा' } } };
    expect(localized(translated, 'en')).toBe(translated);
    expect(localized(recipe, 'hi')).toBe(recipe);
    localized(translated, 'hi');
    expect(translated.name).toBe('Poha');
  });
});
