import { describe, expect, it } from 'vitest';
import { fieldCaption, staleHindiFields } from './staleHindi';
import { translationForm } from './translationForm';

const exercise = {
  name: 'Squat',
  intro: 'Legs',
  steps: ['Stand tall', 'Bend the knees'],
  precautions: ['Stop if the knee hurts'],
};
const hindi = translationForm('exercises', {
  hi: { name: 'स्क्वाट', steps: ['सीधे खड़े हों', 'घुटने मोड़ें'], precautions: ['घुटने में दर्द हो तो रुकें'] },
});
const opened = { english: exercise, hindi };

describe('staleHindiFields', () => {
  it.each([
    ['nothing changed', {}, {}, []],
    ['English changed, Hindi kept', { name: 'Deep Squat' }, {}, ['name']],
    ['English and Hindi changed', { name: 'Deep Squat' }, { name: 'गहरा स्क्वाट' }, []],
    ['English changed, no Hindi stored', { intro: 'Legs and hips' }, {}, []],
    [
      'a list line added',
      { precautions: ['Stop if the knee hurts', 'Keep the back straight'] },
      {},
      ['precautions'],
    ],
    ['a list line reworded', { steps: ['Stand tall', 'Bend both knees'] }, {}, ['steps']],
    ['a list only respaced', { steps: [' Stand tall ', 'Bend the knees'] }, {}, []],
    ['Hindi only respaced', { name: 'Deep Squat' }, { name: ' स्क्वाट ' }, ['name']],
    ['Hindi emptied', { name: 'Deep Squat' }, { name: '' }, []],
    [
      'several fields, in the form order',
      { precautions: [], name: 'Deep Squat', steps: ['Stand'] },
      {},
      ['name', 'steps', 'precautions'],
    ],
  ])('%s', (_case, english, hindiEdits, stale) => {
    const edited = { english: { ...exercise, ...english }, hindi: { ...hindi, ...hindiEdits } };
    expect(staleHindiFields('exercises', opened, edited)).toEqual(stale);
  });

  it('reads facts as labels and values, not as typed', () => {
    const product = { nutritional_facts: { Energy: '40 kcal' } };
    const productHindi = translationForm('products', {
      hi: { nutritional_facts: { ऊर्जा: '40 kcal' } },
    });
    const start = { english: product, hindi: productHindi };
    const change = (facts: object) =>
      staleHindiFields('products', start, {
        english: { nutritional_facts: facts },
        hindi: productHindi,
      });
    expect(change({ Energy: '40 kcal' })).toEqual([]);
    expect(change({ Energy: '45 kcal' })).toEqual(['nutritional_facts']);
  });

  it('names a field by its caption without the typing hint', () => {
    expect(fieldCaption('exercises', 'precautions')).toBe('Safety precautions');
    expect(fieldCaption('guides', 'donts')).toBe("Don'ts");
    expect(fieldCaption('products', 'weight')).toBe('Quantity / weight');
  });
});
