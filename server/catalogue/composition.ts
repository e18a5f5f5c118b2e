/**
 * Composition per 100 g edible portion of every ingredient the recipes weigh (100 ml for liquids
 * taken as 100 g). Carbohydrate is available carbohydrate: fibre is counted on its own, so USDA
 * rows (which report carbohydrate by difference) have their fibre taken off. Sodium in mg.
 *
 * Sources: the Indian Food Composition Tables 2017 (National Institute of Nutrition) first; USDA
 * FoodData Central (SR Legacy) where IFCT has no entry for the food. Figures are rounded; the
 * food name is the table's own, so a reviewer can look the row up.
 */

export type CompositionSource = 'IFCT 2017' | 'USDA FoodData Central';

export interface FoodRow {
  /** The food as the source table names it. */
  name: string;
  source: CompositionSource;
  kcal: number;
  protein: number;
  carbohydrate: number;
  fat: number;
  /** Dietary fibre; null where the source reports none for the food. */
  fibre: number | null;
  sodiumMg: number;
}

type Figures = [
  kcal: number,
  protein: number,
  carbohydrate: number,
  fat: number,
  fibre: number | null,
  sodiumMg: number,
];

const row =
  (source: CompositionSource) =>
  (name: string, [kcal, protein, carbohydrate, fat, fibre, sodiumMg]: Figures): FoodRow => ({
    name,
    source,
    kcal,
    protein,
    carbohydrate,
    fat,
    fibre,
    sodiumMg,
  });
const ifct = row('IFCT 2017');
const usda = row('USDA FoodData Central');

//            kcal, protein, carbohydrate, fat, fibre, sodium mg
export const foods = {
  // Cereals and millets (dry, raw)
  oats: usda('Oats, rolled, dry', [379, 13.2, 57.6, 6.5, 10.1, 6]),
  riceFlour: usda('Rice flour, white', [366, 6.0, 77.7, 1.4, 2.4, 0]),
  brownRice: ifct('Rice, raw, brown', [356, 9.2, 74.8, 1.2, 4.4, 4]),
  ragi: ifct('Ragi', [336, 7.2, 66.8, 1.9, 11.2, 11]),
  jowar: ifct('Jowar', [347, 10.0, 67.7, 1.7, 10.2, 6]),
  bajra: ifct('Bajra', [363, 11.0, 61.8, 5.4, 11.5, 6]),
  foxtailMillet: ifct('Foxtail millet (kangni)', [342, 12.3, 60.1, 4.3, 6.6, 5]),
  wheatAtta: ifct('Wheat flour, atta', [337, 10.6, 64.7, 1.5, 11.4, 3]),
  // Pulses (dry, raw)
  moongDal: ifct('Green gram, dal', [337, 23.9, 52.5, 1.4, 9.3, 15]),
  moongWhole: ifct('Green gram, whole', [323, 22.5, 47.2, 1.1, 17.0, 15]),
  chanaDal: ifct('Bengal gram, dal', [350, 21.6, 46.7, 5.3, 15.1, 20]),
  toorDal: ifct('Red gram, dal', [339, 21.7, 55.2, 1.5, 9.1, 12]),
  rajma: ifct('Rajmah, red', [320, 19.9, 48.0, 1.7, 16.6, 12]),
  besan: usda('Chickpea flour (besan)', [387, 22.4, 47.0, 6.7, 10.8, 64]),
  // Milk, eggs, flesh foods (raw)
  milk: usda('Milk, whole, 3.25% milkfat', [61, 3.2, 4.8, 3.3, 0, 43]),
  curd: usda('Yogurt, plain, whole milk', [61, 3.5, 4.7, 3.3, 0, 46]),
  hungCurd: usda('Yogurt, Greek, plain, whole milk', [97, 9.0, 4.0, 5.0, 0, 35]),
  paneer: ifct('Paneer', [265, 18.3, 1.2, 20.8, 0, 22]),
  egg: usda('Egg, whole, raw, fresh', [143, 12.6, 0.7, 9.5, 0, 142]),
  chicken: usda('Chicken, broilers or fryers, meat only, raw', [119, 21.4, 0, 3.1, 0, 77]),
  chickenBreast: usda(
    'Chicken, broilers or fryers, breast, meat only, raw',
    [120, 22.5, 0, 2.6, 0, 45],
  ),
  rohu: ifct('Rohu', [82, 17.0, 0, 1.5, 0, 50]),
  // Fats
  oil: ifct('Oils, vegetable (groundnut, mustard, sunflower)', [900, 0, 0, 100, 0, 0]),
  ghee: ifct('Ghee, cow', [896, 0, 0, 99.5, 0, 2]),
  // Vegetables (raw)
  onion: ifct('Onion, big', [47, 1.5, 8.6, 0.2, 2.5, 4]),
  tomato: ifct('Tomato, ripe, local', [23, 0.8, 3.6, 0.3, 1.5, 6]),
  carrot: ifct('Carrot, orange', [36, 0.9, 5.5, 0.2, 4.4, 45]),
  frenchBeans: ifct('French beans', [32, 1.8, 3.5, 0.3, 4.0, 5]),
  greenPeas: ifct('Peas, fresh', [84, 7.2, 10.4, 0.1, 6.3, 5]),
  capsicum: ifct('Capsicum, green', [26, 1.1, 3.6, 0.3, 2.1, 3]),
  spinach: ifct('Spinach', [23, 2.1, 1.0, 0.6, 2.4, 60]),
  bottleGourd: ifct('Bottle gourd, elongate, pale green', [19, 0.5, 3.0, 0.1, 2.0, 2]),
  cucumber: ifct('Cucumber, green, elongate', [16, 0.7, 2.5, 0.1, 0.9, 2]),
  cabbage: ifct('Cabbage, green', [25, 1.2, 3.6, 0.1, 2.5, 12]),
  pumpkin: ifct('Pumpkin, orange, round', [27, 1.0, 4.6, 0.1, 2.5, 3]),
  potato: ifct('Potato, brown skin, big', [64, 1.5, 13.4, 0.1, 1.7, 6]),
  ginger: ifct('Ginger, fresh', [64, 2.3, 9.0, 0.9, 5.4, 6]),
  garlic: ifct('Garlic, big clove', [127, 6.9, 21.9, 0.2, 5.0, 10]),
  greenChilli: ifct('Chillies, green', [41, 2.4, 3.0, 0.6, 6.8, 5]),
  tamarind: ifct('Tamarind, pulp', [283, 3.1, 61.4, 0.1, 5.1, 25]),
  // Fruit (raw)
  banana: usda('Bananas, raw', [89, 1.1, 20.2, 0.3, 2.6, 1]),
  guava: ifct('Guava', [55, 1.4, 7.6, 0.3, 8.5, 4]),
  pomegranate: ifct('Pomegranate, maroon seeds', [72, 1.3, 14.5, 0.1, 4.0, 3]),
  lemonJuice: usda('Lemon juice, raw', [22, 0.4, 6.6, 0.2, 0.3, 1]),
  // Nuts and seeds
  walnuts: usda('Nuts, walnuts, English', [654, 15.2, 7.0, 65.2, 6.7, 2]),
  almonds: usda('Nuts, almonds', [579, 21.2, 9.1, 49.9, 12.5, 1]),
  groundnut: ifct('Groundnut', [541, 23.7, 17.3, 39.6, 10.3, 10]),
  sabja: usda(
    'Seeds, chia seeds, dried (nearest entry for sabja)',
    [486, 16.5, 7.7, 30.7, 34.4, 16],
  ),
  flaxseed: ifct('Linseeds', [519, 20.3, 10.0, 37.3, 25.5, 30]),
  makhana: usda('Seeds, lotus seeds, dried (nearest entry for makhana)', [
    332,
    15.4,
    64.5,
    2.0,
    null,
    5,
  ]),
  // Others
  salt: usda('Salt, table, iodized', [0, 0, 0, 0, 0, 38758]),
  bakingSoda: usda('Leavening agents, baking soda', [0, 0, 0, 0, 0, 27360]),
  water: usda('Water, tap, drinking', [0, 0, 0, 0, 0, 4]),
} satisfies Record<string, FoodRow>;

export type FoodKey = keyof typeof foods;
