/*
 * Draws product pictures as square SVG strings, each showing a pack on a table with a few props.
 * productSvg looks a name up in scenes, runs that scene and lays it over a seeded backdrop and the
 * table. A scene calls one pack function and appends its props. SVG paints in string order, so
 * pieces joined later cover earlier ones, here and inside the pack functions. Some scenes fill
 * shapes by id, such as url(#aloe); those ids resolve because defs goes into each document.
 */
import { palette } from './palette';
import {
  backdrop,
  circle,
  ellipse,
  group,
  leaf,
  linearGradient,
  path,
  rect,
  sprig,
  svgDoc,
} from './shapes';
import { darken, mugSide } from './food';
import { emblem, flower } from './symbols';

const S = 800;
/**
 * The table's back edge and also the y on which the packs' bases rest. SVG y grows downwards, so
 * the table covers 610 to 800.
 */
const TABLE = 610;

/**
 * The cap spans y 150 to 210, ending where the neck of the body path starts. The shoulders widen
 * from 40 to 140 either side of cx by y 380, then run straight down. body goes directly into a
 * fill attribute, so a url(#id) works as well as a colour. The parameter label is the label's fill
 * and hides the module function of the same name.
 */
function bottle(cx: number, body: string, cap: string, label: string, labelArt: string): string {
  const top = 190;
  return (
    ellipse(cx, TABLE + 8, 150, 16, '#000', 'opacity="0.1"') +
    rect(cx - 42, top - 40, 84, 60, cap, 12) +
    path(
      `M${cx - 40} ${top + 20} L${cx - 40} ${top + 70} C${cx - 140} ${top + 110} ${cx - 140} ${top + 140} ${cx - 140} ${top + 190} L${cx - 140} ${TABLE - 20} Q${cx - 140} ${TABLE} ${cx - 120} ${TABLE} L${cx + 120} ${TABLE} Q${cx + 140} ${TABLE} ${cx + 140} ${TABLE - 20} L${cx + 140} ${top + 190} C${cx + 140} ${top + 140} ${cx + 140} ${top + 110} ${cx + 40} ${top + 70} L${cx + 40} ${top + 20} Z`,
      body,
    ) +
    rect(cx - 112, top + 120, 18, 260, '#ffffff', 9, 'opacity="0.35"') +
    rect(cx - 140, 330, 280, 190, label) +
    labelArt
  );
}

/**
 * The contents sit 12 units inside the translucent glass at the sides and bottom: glass ends at y
 * 610, contents at 598. Their top edge at 320 is hidden by the lid, which is painted later and
 * reaches 324. Only lid is passed to darken, so contents can be a pattern reference.
 */
function jar(cx: number, contents: string, lid: string, label: string, labelArt: string): string {
  const top = 260;
  return (
    ellipse(cx, TABLE + 8, 170, 18, '#000', 'opacity="0.1"') +
    rect(cx - 160, top + 40, 320, TABLE - top - 40, '#ffffff', 40, 'opacity="0.6"') +
    rect(cx - 148, top + 60, 296, TABLE - top - 72, contents, 32) +
    rect(cx - 150, top, 300, 64, lid, 16) +
    rect(cx - 150, top + 46, 300, 10, darken(lid, 0.15)) +
    rect(cx - 150, 390, 300, 150, label) +
    labelArt
  );
}

/**
 * Unlike bottle and jar, this passes body to darken for the top strip and the line under it, so
 * body has to be a colour and not a url(#id) reference.
 */
function pouch(cx: number, body: string, label: string, labelArt: string): string {
  return (
    ellipse(cx, TABLE + 8, 170, 18, '#000', 'opacity="0.1"') +
    path(
      `M${cx - 150} 190 L${cx + 150} 190 L${cx + 165} ${TABLE - 10} Q${cx + 165} ${TABLE} ${cx + 150} ${TABLE} L${cx - 150} ${TABLE} Q${cx - 165} ${TABLE} ${cx - 165} ${TABLE - 10} Z`,
      body,
    ) +
    rect(cx - 150, 190, 300, 36, darken(body, 0.15), 4) +
    rect(cx - 120, 238, 240, 8, darken(body, 0.1), 4) +
    rect(cx - 130, 320, 260, 220, label, 20) +
    labelArt
  );
}

/**
 * Three faces make the box: the front is 260 wide, and the top and side share an edge shifted 50
 * right and 30 up. The front therefore centres on cx - 20, not cx, which is why the flower and the
 * name use that x.
 */
function teaBox(cx: number): string {
  return (
    ellipse(cx, TABLE + 8, 170, 16, '#000', 'opacity="0.1"') +
    path(`M${cx - 150} 300 L${cx + 110} 300 L${cx + 160} 270 L${cx - 100} 270 Z`, palette.gold200) +
    path(
      `M${cx + 110} 300 L${cx + 160} 270 L${cx + 160} ${TABLE - 30} L${cx + 110} ${TABLE} Z`,
      palette.gold500,
    ) +
    rect(cx - 150, 300, 260, TABLE - 300, palette.gold400) +
    rect(cx - 130, 340, 220, 200, palette.cream, 18) +
    flower(cx - 20, 415, 52, palette.white, palette.gold500, 12) +
    leaf(cx - 92, 455, 40, -50, palette.green500) +
    packName(cx - 20, 500, ['CHAMOMILE', 'HERBAL TEA'], 21)
  );
}

/** The product's name printed on the pack, one line of text per entry, above the label's art. */
function packName(cx: number, top: number, lines: string[], size: number): string {
  // Each y is a text baseline, spaced 1.2 times the font size: top 390 and size 26 give 390 and
  // 421.2. Text enters the markup as it is, so a name containing & or < must come already escaped.
  return lines
    .map(
      (text, i) =>
        `<text x="${cx}" y="${top + i * size * 1.2}" font-family="DejaVu Sans, Arial, sans-serif" font-weight="bold" font-size="${size}" letter-spacing="1" text-anchor="middle" fill="${palette.green900}">${text}</text>`,
    )
    .join('');
}

/**
 * Only the emblem and name follow cx and cy; art carries absolute coordinates and must be moved by
 * hand if the label moves. With cy 440 the emblem centres on y 350 and the first name line sits at
 * 390.
 */
const label = (cx: number, cy: number, art: string, name: string[], size = 26): string =>
  emblem(cx - 100, cy - 90, 16) + packName(cx, cy - 50, name, size) + art;

/**
 * The keys are the names productSvg accepts. Values are functions, so a scene is built only when
 * its picture is asked for.
 */
const scenes: Record<string, () => string> = {
  'aloe-vera-juice': () =>
    bottle(
      400,
      'url(#aloe)',
      palette.green800,
      palette.cream,
      label(
        400,
        440,
        leaf(370, 505, 70, -25, palette.green500) + leaf(430, 505, 70, 25, palette.green400),
        ['ALOE VERA', 'JUICE'],
      ),
    ) +
    leaf(600, TABLE, 200, 25, palette.green500, palette.green700) +
    leaf(640, TABLE, 160, 55, palette.green400, palette.green700),
  'apple-cider-vinegar': () =>
    bottle(
      400,
      'url(#acv)',
      palette.gold700,
      palette.cream,
      label(400, 440, circle(400, 490, 28, '#d9503c') + leaf(408, 464, 24, 30, palette.green500), [
        'APPLE CIDER',
        'VINEGAR',
      ]),
    ) +
    circle(620, 560, 52, '#d9503c') +
    circle(600, 540, 14, '#ef8a77') +
    leaf(626, 510, 36, 30, palette.green600),
  'basil-seeds': () =>
    jar(
      400,
      'url(#sabja-dots)',
      palette.green800,
      palette.cream,
      label(
        400,
        480,
        sprig(440, 525, 60, 40, palette.green500, palette.green700),
        ['SABJA (BASIL)', 'SEEDS'],
        24,
      ),
    ) + sprig(640, TABLE, 190, 20, palette.green500, palette.green700),
  'chamomile-tea': () =>
    teaBox(330) +
    mugSide(610, TABLE, 140, palette.white, '#e8c36a') +
    flower(700, 640, 26, palette.white, palette.gold500, 10),
  'mixed-seeds': () =>
    jar(
      400,
      'url(#seed-mix)',
      palette.gold600,
      palette.cream,
      label(
        400,
        480,
        ellipse(375, 510, 12, 7, palette.cocoa) +
          ellipse(400, 515, 12, 7, palette.green600) +
          ellipse(425, 510, 12, 7, palette.gold500),
        ['ROASTED', 'MIXED SEEDS'],
        24,
      ),
    ) +
    ellipse(640, TABLE - 6, 70, 14, palette.gold200) +
    circle(620, TABLE - 12, 8, palette.cocoa) +
    circle(650, TABLE - 14, 8, palette.green600) +
    circle(672, TABLE - 8, 7, palette.gold500),
  'moringa-powder': () =>
    pouch(
      400,
      palette.green700,
      palette.cream,
      label(400, 450, ellipse(400, 500, 60, 18, palette.green500), ['MORINGA', 'LEAF POWDER']),
    ) +
    sprig(640, TABLE, 200, 30, palette.green400, palette.green700) +
    ellipse(180, TABLE - 4, 60, 14, palette.green500),
};

/**
 * Derived from scenes, so adding a scene lists it here without a second edit.
 */
export const productPictureNames = Object.keys(scenes);

/**
 * The ids must match the url(#...) fills in scenes. The patterns use userSpaceOnUse, so their
 * tiles stay 18 or 28 units wide whatever the size of the shape they fill.
 */
const defs =
  linearGradient('aloe', [palette.green200, palette.green400], 0) +
  linearGradient('acv', ['#f1b255', '#c77a2b'], 0) +
  `<pattern id="sabja-dots" width="18" height="18" patternUnits="userSpaceOnUse"><rect width="18" height="18" fill="#3a3330"/><circle cx="5" cy="6" r="3" fill="#1e1a18"/><circle cx="13" cy="13" r="3" fill="#5a504a"/></pattern>` +
  `<pattern id="seed-mix" width="28" height="28" patternUnits="userSpaceOnUse"><rect width="28" height="28" fill="${palette.gold200}"/><ellipse cx="7" cy="7" rx="6" ry="3.5" fill="${palette.cocoa}"/><ellipse cx="20" cy="10" rx="6" ry="3.5" fill="${palette.green600}"/><ellipse cx="12" cy="21" rx="6" ry="3.5" fill="#8a5a34"/><circle cx="24" cy="23" r="2.5" fill="#f7f1e3"/></pattern>`;

export function productSvg(name: string): string {
  const scene = scenes[name];
  if (!scene) throw new Error(`No product picture named ${name}`);
  // The seed depends only on the name, so a product keeps the same backdrop from run to run while
  // different products get different ones.
  const bg = backdrop({
    width: S,
    height: S,
    seed: `product-${name}`,
    colors: [palette.cream, palette.gold100],
  });
  // The second rect is a 6 unit strip along the back edge and must follow the first, which would
  // otherwise cover it.
  const table = rect(0, TABLE, S, S - TABLE, palette.sand) + rect(0, TABLE, S, 6, palette.linen);
  return svgDoc(S, S, bg.body + table + group(scene()), bg.defs + defs);
}
