/*
 * Builds the app's brand drawings as SVG text: logo, app icons, splash screen, hero still life and
 * a portrait. Shapes are strings that paint in the order they are joined, so whatever comes later
 * covers what came before. Gradients are referred to by id, so the string of definitions handed to
 * svgDoc has to declare each id the body uses. The logo, icons and splash share one mark and one
 * set of definitions, drawn in 512 units and scaled by a surrounding group.
 */
import { palette } from './palette';
import { circle, ellipse, group, leaf, linearGradient, path, rect, sprig, svgDoc } from './shapes';
import { bowlSide } from './food';

/** The "O" leaf mark drawn in a 512 box: a gold ring holding two leaves. */
export function logoMark(): string {
  // The stroke straddles the radius of 150, so the ring covers 127 to 173 units from the centre.
  const ring = `<circle cx="256" cy="256" r="150" fill="none" stroke="url(#mark-gold)" stroke-width="46"/>`;
  // The larger leaf is made first but joined last, so it lies over the smaller one.
  const big = leaf(222, 352, 232, 38, 'url(#mark-leaf)', palette.green800);
  const small = leaf(236, 356, 128, -34, palette.gold400, palette.gold700);
  return ring + small + big;
}

/**
 * Gradients for the mark and its tile. Any document that draws logoMark or fills with url(#tile)
 * must include them, or those fills have nothing to point to.
 */
export function logoDefs(): string {
  return (
    linearGradient('mark-gold', [palette.gold200, palette.gold500], 150) +
    linearGradient('mark-leaf', [palette.green100, palette.green300], 160) +
    linearGradient('tile', [palette.green800, palette.green950], 160)
  );
}

/** The logo tile, full bleed. */
export function logoSvg(): string {
  return svgDoc(512, 512, rect(0, 0, 512, 512, 'url(#tile)') + logoMark(), logoDefs());
}

/** App icon: a rounded tile for "any", or a full-bleed tile with the mark inside the safe zone. */
export function iconSvg(maskable: boolean): string {
  if (maskable) {
    // Launchers may crop a maskable icon to a circle of 40% of its width, here about 205 units in
    // radius. The transforms apply right to left, which scales around the centre (256, 256)
    // instead of the corner: the ring's outer edge shrinks from 173 to about 114.
    const body =
      rect(0, 0, 512, 512, 'url(#tile)') +
      group(logoMark(), 'translate(256 256) scale(0.66) translate(-256 -256)');
    return svgDoc(512, 512, body, logoDefs());
  }
  // The tile keeps a 16-unit transparent margin on each side (16 + 480 = 496), and the mark can be
  // larger because its corners are already rounded here.
  const body =
    rect(16, 16, 480, 480, 'url(#tile)', 104) +
    group(logoMark(), 'translate(256 256) scale(0.86) translate(-256 -256)');
  return svgDoc(512, 512, body, logoDefs());
}

export function splashSvg(): string {
  const w = 1080;
  const h = 1920;
  const bg = linearGradient('splash-bg', [palette.cream, palette.sand, palette.green50], 0);
  // Scaling happens before the move, so the offsets are in splash pixels. The tile becomes 512 ×
  // 0.78 ≈ 399 wide, and starting 200 left of the middle centres it; it runs from y 700 to about
  // 1099.
  const tile = group(
    rect(0, 0, 512, 512, 'url(#tile)', 120) + logoMark(),
    `translate(${w / 2 - 200} ${h / 2 - 260}) scale(0.78)`,
  );
  const decor = [
    circle(w * 0.1, h * 0.12, 260, palette.green100, 'opacity="0.6"'),
    circle(w * 0.95, h * 0.9, 320, palette.gold100, 'opacity="0.7"'),
    sprig(w * 0.12, h * 0.96, 300, 20, palette.green300, palette.green600),
    sprig(w * 0.9, h * 0.08, 240, 200, palette.gold400, palette.gold600),
  ].join('');
  // Starts at y 1150, about 50 below the tile, so moving or rescaling the tile means moving this
  // too.
  const underline = rect(w / 2 - 90, h / 2 + 190, 180, 10, palette.gold500, 5);
  return svgDoc(
    w,
    h,
    rect(0, 0, w, h, 'url(#splash-bg)') + decor + tile + underline,
    bg + logoDefs(),
  );
}

/** A warm, bright still life on the right, leaving the left side calm for a heading. */
export function heroSvg(): string {
  const w = 1200;
  const h = 700;
  const defs =
    linearGradient('hero-bg', [palette.cream, palette.gold100, '#f8e6c4'], 110) +
    linearGradient('hero-table', ['#e9d3ae', '#d9b98a'], 0) +
    linearGradient('hero-sun', ['#fff6d8', palette.gold200], 0);
  // Back to front: the sprigs come before the table, which covers everything from y 556 down, and
  // the bowl and fruit come after it.
  const parts = [
    rect(0, 0, w, h, 'url(#hero-bg)'),
    circle(860, 260, 250, 'url(#hero-sun)', 'opacity="0.9"'),
    circle(90, 640, 260, palette.green100, 'opacity="0.55"'),
    circle(1180, 40, 160, palette.green100, 'opacity="0.5"'),
    sprig(1150, 560, 420, -14, palette.green400, palette.green700),
    sprig(1090, 590, 300, -38, palette.green300, palette.green600),
    sprig(560, 590, 280, 22, palette.green300, palette.green600),
    rect(0, 560, w, 140, 'url(#hero-table)'),
    rect(0, 556, w, 8, '#e3c79c'),
    bowlSide(
      830,
      470,
      190,
      palette.white,
      palette.green200,
      [
        { kind: 'mound', color: '#e8c36a' },
        { kind: 'leaves', color: palette.green500, count: 6 },
        { kind: 'slices', color: '#e85d4a', count: 4 },
        { kind: 'cubes', color: '#f7f1e3', count: 3 },
      ],
      'hero',
    ),
    // Whole fruit beside the bowl, never a glass of juice.
    circle(1060, 580, 46, '#9bc453'),
    circle(1046, 566, 12, '#c9e08f'),
    circle(1135, 592, 38, '#f2a33a'),
    circle(1124, 580, 10, '#f7c77a'),
    circle(580, 585, 54, '#e2563f'),
    circle(566, 568, 14, '#f08a72'),
    leaf(588, 534, 40, 30, palette.green600),
    circle(660, 600, 40, '#f2a33a'),
    ellipse(1160, 640, 44, 24, palette.green500),
    ellipse(1160, 640, 27, 14, palette.green300),
  ];
  return svgDoc(w, h, parts.join(''), defs);
}

/** A friendly practitioner portrait on a round ground, transparent around it. */
export function nutritionistSvg(): string {
  const s = 600;
  const defs =
    linearGradient('nut-bg', [palette.green100, palette.gold100], 140) +
    `<clipPath id="nut-clip"><circle cx="300" cy="300" r="290"/></clipPath>`;
  // Order matters here: the head covers the top of the neck, the hair and face go over the head,
  // and the clipboard lies over the coat.
  const body = [
    circle(300, 300, 290, 'url(#nut-bg)'),
    leaf(110, 470, 170, -40, palette.green300),
    leaf(500, 470, 150, 40, palette.gold200),
    // coat and top
    path('M120 600 C130 470 200 420 300 420 C400 420 470 470 480 600Z', palette.white),
    path('M250 424 L300 520 L350 424 C335 420 265 420 250 424Z', palette.green600),
    path('M250 424 L230 600 L210 600 L222 450Z', '#eef0ea'),
    path('M350 424 L370 600 L390 600 L378 450Z', '#eef0ea'),
    // neck and head
    rect(272, 360, 56, 80, palette.skinShade, 24),
    ellipse(300, 300, 88, 100, palette.skin),
    // hair with bun
    circle(300, 186, 46, palette.hair),
    path(
      'M212 300 C200 210 250 190 300 190 C360 190 402 220 388 300 C370 250 330 236 300 236 C262 236 228 252 212 300Z',
      palette.hair,
    ),
    // face
    circle(268, 300, 7, palette.hair),
    circle(332, 300, 7, palette.hair),
    path(
      'M276 340 Q300 360 324 340',
      'none',
      `stroke="${palette.cocoa}" stroke-width="6" stroke-linecap="round"`,
    ),
    // clipboard with a leaf
    rect(330, 470, 110, 130, palette.gold500, 12),
    rect(342, 484, 86, 110, palette.cream, 8),
    leaf(385, 575, 70, 20, palette.green500, palette.green800),
    rect(365, 462, 40, 18, palette.green800, 6),
  ].join('');
  // The coat reaches y 600 while the round ground ends at 590, so the group is clipped to that
  // same circle to keep the shoulders from spilling into the transparent corners.
  return svgDoc(s, s, group(body, '', 'clip-path="url(#nut-clip)"'), defs);
}
