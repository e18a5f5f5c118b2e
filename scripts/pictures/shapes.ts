/*
 * Builds SVG markup as plain strings, from single shapes up to leaves, sprigs and a whole
 * backdrop. The small helpers round their numbers through n and return one element; callers join
 * the results, and svgDoc wraps them with the definitions they refer to. Fills, extra attributes
 * and path data go in unescaped and unchecked. backdrop draws its variation from seededRandom, so
 * equal options give equal markup.
 */
import { palette } from './palette';
import { seededRandom } from './random';

/** Rounds a coordinate so the SVG text stays short and stable. */
export const n = (value: number): string => String(Math.round(value * 10) / 10);

/**
 * The viewBox equals the pixel size, so one drawing unit is one pixel at natural size. Any
 * gradient or pattern that body names by id must be in defs.
 */
export function svgDoc(width: number, height: number, body: string, defs = ''): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`;
}

/** A linear gradient; angle 0 runs top to bottom, 90 left to right. */
export function linearGradient(id: string, stops: string[], angle = 0): string {
  // The ends lie half a unit either side of the box's centre. Angle 0 gives (0.5, 0) to (0.5, 1).
  // Angle 135, used by backdrop, gives (0.1, 0.9) to (0.9, 0.1) after rounding, so it runs from
  // bottom left to top right.
  const rad = (angle * Math.PI) / 180;
  const x = Math.sin(rad) / 2;
  const y = Math.cos(rad) / 2;
  // Stops are spread evenly: three colours land at 0%, 50% and 100%. Math.max keeps a single
  // colour at 0%, where dividing by zero would give NaN.
  const parts = stops
    .map(
      (color, i) =>
        `<stop offset="${n((i / Math.max(1, stops.length - 1)) * 100)}%" stop-color="${color}"/>`,
    )
    .join('');
  return `<linearGradient id="${id}" x1="${n(0.5 - x)}" y1="${n(0.5 - y)}" x2="${n(0.5 + x)}" y2="${n(0.5 + y)}">${parts}</linearGradient>`;
}

/**
 * With the default opacities it fades from solid at the centre to fully transparent at the rim,
 * letting whatever lies behind show through.
 */
export function radialGradient(
  id: string,
  inner: string,
  outer: string,
  innerOpacity = 1,
  outerOpacity = 0,
): string {
  return `<radialGradient id="${id}"><stop offset="0%" stop-color="${inner}" stop-opacity="${innerOpacity}"/><stop offset="100%" stop-color="${outer}" stop-opacity="${outerOpacity}"/></radialGradient>`;
}

export const rect = (
  x: number,
  y: number,
  w: number,
  h: number,
  fill: string,
  r = 0,
  extra = '',
): string =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(r)}" fill="${fill}" ${extra}/>`;

export const circle = (cx: number, cy: number, r: number, fill: string, extra = ''): string =>
  `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}" ${extra}/>`;

export const ellipse = (
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fill: string,
  extra = '',
): string =>
  `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="${fill}" ${extra}/>`;

/**
 * d is used as given, so callers round its numbers with n themselves if they need to.
 */
export const path = (d: string, fill: string, extra = ''): string =>
  `<path d="${d}" fill="${fill}" ${extra}/>`;

export const line = (
  points: [number, number][],
  stroke: string,
  width: number,
  extra = '',
): string =>
  `<path d="M${points.map(([x, y]) => `${n(x)} ${n(y)}`).join(' L')}" fill="none" stroke="${stroke}" stroke-width="${n(width)}" stroke-linecap="round" stroke-linejoin="round" ${extra}/>`;

/**
 * An empty transform leaves the attribute out.
 */
export const group = (body: string, transform = '', extra = ''): string =>
  `<g${transform ? ` transform="${transform}"` : ''} ${extra}>${body}</g>`;

/** A pointed leaf growing from (x, y) towards `angle` degrees (0 = up, clockwise). */
export function leaf(
  x: number,
  y: number,
  length: number,
  angle: number,
  fill: string,
  vein?: string,
): string {
  // The outline is drawn at the origin pointing up, then rotated and moved; SVG applies the
  // rightmost transform first, so the leaf turns about its base. w is a control point offset, not
  // the half-width: at length 100 it is 42, but the curve bulges only about 27 to each side.
  const w = length * 0.42;
  const body = `M0 0 C${n(w)} ${n(-length * 0.25)} ${n(w * 0.7)} ${n(-length * 0.8)} 0 ${n(-length)} C${n(-w * 0.7)} ${n(-length * 0.8)} ${n(-w)} ${n(-length * 0.25)} 0 0Z`;
  // The vein stops short of both ends and is never thinner than 1.5, so a leaf of length 40 gets
  // 1.5 rather than 1.4.
  const veinPath = vein
    ? `<path d="M0 ${n(-length * 0.08)} L0 ${n(-length * 0.85)}" stroke="${vein}" stroke-width="${n(Math.max(1.5, length * 0.035))}" stroke-linecap="round" fill="none"/>`
    : '';
  return group(path(body, fill) + veinPath, `translate(${n(x)} ${n(y)}) rotate(${n(angle)})`);
}

/** A sprig: a curved stem with alternating leaves. */
export function sprig(
  x: number,
  y: number,
  length: number,
  angle: number,
  leafColor: string,
  stemColor: string,
): string {
  const leaves: string[] = [];
  const count = 4;
  for (let i = 1; i <= count; i += 1) {
    // Dividing by 4.5 puts the leaves at about 22%, 44%, 67% and 89% of the stem, keeping the end
    // free for the upright leaf added after the loop. Odd ones lean left and even ones right.
    const t = i / (count + 0.5);
    const side = i % 2 === 0 ? 1 : -1;
    leaves.push(leaf(0, -length * t, length * 0.32, side * 50, leafColor));
  }
  leaves.push(leaf(0, -length, length * 0.3, 0, leafColor));
  // The stem bows by at most 4% of its length, about its own thickness, so leaves placed on the
  // straight axis still appear attached. It goes first in the group to lie beneath them.
  const stem = `<path d="M0 0 Q${n(length * 0.08)} ${n(-length * 0.5)} 0 ${n(-length)}" stroke="${stemColor}" stroke-width="${n(length * 0.04)}" fill="none" stroke-linecap="round"/>`;
  return group(stem + leaves.join(''), `translate(${n(x)} ${n(y)}) rotate(${n(angle)})`);
}

export interface BackdropOptions {
  width: number;
  height: number;
  seed: string;
  /** Two or three colours of the calm gradient behind everything. */
  colors?: string[];
  /** Colours of the large soft shapes. */
  blobColors?: string[];
  /** Scatter small leaves in the corners. */
  leaves?: boolean;
}

/** The shared calm background: a soft gradient, a few translucent circles and scattered leaves. */
export function backdrop(options: BackdropOptions): { defs: string; body: string } {
  const { width, height, seed } = options;
  const colors = options.colors ?? [palette.cream, palette.sand];
  const blobColors = options.blobColors ?? [palette.green100, palette.gold100];
  // The order of rand calls is part of the result. Each blob takes three numbers and each leaf
  // one, so an extra call or blob colour shifts everything drawn after it.
  const rand = seededRandom(seed);
  const defs = linearGradient(`bg-${seedId(seed)}`, colors, 135);
  const parts = [rect(0, 0, width, height, `url(#bg-${seedId(seed)})`)];
  blobColors.forEach((color, i) => {
    // Even blobs sit at the lower left and odd ones at the upper right, away from the middle where
    // the subject goes.
    const cx = i % 2 === 0 ? width * (0.05 + rand() * 0.25) : width * (0.7 + rand() * 0.25);
    const cy = i % 2 === 0 ? height * (0.75 + rand() * 0.2) : height * (0.05 + rand() * 0.25);
    parts.push(
      circle(cx, cy, Math.min(width, height) * (0.35 + rand() * 0.15), color, 'opacity="0.7"'),
    );
  });
  // Leaving the option out draws the leaves; only an explicit false removes them.
  if (options.leaves !== false) {
    const spots: [number, number][] = [
      [0.06, 0.12],
      [0.94, 0.88],
      [0.9, 0.1],
    ];
    spots.forEach(([fx, fy], i) => {
      const angle = rand() * 360;
      const color = i === 1 ? palette.gold200 : palette.green200;
      parts.push(
        leaf(width * fx, height * fy, Math.min(width, height) * 0.09, angle, color, undefined),
      );
    });
  }
  return { defs, body: parts.join('') };
}

/**
 * Makes a seed fit for an id: 'product-basil-seeds' becomes 'productbasilseeds'. Seeds that agree
 * in their first 24 kept characters share an id, which matters if several drawings are placed
 * inline in one page. A seed with no letters or digits gives 'x'.
 */
export function seedId(seed: string): string {
  return seed.replace(/[^a-z0-9]/gi, '').slice(0, 24) || 'x';
}
