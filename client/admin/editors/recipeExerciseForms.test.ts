import { describe, expect, it } from 'vitest';
import { newExerciseDraft, newRecipeDraft } from '../../core/records/defaults';
import { exerciseForm, exercisePayload, validateExercise } from './exerciseForm';
import { recipeForm, recipePayload, validateRecipe } from './recipeForm';

describe('recipePayload', () => {
  it('never sends the note, sends active true for a record without it, and empty lists', () => {
    const payload = recipePayload(
      recipeForm({ id: 'r1', name: 'Chilla', intro: 'Tasty', note: 'Approximate' }),
    );
    // An absent key differs from an undefined one here: `note` is never copied into the form,
    // while `portion` is copied as undefined and then dropped by the payload.
    expect(payload).not.toHaveProperty('note');
    expect(payload).not.toHaveProperty('portion');
    expect(payload).toMatchObject({
      active: true,
      tags: [],
      ingredients: [],
      steps: [],
      tips: [],
      suitable_for: [],
      nutrition: {},
    });
  });

  it('keeps the working copy order and sends a new recipe as Breakfast', () => {
    const payload = recipePayload({ ...recipeForm(newRecipeDraft()), name: 'A', intro: 'B' });
    // Object.keys is compared as an array because toEqual on two objects would ignore key order.
    // `portion` is present this time, since the new draft supplies it.
    expect(Object.keys(payload)).toEqual([
      'name',
      'image',
      'category',
      'tags',
      'intro',
      'prep_time',
      'cook_time',
      'total_time',
      'serves',
      'ingredients',
      'steps',
      'nutrition',
      'tips',
      'portion',
      'suitable_for',
      'active',
    ]);
    expect(payload.category).toBe('Breakfast');
  });

  it('keeps nutrition keys outside the five and emptied entries', () => {
    const form = recipeForm({ nutrition: { Sodium: '5 mg' } });
    // An emptied entry stays in the map as '' and is sent that way; it is not treated like a
    // missing field.
    form.nutrition = { ...form.nutrition, Fat: '' };
    expect(recipePayload(form).nutrition).toEqual({ Sodium: '5 mg', Fat: '' });
  });

  it('sends active false for a hidden recipe', () => {
    expect(recipePayload(recipeForm({ active: false })).active).toBe(false);
  });
});

describe('exercisePayload', () => {
  it('sends a new exercise as General Fitness and Beginner, lists split', () => {
    // The text covers three cases at once: spaces around a line, an empty line between steps, and
    // a Windows line ending with nothing after it. Two clean steps must remain.
    const form = { ...exerciseForm(newExerciseDraft()), steps: ' Stand \n\nBend\r\n' };
    expect(exercisePayload(form)).toMatchObject({
      category: 'General Fitness',
      difficulty: 'Beginner',
      steps: ['Stand', 'Bend'],
      active: true,
    });
  });

  it('leaves out a missing tip and keeps tags outside the chip list', () => {
    const payload = exercisePayload(exerciseForm({ id: 'e1', name: 'Walk', tags: ['Custom'] }));
    expect(payload).not.toHaveProperty('tip');
    expect(payload.tags).toEqual(['Custom']);
  });
});

describe('required fields', () => {
  const recipeFault = (field: string) => ({ message: 'Name and introduction are required', field });
  const exerciseFault = (field: string) => ({
    message: 'Name and description are required',
    field,
  });
  it.each([
    [
      validateRecipe(recipePayload(recipeForm({ name: 'Chilla', intro: '   ' }))),
      recipeFault('intro'),
    ],
    [validateRecipe(recipePayload(recipeForm({ intro: 'x' }))), recipeFault('name')],
    [validateRecipe(recipePayload(recipeForm({ name: 'Chilla', intro: 'x' }))), null],
    [validateExercise(exercisePayload(exerciseForm({ intro: 'x' }))), exerciseFault('name')],
    [validateExercise(exercisePayload(exerciseForm({ name: 'Walk' }))), exerciseFault('intro')],
    [validateExercise(exercisePayload(exerciseForm({ name: 'Walk', intro: 'x' }))), null],
  ])('%#: %j', (problem, expected) => {
    expect(problem).toEqual(expected);
  });
});
