import { palette } from './palette';
import { circle, line, n, path } from './shapes';

/** Angles in degrees: 0 points straight down, 90 forward (towards +x), 180 up, -90 backward. */
export type Limb = [upper: number, lower: number];

export interface Pose {
  /** Hip position relative to the figure's ground point. */
  hip: [number, number];
  /** Torso lean: 0 upright, 90 bent forward level, -90 lying back. */
  torso: number;
  armBack: Limb;
  armFront: Limb;
  legBack: Limb;
  legFront: Limb;
  /** How far the back bows from a straight line, in px: up (rounded) above 0, dipped below. */
  spine?: number;
  /** The head's turn from the torso's line, in degrees: forward (chin down) above 0. */
  neck?: number;
}

const TORSO = 110;
const UPPER_ARM = 58;
const FOREARM = 54;
const THIGH = 72;
const SHIN = 70;
export const HEAD = 28;

export type Point = [number, number];

const step = (from: Point, angle: number, length: number): Point => {
  const rad = (angle * Math.PI) / 180;
  return [from[0] + Math.sin(rad) * length, from[1] + Math.cos(rad) * length];
};

export type HairStyle = 'short' | 'bun' | 'plait';

/** Who is drawn: clothing, skin and hair, so the pictures show women and men, young and old. */
export interface FigureColors {
  shirt: string;
  pants: string;
  skin?: string;
  skinShade?: string;
  hair?: string;
  hairStyle?: HairStyle;
  /** A kurta-length top that falls over the upper thighs. */
  tunic?: boolean;
}

export interface Joints {
  hip: Point;
  neck: Point;
  head: Point;
  shoulder: Point;
  legBack: Point[];
  legFront: Point[];
  armBack: Point[];
  armFront: Point[];
}

/** Where each joint of a pose lands, relative to the ground point. */
export function joints(pose: Pose): Joints {
  const hip: Point = pose.hip;
  const t = (pose.torso * Math.PI) / 180;
  const neck: Point = [hip[0] + Math.sin(t) * TORSO, hip[1] - Math.cos(t) * TORSO];
  const h = ((pose.torso + (pose.neck ?? 0)) * Math.PI) / 180;
  const head: Point = [neck[0] + Math.sin(h) * (HEAD + 8), neck[1] - Math.cos(h) * (HEAD + 8)];
  const shoulder: Point = [neck[0] - Math.sin(t) * 10, neck[1] + Math.cos(t) * 10];
  const limb = (root: Point, [a, b]: Limb, l1: number, l2: number): Point[] => {
    const mid = step(root, a, l1);
    return [root, mid, step(mid, b, l2)];
  };
  return {
    hip,
    neck,
    head,
    shoulder,
    legBack: limb(hip, pose.legBack, THIGH, SHIN),
    legFront: limb(hip, pose.legFront, THIGH, SHIN),
    armBack: limb(shoulder, pose.armBack, UPPER_ARM, FOREARM),
    armFront: limb(shoulder, pose.armFront, UPPER_ARM, FOREARM),
  };
}

/** A flat, rounded figure in the brand's outfit colours, placed with its ground point at (x, y). */
export function figure(pose: Pose, x: number, y: number, colors: FigureColors, scale = 1): string {
  const s = (p: Point): Point => [x + p[0] * scale, y + p[1] * scale];
  const j = joints(pose);
  const w = (v: number) => v * scale;
  const draw = (pts: Point[], color: string, width: number) => line(pts.map(s), color, w(width));
  const darkPants = darken(colors.pants);
  const skin = colors.skin ?? palette.skin;
  const hair = colors.hair ?? palette.hair;
  return [
    hairBehind(s(j.head), w(HEAD), pose.torso, hair, colors.hairStyle ?? 'short'),
    draw(j.armBack, colors.skinShade ?? palette.skinShade, 20),
    draw(j.legBack, darkPants, 28),
    torso(j, pose.spine ?? 0, s, colors.shirt, w(46)),
    draw(j.legFront, colors.pants, 28),
    colors.tunic ? tunic(j, colors.shirt, draw) : '',
    circle(...s(j.legBack[2]), w(12), palette.cocoa),
    circle(...s(j.legFront[2]), w(12), palette.cocoa),
    draw([j.shoulder, j.armFront[1]], colors.shirt, 22),
    draw([j.armFront[1], j.armFront[2]], skin, 20),
    circle(...s(j.head), w(HEAD), skin),
    hairCap(s(j.head), w(HEAD), pose.torso, hair),
  ].join('');
}

/** The torso from hip to neck: straight, or bowed by `spine` px across its middle. */
function torso(
  j: Joints,
  spine: number,
  s: (p: Point) => Point,
  color: string,
  width: number,
): string {
  const [a, b] = [s(j.hip), s(j.neck)];
  if (spine === 0) return line([a, b], color, width);
  const scale = Math.hypot(b[0] - a[0], b[1] - a[1]) / TORSO;
  // Left of the hip-to-neck direction is "up" for a figure facing right on all fours.
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const length = Math.hypot(dx, dy);
  const normal: Point = [dy / length, -dx / length];
  const c: Point = [
    (a[0] + b[0]) / 2 + normal[0] * spine * 2 * scale,
    (a[1] + b[1]) / 2 + normal[1] * spine * 2 * scale,
  ];
  return path(
    `M${n(a[0])} ${n(a[1])} Q${n(c[0])} ${n(c[1])} ${n(b[0])} ${n(b[1])}`,
    'none',
    `stroke="${color}" stroke-width="${n(width)}" stroke-linecap="round"`,
  );
}

function tunic(
  j: Joints,
  shirt: string,
  draw: (pts: Point[], color: string, width: number) => string,
): string {
  const along = (leg: Point[]): Point => [
    j.hip[0] + (leg[1]![0] - j.hip[0]) * 0.5,
    j.hip[1] + (leg[1]![1] - j.hip[1]) * 0.5,
  ];
  return draw([j.hip, along(j.legBack)], shirt, 40) + draw([j.hip, along(j.legFront)], shirt, 40);
}

/** A darker shade of the trousers for the far leg. */
function darken(hex: string): string {
  const value = parseInt(hex.slice(1), 16);
  const part = (shift: number) => Math.round(((value >> shift) & 255) * 0.75);
  return `#${((part(16) << 16) | (part(8) << 8) | part(0)).toString(16).padStart(6, '0')}`;
}

/** A bun at the back of the head, or a plait down the back, turned with the torso. */
function hairBehind(head: Point, r: number, torso: number, hair: string, style: HairStyle): string {
  if (style === 'short') return '';
  const t = (torso * Math.PI) / 180;
  const back: Point = [-Math.cos(t), -Math.sin(t)];
  const up: Point = [Math.sin(t), -Math.cos(t)];
  if (style === 'bun') {
    return circle(
      head[0] + r * (0.85 * back[0] + 0.35 * up[0]),
      head[1] + r * (0.85 * back[1] + 0.35 * up[1]),
      r * 0.5,
      hair,
    );
  }
  const from: Point = [head[0] + back[0] * r * 0.6, head[1] + back[1] * r * 0.6];
  const to: Point = [from[0] - up[0] * r * 2.3, from[1] - up[1] * r * 2.3];
  return line([from, to], hair, r * 0.45);
}

/** Hair covering the back and top of the head, turned with the torso. */
function hairCap(head: Point, r: number, torso: number, hair: string): string {
  const rot = torso;
  return `<path d="M${-r} 0 A${r} ${r} 0 0 1 ${r * 0.7} ${-r * 0.7} L${r * 0.1} ${-r * 0.1} L${-r * 0.2} ${r * 0.5} A${r} ${r} 0 0 1 ${-r} 0 Z" fill="${hair}" transform="translate(${head[0].toFixed(1)} ${head[1].toFixed(1)}) rotate(${rot})"/>`;
}
