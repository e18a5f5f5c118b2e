import { describe, expect, it } from 'vitest';
import { foods } from './composition';
import type { FoodKey } from './composition';
import {
  isHighFibre,
  isHighProtein,
  isProteinSource,
  nutritionMismatches,
  perServing,
} from './nutrition';
import { ingredientText, recipeSources } from './recipes';
import type { RecipeSource } from './recipes';

/**
 * Names must match exactly. A missing recipe throws here with its name, which is clearer than a
 * later failure on undefined.
 */
const recipe = (name: string): RecipeSource => {
  const found = recipeSources.find((r) => r.name === name);
  if (!found) throw new Error(`no recipe "${name}"`);
  return found;
};

/** Grains and pulses change weight on soaking and cooking, so their lines say which is meant. */
const dryStaples: FoodKey[] = [
  'oats',
  'riceFlour',
  'brownRice',
  'ragi',
  'jowar',
  'bajra',
  'littleMillet',
  'wheatAtta',
  'moongDal',
  'moongWhole',
  'chanaDal',
  'toorDal',
  'rajma',
  'besan',
];

describe('composition table', () => {
  it('gives each row entered by hand an energy its protein, carbohydrate, fat and fibre account for', () => {
    for (const [key, row] of Object.entries(foods)) {
      if (row.source === 'IFCT 2017') continue;
      const fromParts = 4 * row.protein + 4 * row.carbohydrate + 9 * row.fat + 2 * (row.fibre ?? 0);
      expect(Math.abs(fromParts - row.kcal), `${key}: ${fromParts} vs ${row.kcal}`).toBeLessThan(
        Math.max(row.kcal * 0.1, 10),
      );
      expect(row.name.trim(), key).not.toBe('');
    }
  });
});

describe('recipe nutrition', () => {
  // The const tuple puts the name first to fill %s in the title and keeps the recipe typed as the
  // second argument.
  it.each(recipeSources.map((r) => [r.name, r] as const))(
    '%s states per-serving figures its ingredients bear out',
    (_name, source) => {
      // Comparing with an empty array, not a length, makes a failure print the mismatch lines
      // themselves.
      expect(nutritionMismatches(source)).toEqual([]);
    },
  );

  it.each<{ name: string; typed: Record<string, string>; wrong: string[] }>([
    {
      name: 'Moong Dal Chilla',
      typed: { Calories: '290 kcal', Protein: '17 g', Carbohydrate: '34 g' },
      wrong: ['Calories', 'Protein', 'Carbohydrate'],
    },
    { name: 'Home-Style Fish Curry', typed: { Fat: '13 g' }, wrong: ['Fat'] },
    { name: 'Masala Chaas', typed: { Protein: '2.5 g' }, wrong: [] },
    { name: 'Masala Chaas', typed: { Protein: '3 g' }, wrong: ['Protein'] },
    { name: 'Masala Chaas', typed: { Calories: '60' }, wrong: ['Calories'] },
  ])('flags $typed typed for $name', ({ name, typed, wrong }) => {
    const source = recipe(name);
    const problems = nutritionMismatches({
      ...source,
      nutrition: { ...source.nutrition, ...typed },
    });
    expect(problems.map((line) => line.split(':')[0])).toEqual(wrong);
  });

  it('divides by the servings and refuses a serving count it cannot read', () => {
    const one = {
      ingredients: [{ food: 'egg' as const, amount: 100, unit: 'g' as const, label: '' }],
    };
    // 100 g of egg holds 12.6 g of protein, so two servings get 6.3 g each.
    expect(perServing({ ...one, serves: '2' }).Protein).toBeCloseTo(foods.egg.protein / 2);
    // "2–3" converts to NaN, which is not an integer. The call sits in an arrow function so that
    // expect can catch the throw.
    expect(() => perServing({ ...one, serves: '2–3' })).toThrow(/whole number/);
  });
});

describe('recipe ingredients and claims', () => {
  it('weighs every ingredient except spices and herbs, and says when a weight is dry', () => {
    for (const source of recipeSources) {
      for (const line of source.ingredients) {
        if (typeof line === 'string') {
          // perServing skips plain text lines, so they add nothing to the figures and are held to
          // small measures. Just the opening is matched: "1 tsp cumin" passes and "2 tsp cumin"
          // does not.
          expect(line, source.name).toMatch(
            /^(A pinch|A few|A thin slice|¼ tsp|½ tsp|1 tsp|1 tbsp)/,
          );
        } else {
          expect(line.amount, ingredientText(line)).toBeGreaterThan(0);
          expect(ingredientText(line), source.name).toMatch(/^\d+(\.\d+)? (g|ml) \(/);
          // The word boundaries mean "dried" does not count as "dry"; a label containing "flour"
          // passes without it.
          if (dryStaples.includes(line.food)) expect(line.label).toMatch(/\bdry\b|flour/);
        }
      }
    }
  });

  it('claims high protein only where protein gives at least a fifth of the energy', () => {
    for (const source of recipeSources) {
      const claimed = source.category === 'High Protein' || source.tags.includes('High Protein');
      // Protein counts 4 kcal per gram, so a 400 kcal serving needs at least 20 g to carry the
      // claim.
      if (claimed) expect(isHighProtein(perServing(source)), source.name).toBe(true);
    }
    // A recipe known to fall short shows that the check can fail, so the loop above is not passing
    // on a function that accepts everything.
    expect(isHighProtein(perServing(recipe('Rajma Brown Rice Bowl')))).toBe(false);
  });

  it('says "high fibre" or "protein" in its suitability only where the figures meet the claim', () => {
    for (const source of recipeSources) {
      const figures = perServing(source);
      const says = (pattern: RegExp) => source.suitable_for.some((label) => pattern.test(label));
      // At 3 g per 100 kcal, a 250 kcal serving needs 7.5 g of fibre. An unknown fibre figure
      // fails the claim.
      if (says(/high fibre/i)) expect(isHighFibre(figures), source.name).toBe(true);
      // Any label mentioning protein is held to the 10% source threshold here; the 20% rule
      // applies through category and tags in the test above.
      if (says(/protein/i)) expect(isProteinSource(figures), source.name).toBe(true);
    }
    expect(isHighFibre(perServing(recipe('Moong Dal Chilla')))).toBe(false);
  });

  it('names in its introduction and swaps only the millets its ingredients hold', () => {
    // Each millet by its English name and the names Indian kitchens know it by.
    const milletNames: Record<string, RegExp> = {
      foxtail: /foxtail|kangni|thinai/,
      little: /little millet|samai|kutki/,
      kodo: /kodo/,
      barnyard: /barnyard|sanwa/,
      pearl: /pearl millet|bajra/,
      finger: /finger millet|ragi/,
    };
    const named = (text: string) =>
      [...text.matchAll(/\b(foxtail|little|kodo|barnyard|pearl|finger) millet/gi)].map(([, kind]) =>
        kind.toLowerCase(),
      );
    for (const source of recipeSources) {
      const held = source.ingredients.map(ingredientText).join(' ').toLowerCase();
      const swapped = source.tips.flatMap((tip) =>
        named(/^Swap (?:the )?\w+ millet/i.exec(tip)?.[0] ?? ''),
      );
      for (const kind of [...named(source.intro), ...swapped]) {
        expect(held, `${source.name}: ${kind} millet`).toMatch(milletNames[kind]);
      }
    }
  });

  it('counts soaking, hanging and marinating in the time, and says when nothing is cooked', () => {
    // Looks for a waiting word followed, before any full stop or semicolon, by a duration. "Soak
    // for 30 minutes" matches, but "Drain the soaked dal. Cook 10 minutes" does not.
    const wait = /(soak|hang|marinat|sprout)\w*\b[^.;]*?(\d+ (hours?|minutes)|overnight|a day)/i;
    for (const source of recipeSources) {
      // Joining with a full stop keeps a waiting word in one line from pairing with a duration in
      // the next.
      const text = [...source.ingredients.map(ingredientText), ...source.steps].join('. ');
      if (wait.test(text))
        expect(source.total_time, source.name).toMatch(/soak|hang|marinat|sprout/);
      // Rejects "0 min" but not "10 min", because the zero must open the text and stand as a whole
      // number.
      expect(source.cook_time, source.name).not.toMatch(/^0\b/);
    }
  });

  it('describes what a dish is rather than a condition it suits, cooks chicken to 74 °C and asks for certified gluten-free flour', () => {
    for (const source of recipeSources) {
      for (const label of source.suitable_for) {
        expect(label).not.toMatch(
          /pcos|diabet|thyroid|blood (sugar|pressure)|heart|kidney|liver|cholesterol/i,
        );
      }
      const text = JSON.stringify(source);
      expect(text).not.toMatch(/juices run clear/i);
      if (source.suitable_for.some((label) => /gluten-free/i.test(label))) {
        expect(source.note, source.name).toMatch(
          /coeliac disease, use certified gluten-free flour/,
        );
      }
      if (source.ingredients.some((l) => typeof l !== 'string' && l.food.startsWith('chicken'))) {
        expect(text, source.name).toContain('74 °C');
      }
    }
  });
});
