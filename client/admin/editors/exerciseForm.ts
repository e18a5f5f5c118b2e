import type { Exercise } from '../../../contract/records';
import { joinLines, splitLines } from './lines';
import { isBlank, withoutAbsent } from './payloadFields';
import type { FieldFault, SaveRules } from './useRecordSave';

export type ExerciseSource = Partial<Exercise>;

/** Exactly the fields the exercise editor shows and sends. */
export interface ExerciseForm {
  name?: string;
  image?: string;
  category?: string;
  tags: string[];
  intro?: string;
  steps: string;
  duration?: string;
  difficulty?: string;
  suitable_for: string;
  precautions: string;
  tip?: string;
  active: boolean;
}

export type ExercisePayload = Omit<ExerciseForm, 'steps' | 'suitable_for' | 'precautions'> & {
  steps: string[];
  suitable_for: string[];
  precautions: string[];
};

/**
 * Fields are named one by one, so the id and whatever else the record carries never reach the
 * payload. Tags are copied to keep the record's own array apart from the form. An absent active
 * becomes true, and so is sent.
 */
export function exerciseForm(exercise: ExerciseSource): ExerciseForm {
  return {
    name: exercise.name,
    image: exercise.image,
    category: exercise.category,
    tags: [...(exercise.tags ?? [])],
    intro: exercise.intro,
    steps: joinLines(exercise.steps),
    duration: exercise.duration,
    difficulty: exercise.difficulty,
    suitable_for: joinLines(exercise.suitable_for),
    precautions: joinLines(exercise.precautions),
    tip: exercise.tip,
    active: exercise.active !== false,
  };
}

export function exercisePayload(form: ExerciseForm): ExercisePayload {
  return withoutAbsent({
    ...form,
    steps: splitLines(form.steps),
    suitable_for: splitLines(form.suitable_for),
    precautions: splitLines(form.precautions),
  });
}

export function validateExercise(payload: ExercisePayload): FieldFault | null {
  const message = 'Name and description are required';
  if (isBlank(payload.name)) return { message, field: 'name' };
  if (isBlank(payload.intro)) return { message, field: 'intro' };
  return null;
}

/** Own words on every failure, never the backend's. */
export const exerciseSave: SaveRules = {
  texts: {
    updated: 'Exercise updated',
    added: 'Exercise added',
    failed: 'Could not save exercise',
  },
  showDetail: false,
  controls: { prefix: 'exercise-edit', renamed: { suitable_for: 'exercise-edit-suitable' } },
};
