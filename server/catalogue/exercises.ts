/*
 * Joins the cardio, mobility and strength lists, in that order, into one array of exercises
 * without ids.
 */
import type { Exercise } from '../../contract/records';
import { cardioExercises } from './exercisesCardio';
import { mobilityExercises } from './exercisesMobility';
import { strengthExercises } from './exercisesStrength';

/**
 * The spreads copy references, so an entry changed through this array also changes in the list it
 * came from.
 */
export const exercises: Omit<Exercise, 'id'>[] = [
  ...cardioExercises,
  ...mobilityExercises,
  ...strengthExercises,
];
