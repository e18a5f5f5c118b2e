import { describe, expect, it } from 'vitest';
import type { Translations } from '../../../contract/translations';
import { translationForm, translationsToSave } from './translationForm';

describe('a record’s Hindi texts in the editor', () => {
  const stored: Translations<'products'> = {
    hi: {
      name: 'मेथी चाय',
      benefits: ['पाचन में मदद', 'हल्की'],
      nutritional_facts: { कैलोरी: '8 किलो कैलोरी', प्रोटीन: '2 ग्राम' },
      nutrition_per_100g: { कैलोरी: '320 किलो कैलोरी' },
    },
  };

  it('shows texts, lists and facts as their entries hold them, and saves them back unchanged', () => {
    const form = translationForm('products', stored);
    expect(form).toMatchObject({
      name: 'मेथी चाय',
      benefits: 'पाचन में मदद\nहल्की',
      nutritional_facts: 'कैलोरी: 8 किलो कैलोरी\nप्रोटीन: 2 ग्राम',
      nutrition_per_100g: 'कैलोरी: 320 किलो कैलोरी',
      description: '',
    });
    expect(translationsToSave('products', stored, form)).toEqual(stored);
  });

  it.each([
    ['a blank text', { name: '   ' }],
    ['a list of blank lines', { benefits: '\n  \n' }],
    ['facts without a label', { nutritional_facts: ': 5 g\nno colon' }],
  ])('leaves out %s', (_case, typed) => {
    const form = { ...translationForm('products', stored), ...typed };
    const saved = translationsToSave('products', stored, form)?.hi as Record<string, unknown>;
    expect(Object.keys(saved)).not.toContain(Object.keys(typed)[0]);
  });

  it('sends nothing for a record without translations when nothing was typed', () => {
    expect(translationsToSave('guides', undefined, translationForm('guides', undefined))).toBe(
      undefined,
    );
  });

  it('drops the language once every entry is emptied, keeping the others', () => {
    const both = { ...stored, xx: { name: 'Other' } } as Translations<'products'>;
    const emptied = translationForm('products', undefined);
    expect(translationsToSave('products', both, emptied)).toEqual({ xx: { name: 'Other' } });
    expect(translationsToSave('products', stored, emptied)).toEqual({});
  });

  it('sends a text as typed, spaces included', () => {
    const form = { ...translationForm('recipes', undefined), note: ' नमक कम रखें ' };
    expect(translationsToSave('recipes', undefined, form)).toEqual({ hi: { note: ' नमक कम रखें ' } });
  });
});
