import type { Exercise } from '../../contract/records';
import type {
  DifficultyLevel,
  ExerciseCategory,
  ExerciseHealthTag,
} from '../../contract/vocabularies';

/**
 * The record's own id is dropped, and the intersection makes category, tags and difficulty fit the
 * vocabulary types as well as the record's own field types.
 */
export type ExerciseEntry = Omit<Exercise, 'id'> & {
  category: ExerciseCategory;
  tags: ExerciseHealthTag[];
  difficulty: DifficultyLevel;
};

/** Warning signs that end any session, shared by every exercise. */
export const stopSigns =
  'Stop and seek medical help for chest, jaw or arm pain, dizziness, fainting, an irregular heartbeat or breathlessness that stops you speaking.';

export const breatheOut = 'Breathe out on the effort and never hold your breath.';

/** Safety lines shared by every exercise they apply to; the catalogue test checks where they stand. */
export const pregnancy =
  'Pregnant or had a baby in the past few months? Ask your obstetrician first; leave out any jumping, and after the first trimester do not lie flat on your back.';

export const bloodPressure =
  'With high blood pressure: use light weights, keep holds short, move at a steady pace and never hold your breath.';

export const heartClearance =
  "If you have heart disease or uncontrolled blood pressure, get your doctor's clearance before vigorous exercise.";

/** For steady walking and pedalling, where weights and holds do not come into it. */
export const bloodPressureSteady =
  'With high blood pressure, keep a steady pace at which you can still talk, with no sprints or all-out bursts, and breathe freely rather than holding your breath.';

/** For moves that jump, where weights and holds do not come into it. */
export const bloodPressureJumping =
  'With high blood pressure, keep the rounds short and the pace steady rather than all-out, breathe freely, and march or step instead on days your reading is high.';

/** For forward bends and twists of the spine. */
export const osteoporosis =
  'With osteoporosis or low bone density, keep your spine long and move only within comfort: no deep rounding forward and no forced twisting.';

/**
 * The bands overlap, and the lower one takes over: a reading of 85 calls for a snack, 70 already
 * means stop and take sugar, and exactly 100 calls for neither. The 15 g equals 3 teaspoons at 5 g
 * each, so change both figures together.
 */
export const lowSugar =
  'With diabetes on insulin or sugar-lowering tablets, check your sugar before you start. Below 100 mg/dL, eat a small snack first. At 70 mg/dL or below, stop, take 15 g of fast sugar (3 teaspoons of glucose or sugar in water) and recheck in 15 minutes.';

export const diabetesFeet =
  'With diabetes, wear well-fitting shoes and socks and check your feet every day for blisters, cuts or redness.';

export const kneePain =
  'With knee pain, mild discomfort is fine if it settles within 24 hours; stop if the pain is sharp or worse the next day.';

/**
 * The height is a range in centimetres, and the rail or wall belongs to the same advice, so an
 * exercise quoting this needs no separate line about support.
 */
export const lowStep = 'Use a low step of 10–15 cm, and keep a rail or wall within reach.';

/**
 * The slug goes in unescaped and unchecked, so it must equal the file name without its extension:
 * "wall-push-up" gives "/images/exercises/wall-push-up.webp".
 */
export const exerciseImage = (slug: string): string => `/images/exercises/${slug}.webp`;
