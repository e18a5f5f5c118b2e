import { palette } from './palette';
import { backdrop, ellipse, leaf, rect, sprig, svgDoc } from './shapes';
import { bowlSide, glassSide, mugSide, plateSide, spoon, type Topping } from './food';

const W = 800;
const H = 600;
/**
 * The table's back edge. Vessels are placed relative to it, some above and some below, so changing
 * it moves the whole setting together.
 */
const TABLE = 420;

/** What is served beside the main vessel: rotis on a small plate, or a small bowl of rice. */
export type Side = 'roti' | 'bajra-roti' | 'rice' | 'curd';

/**
 * vessel decides which other fields exist, and dishSvg switches on it. bowl and side take effect
 * only for the 'bowl' vessel; the plate case reads nothing but items. A missing bowl colour falls
 * back to white.
 */
export type Dish =
  | { vessel: 'bowl' | 'plate'; items: Topping[]; bowl?: string; side?: Side }
  | { vessel: 'glass'; liquid: [string, string]; garnish: string }
  | { vessel: 'mug'; drink: string };

const leafy = palette.green500;
const tomato = '#e2563f';

/** One dish per recipe picture, named by the picture's file name. */
export const recipeDishes: Record<string, Dish> = {
  // Served on a plate as a loose, flaky heap: oats flakes, peas, carrot, mustard seeds, curry leaves.
  'vegetable-oats-upma': {
    vessel: 'plate',
    items: [
      { kind: 'mound', color: '#d8c596' },
      { kind: 'flakes', color: '#d8c596', count: 90 },
      { kind: 'cubes', color: '#f28c28', count: 5 },
      { kind: 'dots', color: palette.green500, count: 9 },
      { kind: 'seeds', color: '#2b2118', count: 14 },
      { kind: 'leaves', color: palette.green700, count: 3 },
    ],
  },
  'moong-dal-chilla': {
    vessel: 'plate',
    items: [
      { kind: 'flat', color: '#e8b84a', count: 2 },
      { kind: 'dots', color: tomato, count: 8 },
      { kind: 'leaves', color: leafy, count: 3 },
    ],
  },
  'ragi-dosa': {
    vessel: 'plate',
    items: [
      { kind: 'foldedDosa', color: '#8a5a40' },
      { kind: 'chutneys', color: '#f4f0e2' },
    ],
  },
  'overnight-oats-with-fruit': {
    vessel: 'bowl',
    bowl: palette.gold100,
    items: [
      { kind: 'mound', color: '#efe4cc' },
      { kind: 'slices', color: '#f2a33a', count: 3 },
      { kind: 'dots', color: '#8e3b5a', count: 8 },
      { kind: 'seeds', color: palette.cocoa, count: 20 },
    ],
  },
  'masala-egg-bhurji': {
    vessel: 'plate',
    items: [
      { kind: 'mound', color: '#f2cf55' },
      { kind: 'dots', color: tomato, count: 10 },
      { kind: 'leaves', color: leafy, count: 3 },
    ],
  },
  'grilled-paneer-tikka': {
    vessel: 'plate',
    items: [
      { kind: 'cubes', color: '#f0a24e', count: 6 },
      { kind: 'cubes', color: palette.green500, count: 3 },
      { kind: 'wedges', color: '#f5d76e', count: 1 },
    ],
  },
  'sprouted-moong-chaat': {
    vessel: 'bowl',
    items: [
      { kind: 'mound', color: '#b9cf6a' },
      { kind: 'dots', color: tomato, count: 10 },
      { kind: 'dots', color: '#b3264a', count: 6 },
      { kind: 'leaves', color: leafy, count: 3 },
    ],
  },
  'rajma-brown-rice-bowl': {
    vessel: 'bowl',
    side: 'rice',
    items: [
      { kind: 'mound', color: '#9c3d2e' },
      { kind: 'dots', color: '#6d2a20', count: 14 },
      { kind: 'leaves', color: leafy, count: 3 },
    ],
  },
  'jowar-roti-with-palak-dal': {
    vessel: 'bowl',
    side: 'roti',
    items: [
      { kind: 'mound', color: '#7f9f3c' },
      { kind: 'dots', color: '#e6b93f', count: 10 },
      { kind: 'leaves', color: palette.green700, count: 3 },
    ],
  },
  'home-style-fish-curry': {
    vessel: 'bowl',
    items: [
      { kind: 'mound', color: '#d9692c' },
      { kind: 'fish', color: '#f1d9b5', count: 3 },
      { kind: 'leaves', color: leafy, count: 3 },
    ],
  },
  'bajra-palak-roti': {
    vessel: 'bowl',
    side: 'bajra-roti',
    items: [
      { kind: 'mound', color: '#f8f5ec' },
      { kind: 'seeds', color: palette.cocoa, count: 10 },
      { kind: 'leaves', color: leafy, count: 2 },
    ],
  },
  'odia-dalma': {
    vessel: 'bowl',
    items: [
      { kind: 'mound', color: '#e8c04a' },
      { kind: 'cubes', color: '#e8822c', count: 4 },
      { kind: 'cubes', color: '#f1e2b8', count: 2 },
      { kind: 'seeds', color: palette.cocoa, count: 16 },
    ],
  },
  'lauki-chana-dal': {
    vessel: 'bowl',
    items: [
      { kind: 'mound', color: '#e6b93f' },
      { kind: 'cubes', color: '#cfe3a3', count: 4 },
      { kind: 'leaves', color: leafy, count: 2 },
    ],
  },
  // Soft millet and moong with vegetables, with the small bowl of curd it is served with.
  'vegetable-millet-khichdi': {
    vessel: 'bowl',
    bowl: palette.gold100,
    side: 'curd',
    items: [
      { kind: 'mound', color: '#d6b94e' },
      { kind: 'grains', color: '#f1e2a4', count: 110 },
      { kind: 'cubes', color: '#f28c28', count: 4 },
      { kind: 'dots', color: palette.green500, count: 8 },
      { kind: 'leaves', color: leafy, count: 2 },
    ],
  },
  'tandoori-style-grilled-chicken': {
    vessel: 'plate',
    items: [
      { kind: 'drumsticks', color: '#c8542f', count: 2 },
      { kind: 'slices', color: '#b1d07a', count: 3 },
      { kind: 'wedges', color: '#f5d76e', count: 1 },
    ],
  },
  // A clear broth to the rim, with shredded chicken, carrot, cabbage and beans showing through.
  'clear-chicken-vegetable-soup': {
    vessel: 'bowl',
    items: [
      { kind: 'broth', color: '#e9d38e' },
      { kind: 'shreds', color: '#fbf3e4', count: 7 },
      { kind: 'cubes', color: '#f28c28', count: 5 },
      { kind: 'sticks', color: palette.green400, count: 4 },
      { kind: 'slices', color: '#dfeab8', count: 2 },
      { kind: 'seeds', color: '#2b2118', count: 12 },
    ],
  },
  'roasted-masala-makhana': {
    vessel: 'bowl',
    bowl: palette.green100,
    items: [
      { kind: 'mound', color: '#f4ead6' },
      { kind: 'dots', color: '#fffaf0', count: 18 },
      { kind: 'seeds', color: '#d9a441', count: 20 },
    ],
  },
  'cucumber-hung-curd-dip': {
    vessel: 'bowl',
    items: [
      { kind: 'mound', color: '#f8f5ec' },
      { kind: 'swirl', color: palette.green300 },
      { kind: 'leaves', color: leafy, count: 2 },
      { kind: 'sticks', color: '#f28c28', count: 3 },
    ],
  },
  'besan-vegetable-dhokla': {
    vessel: 'plate',
    items: [
      { kind: 'cubes', color: '#f2d15c', count: 7 },
      { kind: 'seeds', color: palette.cocoa, count: 14 },
      { kind: 'leaves', color: leafy, count: 2 },
    ],
  },
  'masala-chaas': { vessel: 'glass', liquid: ['#f1efe6', '#fbfaf5'], garnish: leafy },
  'sabja-nimbu-pani': {
    vessel: 'glass',
    liquid: ['#e9f1b8', '#f8fbe2'],
    garnish: palette.green600,
  },
  'haldi-doodh': { vessel: 'mug', drink: '#f2c14e' },
  'ragi-banana-smoothie': {
    vessel: 'glass',
    liquid: ['#b08a75', '#d9c0ad'],
    garnish: palette.gold400,
  },
};

function sideSvg(side: Side, slug: string): string {
  const x = W * 0.77;
  if (side === 'curd') {
    return bowlSide(
      x,
      TABLE + 20,
      120,
      palette.white,
      palette.green200,
      [{ kind: 'mound', color: '#f8f5ec' }],
      `${slug}-side`,
    );
  }
  if (side === 'rice') {
    return bowlSide(
      x,
      TABLE + 10,
      150,
      palette.white,
      palette.green200,
      [
        { kind: 'mound', color: '#efe3c4' },
        { kind: 'seeds', color: '#d8c398', count: 30 },
      ],
      `${slug}-side`,
    );
  }
  // Two rotis stacked on a side plate, each with its brown spots from the tawa.
  const cy = TABLE + 80;
  const r = 175;
  // Pearl millet rotis are a greyer brown than jowar or wheat.
  const [rim, face] = side === 'bajra-roti' ? ['#8d7f62', '#ab9c7a'] : ['#c9a66b', '#e2c690'];
  const roti = (dx: number, dy: number) =>
    ellipse(x + dx, cy + dy, r * 0.6, r * 0.19, rim) +
    ellipse(x + dx, cy + dy - 3, r * 0.57, r * 0.17, face) +
    [-0.3, -0.05, 0.2, 0.38]
      .map((t, i) => ellipse(x + dx + r * t, cy + dy - 3 + (i % 2 ? 6 : -5), 9, 4, '#a97a44'))
      .join('');
  return plateSide(x, cy, r, [], `${slug}-side`) + roti(-10, 8) + roti(8, -10);
}

/**
 * Each case returns, and there is no default. A vessel added to Dish without a case here would
 * fall off the end and give undefined, which the string return type rejects under strict null
 * checks.
 */
function dishSvg(slug: string, dish: Dish): string {
  const cx = W * 0.5;
  switch (dish.vessel) {
    case 'bowl':
      // With a side, the main bowl shrinks from 250 to 200 and moves from x 400 to 264, leaving
      // the right for sideSvg. Its y also drops from 350 to 370. Change these numbers together
      // with the x in sideSvg, or the two may overlap.
      if (dish.side) {
        return (
          bowlSide(
            W * 0.33,
            TABLE - 50,
            200,
            dish.bowl ?? palette.white,
            palette.green200,
            dish.items,
            slug,
          ) + sideSvg(dish.side, slug)
        );
      }
      return bowlSide(
        cx,
        TABLE - 70,
        250,
        dish.bowl ?? palette.white,
        palette.green200,
        dish.items,
        slug,
      );
    // dish.side is not read here, so a side set on a plate dish draws nothing.
    case 'plate':
      return plateSide(cx, TABLE + 30, 330, dish.items, slug);
    // The glass stands 40 left of centre to balance the small dish at x 550. The leaf starts at
    // that dish's centre height and is added after it, so it lies over the dish.
    case 'glass':
      return (
        glassSide(cx - 40, TABLE + 120, 380, dish.liquid, dish.garnish, slug) +
        ellipse(cx + 150, TABLE + 80, 70, 18, palette.gold200) +
        leaf(cx + 140, TABLE + 80, 60, 60, palette.green400)
      );
    // Only the drink's colour varies between mugs; the mug itself is white. It shifts 30 left,
    // with a small gold oval at x 590 to fill the right.
    case 'mug':
      return (
        mugSide(cx - 30, TABLE + 120, 280, palette.white, dish.drink) +
        ellipse(cx + 190, TABLE + 85, 40, 12, palette.gold400)
      );
  }
}

export function recipeSvg(slug: string): string {
  const dish = recipeDishes[slug];
  // An unknown slug stops the run with its name in the message, so a picture added without an
  // entry in recipeDishes can't pass as a blank one.
  if (!dish) throw new Error(`No dish drawn for recipe picture ${slug}`);
  const bg = backdrop({ width: W, height: H, seed: `recipe-${slug}` });
  // The back strip and the green runner are painted over the table top. The runner leaves 8% of
  // the width free at each side: x 64 to 736, y 530 to 556.
  const table =
    rect(0, TABLE, W, H - TABLE, palette.linen) +
    rect(0, TABLE, W, 6, '#e0d2b4') +
    rect(W * 0.08, TABLE + 110, W * 0.84, 26, palette.green100, 13, 'opacity="0.9"');
  // Both props stay near the side edges, at x 704 and 80, and the sprig leans outwards.
  const props =
    spoon(W * 0.88, TABLE + 20, 150, 20, '#d9c7a3') +
    sprig(W * 0.1, TABLE + 40, 140, -30, palette.green400, palette.green700);
  // The dish comes last so that it covers the runner and any prop it meets. bg.defs has to be
  // passed along, because the backdrop's first rect is filled by reference to the gradient in it.
  return svgDoc(W, H, bg.body + table + props + dishSvg(slug, dish), bg.defs);
}
