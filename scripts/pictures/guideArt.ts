/*
 * Composes the guide pictures, each a symbol on a pale disc at the left with a dish or two at the
 * right. `guideSvg` looks a scene up by name and layers it over a shared backdrop and table. The
 * scene's key is both the picture's public name and part of its backdrop seed, so renaming a key
 * also changes that seed.
 */
import { palette } from './palette';
import { backdrop, circle, ellipse, leaf, rect, sprig, svgDoc } from './shapes';
import { balancedPlate, bowlSide, glassSide, plateSide, type Topping } from './food';
import {
  butterfly,
  drop,
  flower,
  heart,
  kidneyBean,
  liverShape,
  pulse,
  sun,
  tape,
  upArrow,
} from './symbols';

/**
 * Scenes place their shapes in fixed coordinates of this 800 by 450 canvas, so changing a size
 * here does not move them. `TABLE` is the height of the table's far edge, which leaves a strip of
 * 120 below it.
 */
const W = 800;
const H = 450;
const TABLE = 330;

/**
 * Scenes are functions so that listing the names builds no artwork; only the requested one is
 * drawn.
 */
type Scene = () => string;

/**
 * Has no mound, so on a plate these pieces spread over the whole food area.
 */
const greens = (): Topping[] => [
  { kind: 'leaves', color: palette.green500, count: 6 },
  { kind: 'slices', color: '#e2563f', count: 3 },
  { kind: 'cubes', color: '#f6efe0', count: 3 },
];

/** The symbol sits on a soft disc on the left, the food on the table to the right. */
const disc = (body: string): string =>
  circle(230, 190, 120, palette.white, 'opacity="0.75"') + body;

/**
 * Within a dish, the order of the toppings is their painting order, except that mounds always go
 * first. The last text argument seeds the dish, so changing it rearranges the pieces.
 */
const scenes: Record<string, Scene> = {
  diabetes: () =>
    disc(drop(230, 200, 92, palette.green600) + circle(230, 225, 30, palette.green200)) +
    sprig(110, 320, 150, -15, palette.gold400, palette.gold600) +
    plateSide(
      540,
      300,
      170,
      [
        { kind: 'leaves', color: palette.green500, count: 7 },
        { kind: 'mound', color: '#b9895a' },
        { kind: 'slices', color: palette.green300, count: 3 },
      ],
      'diabetes',
    ),
  'digestive-health': () =>
    disc(
      `<path d="M230 120 C300 120 310 200 260 215 C215 228 200 180 235 175 C265 172 262 205 240 200" fill="none" stroke="${palette.green600}" stroke-width="22" stroke-linecap="round"/>` +
        leaf(300, 270, 70, 30, palette.green400),
    ) +
    bowlSide(
      520,
      290,
      130,
      palette.white,
      palette.green200,
      [
        { kind: 'mound', color: '#f7f3ea' },
        { kind: 'leaves', color: palette.green500, count: 3 },
        { kind: 'dots', color: palette.gold500, count: 8 },
      ],
      'digest',
    ) +
    glassSide(700, 380, 160, ['#dff3ec', '#f4fbf8'], palette.green500, 'digest'),
  'fatty-liver': () =>
    disc(
      liverShape(230, 190, 95, palette.clay) +
        leaf(250, 240, 110, 20, palette.green500, palette.green800),
    ) + bowlSide(560, 290, 140, palette.gold100, palette.green300, greens(), 'liver'),
  'healthy-lifestyle': () =>
    disc(sun(230, 180, 60, palette.gold400)) +
    bowlSide(
      500,
      300,
      120,
      palette.white,
      palette.gold200,
      [
        { kind: 'slices', color: '#f2a33a', count: 3 },
        { kind: 'slices', color: '#e2563f', count: 2 },
        { kind: 'leaves', color: palette.green500, count: 3 },
      ],
      'life',
    ) +
    glassSide(690, 385, 170, ['#cfeee3', '#effaf5'], palette.green500, 'life'),
  // The white pulse line follows the heart so that it stays visible on top of it. The plate, at
  // 300 with a half-height of 54.4, straddles the table's edge at 330.
  hypertension: () =>
    disc(heart(230, 195, 85, '#d9684f') + pulse(230, 190, 170, palette.white, 12)) +
    plateSide(560, 300, 170, greens(), 'bp'),
  'kidney-health': () =>
    disc(
      kidneyBean(185, 190, 70, palette.clay) +
        kidneyBean(275, 190, 70, palette.clay, true) +
        drop(230, 285, 30, palette.green400),
    ) +
    bowlSide(
      560,
      290,
      140,
      palette.white,
      palette.green200,
      [
        { kind: 'mound', color: '#f4ead2' },
        { kind: 'leaves', color: palette.green500, count: 3 },
        { kind: 'slices', color: palette.green300, count: 2 },
      ],
      'kidney',
    ),
  // The seeds are listed last and so lie over the leaves; their count of 30 replaces the default
  // of 26.
  pcos: () =>
    disc(
      flower(230, 190, 100, palette.gold200, palette.gold500, 9) +
        leaf(230, 300, 80, -30, palette.green500),
    ) +
    plateSide(
      560,
      300,
      170,
      [
        { kind: 'mound', color: '#c99a63' },
        { kind: 'leaves', color: palette.green500, count: 5 },
        { kind: 'seeds', color: palette.cocoa, count: 30 },
      ],
      'pcos',
    ),
  // After the mound come slices, dots and leaves, so the leaves may partly cover the dots.
  thyroid: () =>
    disc(butterfly(230, 180, 90, palette.green500, palette.green900)) +
    bowlSide(
      560,
      290,
      140,
      palette.gold100,
      palette.green300,
      [
        { kind: 'mound', color: '#e8c36a' },
        { kind: 'slices', color: palette.green300, count: 3 },
        { kind: 'dots', color: '#e2563f', count: 6 },
        { kind: 'leaves', color: palette.green500, count: 3 },
      ],
      'thyroid',
    ),
  'weight-gain': () =>
    disc(upArrow(230, 190, 95, palette.gold500)) +
    bowlSide(
      520,
      300,
      120,
      palette.white,
      palette.gold200,
      [
        { kind: 'mound', color: '#d9b27a' },
        { kind: 'dots', color: palette.cocoa, count: 12 },
        { kind: 'slices', color: '#f5d76e', count: 3 },
      ],
      'gain',
    ) +
    glassSide(700, 385, 170, ['#f3ece0', '#fffaf0'], palette.gold400, 'gain'),
  'weight-management': () =>
    disc(tape(230, 190, 80) + leaf(230, 230, 80, 0, palette.green500)) +
    balancedPlate(540, 300, 175, 'weight'),
};

/**
 * Taken from the scenes themselves, so a new entry is listed without a second edit.
 */
export const guidePictureNames = Object.keys(scenes);

/**
 * Returns the complete SVG document for one name from `guidePictureNames`, and throws on a name
 * without a scene instead of giving an empty picture.
 */
export function guideSvg(name: string): string {
  const scene = scenes[name];
  if (!scene) throw new Error(`No guide picture named ${name}`);
  const bg = backdrop({
    width: W,
    height: H,
    seed: `guide-${name}`,
    colors: [palette.cream, palette.green50],
  });
  // The linen ellipse is 480 wide on each side of the centre, more than half the canvas, so it
  // runs off both edges and reads as a thin band along the table's far edge.
  const table =
    rect(0, TABLE, W, H - TABLE, palette.sand) + ellipse(W / 2, TABLE, W * 0.6, 8, palette.linen);
  // The table covers the backdrop and the scene covers both. The backdrop's definitions are passed
  // separately from its body, while a glass carries its own inside the scene.
  return svgDoc(W, H, bg.body + table + scene(), bg.defs);
}
