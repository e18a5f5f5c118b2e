import { describe, expect, it } from 'vitest';
import { newGuideDraft } from '../../core/records/defaults';
import { guideForm, guidePayload, validateGuide } from './guideForm';

describe('guidePayload', () => {
  it('sends a new guide with the first category and the default icon', () => {
    const form = { ...guideForm(newGuideDraft()), title: 'PCOS', description: 'Eat well' };
    expect(guidePayload(form)).toStrictEqual({
      title: 'PCOS',
      category: 'Weight Loss',
      icon: 'HeartPulse',
      image: '',
      description: 'Eat well',
      dos: [],
      donts: [],
      cautions: '',
      recommended_foods: [],
      active: true,
    });
  });

  it('keeps a category and icon outside the options, and leaves out untouched absent fields', () => {
    const payload = guidePayload(
      guideForm({ id: 'g1', title: 'T', description: 'D', category: 'Sleep', icon: 'Moon' }),
    );
    // toStrictEqual tells a missing key from one set to undefined, so this proves that cautions
    // and active are dropped. The id is gone too, while the absent image is sent as ''.
    expect(payload).toStrictEqual({
      title: 'T',
      category: 'Sleep',
      icon: 'Moon',
      image: '',
      description: 'D',
      dos: [],
      donts: [],
      recommended_foods: [],
    });
  });

  // The counterpart of the case above: false is a value, not an absence, and must survive the
  // filter.
  it('sends active once the switch set it', () => {
    const form = { ...guideForm({ id: 'g1', title: 'T', description: 'D' }), active: false };
    expect(guidePayload(form).active).toBe(false);
  });
});

describe('validateGuide', () => {
  it.each([
    [
      { title: '', description: '' },
      { message: 'Title is required', field: 'title' },
    ],
    [
      { title: 'PCOS', description: '   ' },
      { message: 'Description is required', field: 'description' },
    ],
    [{ title: 'PCOS' }, { message: 'Description is required', field: 'description' }],
    [{ title: 'PCOS', description: 'Eat well' }, null],
  ])('%j gives %j', (guide, expected) => {
    expect(validateGuide(guidePayload(guideForm(guide)))).toEqual(expected);
  });
});
