import type { Product } from '../../contract/records';

export const products: Omit<Product, 'id'>[] = [
  {
    name: 'Moringa Leaf Powder',
    category: 'Green Powders',
    weight: '100 g',
    price: 299,
    original_price: null,
    tag: 'Single ingredient',
    image: '/images/products/moringa-powder.jpg',
    description:
      'Shade-dried moringa (drumstick) leaves, finely milled. An easy way to add leafy greens to everyday Indian dishes. Ingredients: moringa leaf powder (100%). Net weight 100 g. Vegetarian. Best before 12 months from packing; store airtight in a cool, dry place away from sunlight.',
    benefits: [
      "1 tsp (2 g) gives 0.6 mg iron, about 2% of an adult woman's daily need (29 mg), and 40 mg calcium, about 4% of the daily 1,000 mg",
      'Mixes easily into dal, sabzi, soups and chilla batter',
      'Made only from leaves, with no added colour, salt or sugar',
    ],
    ingredients: ['Moringa oleifera leaf powder (100%)'],
    dosage:
      'Stir half to one teaspoon into a cooked dish or batter once a day. Start with a small amount and store in a cool, dry place.',
    precautions: [
      'Avoid in pregnancy and while breastfeeding',
      'May lower blood sugar and blood pressure; check with your doctor if you take medicines for either',
      'May reduce absorption of thyroid medicine; keep it several hours away from your thyroid tablet',
      'A food supplement, not a medicine; not a substitute for a balanced diet',
    ],
    nutritional_facts: {
      'Serving size': '2 g (1 tsp)',
      Energy: '6 kcal',
      Protein: '0.5 g',
      Carbohydrate: '0.8 g',
      Fibre: '0.6 g',
      Iron: '0.6 mg',
      Calcium: '40 mg',
    },
    active: true,
  },
  {
    name: 'Sabja (Basil) Seeds',
    category: 'Seeds',
    weight: '200 g',
    price: 199,
    original_price: null,
    tag: 'Soak before use',
    image: '/images/products/basil-seeds.jpg',
    description:
      'Cleaned sweet basil seeds that swell into a soft gel when soaked. A traditional addition to nimbu pani, falooda and summer drinks. Ingredients: sweet basil seeds (100%). Net weight 200 g. Vegetarian. Best before 12 months from packing; store airtight in a cool, dry place.',
    benefits: [
      '1 tsp (5 g) gives 1.8 g fibre, about 6% of a 30 g daily target',
      'A cooling, familiar summer ingredient',
      'Sorted and cleaned, ready to soak',
    ],
    ingredients: ['Sweet basil (Ocimum basilicum) seeds'],
    dosage:
      'Soak one teaspoon in a glass of water for at least 15 minutes, until every seed has swollen, then add to lemonade, buttermilk or milk. Never eat them dry.',
    precautions: [
      'Always soak fully before eating; dry seeds swell and can cause choking',
      'Not for young children or anyone with swallowing difficulty',
      'Add slowly to your diet and drink enough water',
    ],
    nutritional_facts: {
      'Serving size': '5 g (1 tsp)',
      Energy: '22 kcal',
      Protein: '0.9 g',
      Carbohydrate: '2.1 g',
      Fat: '1.2 g',
      Fibre: '1.8 g',
    },
    active: true,
  },
  {
    name: 'Chamomile Herbal Tea',
    category: 'Herbal Teas',
    weight: '25 tea bags',
    price: 349,
    original_price: null,
    tag: 'Caffeine-free',
    image: '/images/products/chamomile-tea.jpg',
    description:
      'Whole chamomile flowers in unbleached tea bags. A caffeine-free cup for a quiet evening routine. Ingredients: chamomile flowers (100%). Net quantity 25 tea bags of 1.5 g (37.5 g). Vegetarian. Best before 18 months from packing; keep the box closed in a cool, dry place.',
    benefits: [
      'Naturally caffeine-free, a calm alternative to evening tea or coffee',
      'Light, floral taste with no added sugar or flavouring',
      'Whole flowers in plastic-free tea bags',
    ],
    ingredients: ['Chamomile flowers (Matricaria chamomilla)'],
    dosage:
      'Steep one tea bag in a cup of freshly boiled water for 4–5 minutes. Enjoy plain or with a slice of lemon, up to two cups a day.',
    precautions: [
      'Avoid if you are allergic to ragweed, chrysanthemum, marigold or daisy',
      'May add to drowsiness with sedative medicines or alcohol',
      'Check with your doctor if you take blood thinners such as warfarin, or ciclosporin',
      'Safety in pregnancy is not established; ask your doctor first',
    ],
    nutritional_facts: {
      'Serving size': '1 tea bag (1.5 g)',
      Energy: '2 kcal',
      Caffeine: '0 mg',
      Sugar: '0 g',
    },
    active: true,
  },
  {
    name: 'Apple Cider Vinegar',
    category: 'Kitchen Essentials',
    weight: '500 ml',
    price: 325,
    original_price: null,
    tag: 'Unfiltered',
    image: '/images/products/apple-cider-vinegar.jpg',
    description:
      'Raw, unfiltered apple cider vinegar with the mother. Best used in the kitchen for salad dressings, chutneys and quick pickled onions. Ingredients: apple cider vinegar (acidity 5%). Net volume 500 ml. Vegetarian. Best before 24 months from bottling; store closed, away from sunlight. A harmless cloudy layer (the mother) may form.',
    benefits: [
      'Adds tang to salads and dressings with little salt',
      'Raw and unfiltered, with no added sugar',
      'A versatile kitchen vinegar for marinades and kachumber',
    ],
    ingredients: ['Apple cider vinegar (acidity 5%)'],
    dosage:
      'Use one to two teaspoons in a salad dressing, or dilute one teaspoon in a large glass of water with a meal. Rinse your mouth with plain water afterwards.',
    precautions: [
      'Always dilute; undiluted vinegar can harm tooth enamel and the throat',
      'Not a weight-loss product; it is unlikely to cause weight loss on its own',
      'Check with your doctor if you take insulin, digoxin or diuretics, or have low potassium',
      'Avoid if you have acid reflux or slow stomach emptying',
    ],
    nutritional_facts: {
      'Serving size': '15 ml (1 tbsp)',
      Energy: '3 kcal',
      Carbohydrate: '0.1 g',
      Sugar: '0 g',
      Sodium: '1 mg',
    },
    active: true,
  },
  {
    name: 'Aloe Vera Juice',
    category: 'Juices',
    weight: '1 litre',
    price: 279,
    original_price: null,
    tag: 'No added sugar',
    image: '/images/products/aloe-vera-juice.jpg',
    description:
      'Inner-leaf aloe vera gel juice, decolourised and free of aloe latex, with no added sugar. Ingredients: aloe vera inner leaf gel (99%), citric acid, permitted preservative. Net volume 1 litre. Vegetarian. Best before 12 months from bottling; refrigerate after opening and use within 30 days.',
    benefits: [
      'Made from the inner leaf gel, with the bitter latex removed',
      'No added sugar or colour',
      'A light drink to enjoy diluted in water',
    ],
    ingredients: ['Aloe vera inner leaf gel (99%)', 'Citric acid', 'Permitted preservative'],
    dosage:
      'Mix 15–30 ml in a glass of water once a day. Shake well before use and refrigerate after opening.',
    precautions: [
      'Avoid in pregnancy, while breastfeeding and for children',
      'Stop if you get cramps or loose stools; aloe can lower potassium',
      'May lower blood sugar; check with your doctor if you have diabetes or take digoxin',
      'Not a laxative or a medicine; evidence for health benefits is limited',
    ],
    nutritional_facts: {
      'Serving size': '30 ml',
      Energy: '2 kcal',
      Carbohydrate: '0.4 g',
      Sugar: '0 g',
      Sodium: '5 mg',
    },
    active: true,
  },
  {
    name: 'Roasted Mixed Seeds',
    category: 'Seeds',
    weight: '250 g',
    price: 399,
    original_price: null,
    tag: 'Unsalted',
    image: '/images/products/mixed-seeds.jpg',
    description:
      'Lightly dry-roasted pumpkin, sunflower, flax and sesame seeds, unsalted. A crunchy topping for salads, raita, poha and oats. Ingredients: pumpkin, sunflower, flax and sesame seeds. Net weight 250 g. Vegetarian. Best before 6 months from packing; keep sealed in a cool, dry place and use within 1 month of opening.',
    benefits: [
      '1 tbsp (10 g) gives 2.6 g protein and 1.2 g fibre',
      'Unsalted and dry-roasted with no oil',
      'Ready to sprinkle: no roasting needed',
    ],
    ingredients: ['Pumpkin seeds', 'Sunflower seeds', 'Flaxseed', 'Sesame seeds'],
    dosage:
      'Sprinkle one tablespoon (about 10 g) over salads, raita, poha or oats. Drink water with meals that include flaxseed.',
    precautions: [
      'Contains sesame, a common allergen; packed where nuts are handled',
      'Calorie-dense: keep to a tablespoon or two a day',
      'Avoid large amounts of flaxseed in pregnancy and while breastfeeding',
      'Keep sealed in a cool, dry place after opening',
    ],
    nutritional_facts: {
      'Serving size': '10 g (1 tbsp)',
      Energy: '58 kcal',
      Protein: '2.6 g',
      Carbohydrate: '1.6 g',
      Fat: '4.8 g',
      Fibre: '1.2 g',
    },
    active: true,
  },
];
