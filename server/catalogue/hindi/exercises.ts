import type { RecordTexts } from '../../../contract/translations';
import { cardioExercisesHindi } from './exercisesCardio';
import { mobilityExercisesHindi } from './exercisesMobility';
import { strengthExercisesHindi } from './exercisesStrength';

/** Hindi texts of the built-in exercises, by the record's English name. */
export const exercisesHindi: Record<string, RecordTexts<'exercises'>> = {
  ...cardioExercisesHindi,
  ...mobilityExercisesHindi,
  ...strengthExercisesHindi,
};
