import type { Exercise } from '../../contract/records';
import type {
  DifficultyLevel,
  ExerciseCategory,
  ExerciseHealthTag,
} from '../../contract/vocabularies';

export type ExerciseEntry = Omit<Exercise, 'id'> & {
  category: ExerciseCategory;
  tags: ExerciseHealthTag[];
  difficulty: DifficultyLevel;
};

/** Warning signs that end any session, shared by every exercise. */
export const stopSigns =
  'Stop and seek medical help for chest, jaw or arm pain, dizziness, fainting, an irregular heartbeat or breathlessness that stops you speaking.';

export const breatheOut = 'Breathe out on the effort and never hold your breath.';

export const lowSugar =
  'If you take insulin or tablets that lower blood sugar, check your sugar as your doctor advised and carry a quick sugar source.';

export const exerciseImage = (slug: string): string => `/images/exercises/${slug}.webp`;
