import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  difficultyLevels,
  exerciseCategories,
  exerciseHealthTags,
  guideCategories,
  guideIconNames,
  nutritionKeys,
  recipeCategories,
  recipeTags,
} from '../../contract/vocabularies';
import { exercises } from './exercises';
import {
  bloodPressure,
  bloodPressureJumping,
  bloodPressureSteady,
  diabetesFeet,
  heartClearance,
  kneePain,
  lowStep,
  lowSugar,
  osteoporosis,
  pregnancy,
} from './exerciseShared';
import { guides } from './guides';
import { products } from './products';
import { recipes } from './recipes';
import { defaultSettings } from './settings';

/**
 * Built from this file's own folder, so the picture checks do not depend on where the tests are
 * started.
 */
const publicDir = join(import.meta.dirname, '../../client/public');

/** The exercise catalog's chips: a chip passes an exercise by its category or any of its tags. */
const exerciseChips: Record<string, string[]> = {
  'Weight Management': ['Weight Management', 'Weight Loss Support'],
  Diabetes: ['Type 2 Diabetes'],
  PCOS: ['PCOS'],
  'Heart Health': ['Heart Health', 'High Blood Pressure', 'High Cholesterol'],
  'Joint & Mobility': [
    'Joint & Mobility',
    'Back Mobility',
    'Neck & Shoulder Mobility',
    'Knee Care',
    'Joint-Friendly Fitness',
  ],
  'Senior Fitness': ['Senior Fitness'],
  'Stress & Relaxation': ['Stress & Relaxation', 'Stress Management', 'Sleep & Relaxation'],
  Strength: ['Strength'],
  Flexibility: ['Flexibility'],
  'General Fitness': ['General Fitness', 'General Healthy Lifestyle', 'Beginner Fitness'],
};

/**
 * The type is tested first, so a missing optional field such as a recipe's note gives false
 * instead of throwing on trim.
 */
const nonEmptyText = (value: unknown) => typeof value === 'string' && value.trim().length > 0;
/**
 * An empty list fails, since every() alone would accept it. Stray spaces fail too: ' Oats' differs
 * from its trimmed form.
 */
const cleanList = (list: unknown) =>
  Array.isArray(list) &&
  list.length > 0 &&
  list.every((item) => nonEmptyText(item) && item === item.trim());
const count = <T>(items: T[], pass: (item: T) => boolean) => items.filter(pass).length;

/**
 * The image is a site path with a leading slash. join() still places it under the public folder,
 * where resolve() would restart at the file system root.
 */
function expectShipped(image: string, folder: string, extension: string) {
  expect(image.startsWith(`/images/${folder}/`) && image.endsWith(extension), image).toBe(true);
  expect(existsSync(join(publicDir, image)), `${image} exists`).toBe(true);
}

/**
 * Case is ignored: 'Poha' and 'poha' leave one entry in the set against a length of two, so the
 * check fails.
 */
function expectUnique(names: string[]) {
  expect(new Set(names.map((name) => name.toLowerCase())).size).toBe(names.length);
}

/** Warnings against such products are fine; everything else must avoid the words. */
const warnings = [
  /'liver detox' products/gi,
  /'cleanse' products/gi,
  /'fat-burning' drinks/gi,
  /can be managed but not cured/gi,
];

/** Words the catalogue must never use: cure claims, detox language, miracle foods. */
const forbidden =
  /\b(cures?|cured|reverses? (diabetes|pcos|thyroid|fatty liver|blood pressure|obesity)|detox|cleanse|flush toxins|miracles?|superfoods?|fat[- ]burning)\b/i;

/**
 * Searching the serialized record covers every text in it, nested lists included, with no field
 * names to keep up to date. Permitted phrases are cut out first: "Avoid 'liver detox' products"
 * shrinks to "Avoid " and passes, while "a detox tea" still fails. The single quotes in those
 * patterns work because JSON leaves them unescaped.
 */
function expectCarefulWording(record: object) {
  const text = warnings.reduce(
    (rest, warning) => rest.replace(warning, ''),
    JSON.stringify(record),
  );
  // The pattern has word boundaries, so "secure" does not count as "cure". It also has no g flag,
  // so no search position carries over from one record to the next.
  expect(text).not.toMatch(forbidden);
}

describe('guides', () => {
  it('has one visible guide per shipped guide picture, each complete', () => {
    const pictures = [
      'diabetes',
      'digestive-health',
      'fatty-liver',
      'healthy-lifestyle',
      'hypertension',
      'kidney-health',
      'pcos',
      'thyroid',
      'weight-gain',
      'weight-management',
    ].map((name) => `/images/guides/${name}.webp`);
    // Sorting both sides makes the order of the guides irrelevant, and map() returns a new array,
    // so the shared list is not reordered. Equality also catches a picture used twice or a guide
    // without a listed picture; a new guide needs its picture name added above.
    expect(guides.map((g) => g.image).sort()).toEqual(pictures.sort());
    expectUnique(guides.map((g) => g.title));
    for (const guide of guides) {
      expectShipped(guide.image, 'guides', '.webp');
      expect(guideCategories).toContain(guide.category);
      expect(guideIconNames).toContain(guide.icon);
      expect(
        nonEmptyText(guide.title) &&
          nonEmptyText(guide.description) &&
          nonEmptyText(guide.cautions),
      ).toBe(true);
      expect(guide.dos.length, guide.title).toBeGreaterThanOrEqual(5);
      expect(guide.dos.length, guide.title).toBeLessThanOrEqual(8);
      expect(guide.donts.length, guide.title).toBeGreaterThanOrEqual(5);
      expect(guide.donts.length, guide.title).toBeLessThanOrEqual(8);
      expect(guide.recommended_foods.length, guide.title).toBeGreaterThanOrEqual(6);
      expect(guide.recommended_foods.length, guide.title).toBeLessThanOrEqual(10);
      // The length limits above would accept blank entries; this check refuses them.
      expect([guide.dos, guide.donts, guide.recommended_foods].every(cleanList)).toBe(true);
      expect(guide.active).toBe(true);
      expectCarefulWording(guide);
    }
  });
});

describe('guide targets and caveats', () => {
  const kidneyCaveat =
    'With kidney disease, or on ACE inhibitors, ARBs or spironolactone, ask before increasing potassium-rich foods.';
  it.each([
    { title: 'Blood Pressure Friendly Diet', says: [kidneyCaveat] },
    {
      title: 'Diabetes Diet Guide',
      says: [kidneyCaveat, 'before a vrat or Ramadan fast', 'gestational diabetes', 'folic acid'],
    },
    { title: 'Weight Management Guide', says: ['above 90 cm for men or 80 cm for women'] },
    {
      title: 'Kidney Health Guide',
      says: [
        'sodium below 2.3 g a day',
        'Never eat star fruit (kamrakh) or drink its juice with kidney disease',
        'boil in plenty of water and discard the water',
        'colas, processed cheese and many packaged foods carry phosphate additives',
      ],
    },
    { title: 'Healthy Lifestyle Guide', says: ['20–25 g of added sugar a day (4–5 teaspoons)'] },
    {
      title: 'Thyroid Health Guide',
      says: ['overactive thyroid', 'radioiodine', 'levothyroxine needs usually rise', 'folic acid'],
    },
    { title: 'PCOS Nutrition Guide', says: ['gestational diabetes', 'folic acid'] },
    {
      title: 'Fatty Liver Diet Guide',
      says: [
        'anyone on regular medicines should plan weight loss',
        'eating less can bring low sugar',
      ],
    },
  ])('$title says $says', ({ title, says }) => {
    const guide = guides.find((g) => g.title === title);
    const text = JSON.stringify(guide);
    for (const phrase of says) expect(text).toContain(phrase);
  });

  it('names fruit and nuts Indian kitchens have before imported ones', () => {
    const foods = guides.flatMap((g) => g.recommended_foods);
    // The anchors match whole entries only: 'Walnuts' is reported, while a longer entry that
    // mentions walnuts is not. Comparing with an empty list puts the offending names in the
    // failure message.
    expect(foods.filter((food) => /^(berries|walnuts|blueberries)$/i.test(food))).toEqual([]);
  });
});

describe('products', () => {
  it('has six active products with whole-rupee prices and complete details', () => {
    expect(products).toHaveLength(6);
    expectUnique(products.map((p) => p.name));
    expectUnique(products.map((p) => p.image));
    for (const product of products) {
      expectShipped(product.image, 'products', '.jpg');
      expect(Number.isInteger(product.price) && product.price > 0, product.name).toBe(true);
      // No list price was ever charged, so none is shown struck through; the practice enters a real MRP.
      expect(product.original_price, product.name).toBeNull();
      // Label facts are the practice's to fill from the pack; an invented value is worse than none.
      for (const field of [
        'fssai_licence',
        'manufacturer',
        'net_quantity',
        'country_of_origin',
        'best_before',
        'nutrition_per_100g',
      ] as const) {
        expect(product[field], `${product.name} ${field}`).toBeUndefined();
      }
      for (const field of [
        product.name,
        product.category,
        product.weight,
        product.description,
        product.dosage,
      ]) {
        expect(nonEmptyText(field), product.name).toBe(true);
      }
      expect(
        [product.benefits, product.ingredients, product.precautions].every(cleanList),
        product.name,
      ).toBe(true);
      const facts = Object.entries(product.nutritional_facts);
      expect(facts.length).toBeGreaterThan(0);
      expect(
        facts.every(
          ([label, value]) => nonEmptyText(label) && nonEmptyText(value) && !label.includes(':'),
        ),
      ).toBe(true);
      // A shop with no sales yet has no ratings, reviews or bestsellers to show.
      expect(product.rating, product.name).toBeUndefined();
      expect(product.reviews, product.name).toBeUndefined();
      expect(product.tag).not.toMatch(/best|popular|top|favourite|loved|trending/i);
      // What a label must show before sale, as far as the record holds it.
      expect(product.description, product.name).toMatch(/Ingredients: /);
      expect(product.description, product.name).toMatch(/Net (weight|volume|quantity) /);
      expect(product.description, product.name).toMatch(
        /Best before .*; (store|keep|refrigerate)/i,
      );
      expect(product.description, product.name).toMatch(/\bVegetarian\b/);
      expect(product.active).toBe(true);
      expectCarefulWording(product);
    }
    expect(products.some((p) => p.tag !== '')).toBe(true);
  });
});

describe('recipes', () => {
  it('covers every category, and every tag at least twice', () => {
    expect(recipes.length).toBeGreaterThanOrEqual(18);
    for (const category of recipeCategories) {
      expect(
        count(recipes, (r) => r.category === category),
        category,
      ).toBeGreaterThan(0);
    }
    for (const tag of recipeTags) {
      // The second argument of expect names the tag in the failure message; without it only the
      // counts would show.
      expect(
        count(recipes, (r) => r.tags.includes(tag)),
        tag,
      ).toBeGreaterThanOrEqual(2);
    }
  });

  it('keeps every recipe within the vocabularies, complete and with its own picture', () => {
    expectUnique(recipes.map((r) => r.name));
    expectUnique(recipes.map((r) => r.image));
    for (const recipe of recipes) {
      expectShipped(recipe.image, 'recipes', '.webp');
      expect(recipeCategories).toContain(recipe.category);
      // A recipe with no tags passes this loop, unlike an exercise, which needs at least one.
      for (const tag of recipe.tags) expect(recipeTags).toContain(tag);
      expect(new Set(recipe.tags).size).toBe(recipe.tags.length);
      for (const field of [
        recipe.intro,
        recipe.prep_time,
        recipe.cook_time,
        recipe.total_time,
        recipe.serves,
        recipe.portion,
      ]) {
        expect(nonEmptyText(field), recipe.name).toBe(true);
      }
      expect(
        [recipe.ingredients, recipe.steps, recipe.tips, recipe.suitable_for].every(cleanList),
        recipe.name,
      ).toBe(true);
      // Array equality respects order, so each recipe must list its nutrition keys in the same
      // order as the vocabulary, with none missing or added.
      expect(Object.keys(recipe.nutrition)).toEqual([...nutritionKeys]);
      expect(Object.values(recipe.nutrition).every(nonEmptyText)).toBe(true);
      expect(recipe.active).toBe(true);
      expectCarefulWording(recipe);
    }
    expect(recipes.some((r) => nonEmptyText(r.note))).toBe(true);
  });
});

describe('exercises', () => {
  it('has exactly 50, covering every category, difficulty and catalog chip', () => {
    // An exact count: adding or removing an exercise means changing this number and the test's
    // title.
    expect(exercises).toHaveLength(50);
    for (const category of exerciseCategories) {
      expect(
        count(exercises, (e) => e.category === category),
        category,
      ).toBeGreaterThan(0);
    }
    for (const level of difficultyLevels) {
      expect(
        count(exercises, (e) => e.difficulty === level),
        level,
      ).toBeGreaterThan(0);
    }
    // One exercise can count for several chips but only once for each. With category 'Strength'
    // and the tag 'High Blood Pressure' it passes both the Strength and the Heart Health chip.
    for (const [chip, match] of Object.entries(exerciseChips)) {
      const passing = count(
        exercises,
        (e) => match.includes(e.category) || e.tags.some((t) => match.includes(t)),
      );
      expect(passing, chip).toBeGreaterThanOrEqual(3);
    }
  });

  it('keeps every exercise within the vocabularies, complete and with its own picture', () => {
    expectUnique(exercises.map((e) => e.name));
    expectUnique(exercises.map((e) => e.image));
    for (const exercise of exercises) {
      expectShipped(exercise.image, 'exercises', '.webp');
      expect(exerciseCategories).toContain(exercise.category);
      expect(difficultyLevels).toContain(exercise.difficulty);
      expect(exercise.tags.length, exercise.name).toBeGreaterThan(0);
      for (const tag of exercise.tags) expect(exerciseHealthTags).toContain(tag);
      expect(new Set(exercise.tags).size).toBe(exercise.tags.length);
      for (const field of [exercise.intro, exercise.duration, exercise.tip]) {
        expect(nonEmptyText(field), exercise.name).toBe(true);
      }
      expect(
        [exercise.steps, exercise.suitable_for, exercise.precautions].every(cleanList),
        exercise.name,
      ).toBe(true);
      expect(exercise.active).toBe(true);
      expectCarefulWording(exercise);
    }
  });
});

describe('exercise safety', () => {
  const text = (e: (typeof exercises)[number]) => [e.intro, ...e.steps].join(' ');
  const jumps = (e: (typeof exercises)[number]) => /\bjump|\bhop/i.test(text(e));
  const heartChip = exerciseChips['Heart Health'];
  const shownForHeart = (e: (typeof exercises)[number]) =>
    heartChip.includes(e.category) || e.tags.some((t) => heartChip.includes(t));
  /** Moves against a weight or held still, where light weights and short holds apply. */
  const loads = (e: (typeof exercises)[number]) =>
    e.category === 'Strength' || /dumbbell|\bband\b|plank|\bweights\b/i.test(text(e));
  const vigorous = (e: (typeof exercises)[number]) =>
    jumps(e) || e.difficulty === 'Advanced' || /vigorous/i.test(text(e));
  const rules: {
    line: string;
    name: string;
    applies: (e: (typeof exercises)[number]) => boolean;
    /** A line that does not fit where this one applies. */
    instead?: string;
  }[] = [
    {
      name: 'pregnancy',
      line: pregnancy,
      // Jumping, lying on the back, and the face-down moves that load the arms and core.
      applies: (e) =>
        jumps(e) ||
        /on your back|face down|\bplank\b|towards the floor|hands and feet on the floor/i.test(
          text(e),
        ),
    },
    {
      name: 'heart clearance',
      line: heartClearance,
      applies: (e) => shownForHeart(e) && vigorous(e),
    },
    { name: 'blood pressure when jumping', line: bloodPressureJumping, applies: jumps },
    {
      name: 'osteoporosis',
      line: osteoporosis,
      // Seated forward bends and twists: the spine rounds or rotates while the body sits on it.
      applies: (e) => /^Sit\b/.test(e.steps[0]) && /forward from the hips|\bturn\b/i.test(text(e)),
    },
    { name: 'blood pressure', line: bloodPressure, applies: loads },
    {
      name: 'blood pressure at a steady pace',
      line: bloodPressureSteady,
      instead: bloodPressure,
      // A relaxation practice asks for no effort; a jump has its own line.
      applies: (e) =>
        e.tags.includes('High Blood Pressure') &&
        !e.tags.includes('Sleep & Relaxation') &&
        !loads(e) &&
        !jumps(e),
    },
    {
      name: 'low sugar',
      line: lowSugar,
      applies: (e) => e.tags.includes('Type 2 Diabetes') || e.category === 'Diabetes',
    },
    {
      name: 'diabetic feet',
      line: diabetesFeet,
      applies: (e) => e.tags.includes('Type 2 Diabetes') || e.category === 'Diabetes',
    },
    { name: 'knee pain', line: kneePain, applies: (e) => e.tags.includes('Knee Care') },
    {
      name: 'low step',
      line: lowStep,
      applies: (e) => /\b(step|stairs?)\b.*\b(up|onto)\b|climb/i.test(text(e)),
    },
  ];

  /** A caution that rules the move out for that group already says more than the shared line. */
  const stricter: Record<string, RegExp> = {
    [pregnancy]: /avoid[^.]*\bin pregnancy/i,
    [bloodPressure]: /(avoid with|not for)[^.]*high blood pressure/i,
  };

  it.each(rules)('adds the $name line wherever it applies', ({ line, applies, instead }) => {
    const applying = exercises.filter(applies);
    const missing = applying
      .filter(
        (e) =>
          !e.precautions.includes(line) &&
          !(stricter[line]?.test(e.precautions.join(' ')) ?? false),
      )
      .map((e) => e.name);
    expect(missing).toEqual([]);
    const misfits = applying.filter((e) => instead && e.precautions.includes(instead));
    expect(misfits.map((e) => e.name)).toEqual([]);
  });

  it('tags no condition its own cautions warn against, and keeps levels and tags in step', () => {
    for (const e of exercises) {
      const cautions = e.precautions.join(' ');
      // The part is inserted as pattern source, so callers can pass groups and lookaheads. "Avoid
      // deep bends with knee pain" counts as a warning; "Avoid rushing. Knee pain may ease" does
      // not, since a full stop separates the two.
      const warns = (part: string) =>
        new RegExp(`(avoid|skip|not for)[^.]*\\b${part}`, 'i').test(cautions);
      if (warns('(knee (pain|problems|injury)|painful knees)')) {
        expect(e.tags, e.name).not.toContain('Knee Care');
      }
      // Pain that spreads to the legs is a narrower warning than back pain as such.
      if (warns('back (pain|problems)(?! that spreads)')) {
        expect(e.tags, e.name).not.toContain('Back Mobility');
      }
      if (warns('high blood pressure')) expect(e.tags, e.name).not.toContain('High Blood Pressure');
      // This works one way only: a beginner-level exercise need not carry the tag.
      if (e.tags.includes('Beginner Fitness')) expect(e.difficulty, e.name).toBe('Beginner');
      // Senior exercises may be intermediate; only the top level is ruled out.
      if (e.tags.includes('Senior Fitness')) expect(e.difficulty, e.name).not.toBe('Advanced');
    }
    // The loop above would also pass if tags were simply dropped, so this pins one that must stay.
    // Renaming the exercise fails here too, as walking is then undefined.
    const walking = exercises.find((e) => e.name === 'Brisk Walking');
    expect(walking?.tags).toContain('Type 2 Diabetes');
  });
});

describe('default settings', () => {
  it('ships the built-in business number and three priced packages', () => {
    // Digits only, as in 919876543210: 91, a digit from 6 to 9, then nine more. The production
    // guard strips other numbers to digits but compares them with this value as it stands, so a
    // plus sign or space here would keep it from ever matching.
    expect(defaultSettings.whatsapp_number).toMatch(/^91[6-9]\d{9}$/);
    expect(defaultSettings.packages).toHaveLength(3);
    expectUnique(defaultSettings.packages.map((p) => p.name));
    for (const pkg of defaultSettings.packages) {
      expect(Number.isInteger(pkg.price) && pkg.price > 0).toBe(true);
      expect(
        nonEmptyText(pkg.name) && nonEmptyText(pkg.description) && nonEmptyText(pkg.duration),
      ).toBe(true);
    }
  });
});
