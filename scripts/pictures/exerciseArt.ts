import { palette } from './palette';
import { backdrop, circle, ellipse, line, n, path, rect, svgDoc } from './shapes';
import { exercises } from '../../server/catalogue/exercises';
import { figure, joints, type FigureColors, type Point } from './figure';
import { poses, type PoseName } from './poses';
import { moon, sun } from './symbols';

const W = 800;
const H = 500;
/**
 * Height of the ground line. SVG y grows downwards, so things standing on the floor subtract from
 * it, and the 90 pixels below it are ground.
 */
const FLOOR = 410;
const X = 400;

type Prop =
  | 'mat'
  | 'chair'
  | 'chairSupport'
  | 'chairBehind'
  | 'wall'
  | 'step'
  | 'stairs'
  | 'band'
  | 'dumbbells'
  | 'rope'
  | 'bike'
  | 'breath'
  | 'moon'
  | 'sun'
  | 'notes'
  | 'path'
  | 'arc'
  | 'speed'
  | 'roll'
  | 'sideWall'
  | 'footline'
  | 'spineArrows'
  | 'sequence';

interface Scene {
  pose: PoseName;
  /** Several small figures in a row instead of one: a sequence of poses. */
  strip?: PoseName[];
  /** Where the strip's figures stand and how large they are; by default six small ones. */
  stripAt?: number[];
  stripScale?: number;
  /**
   * Within the layer behind or in front of the figure, props are painted in this order, so a later
   * one covers an earlier one.
   */
  props?: Prop[];
  /** Horizontal shift of the figure, for lying poses. */
  dx?: number;
}

/** One scene per exercise picture, named by the picture's file name. */
export const exerciseScenes: Record<string, Scene> = {
  'brisk-walking': { pose: 'briskWalk', props: ['path', 'sun', 'speed'] },
  'baithak-bodyweight-squats': { pose: 'squat', props: ['mat', 'arc'] },
  'step-ups': { pose: 'stepup', props: ['step'] },
  'jumping-jacks': { pose: 'jack', props: ['arc'] },
  'mountain-climbers': { pose: 'climber', props: ['mat'] },
  'after-meal-walk': { pose: 'walk', props: ['path', 'moon'] },
  'chair-sit-to-stand': { pose: 'sitStand', props: ['chair', 'arc'] },
  'resistance-band-rows': { pose: 'row', props: ['mat', 'band'] },
  'wall-push-ups': { pose: 'wallPush', props: ['wall'] },
  'stair-climbing': { pose: 'stepup', props: ['stairs'] },
  'glute-bridge': { pose: 'bridge', props: ['mat'], dx: 20 },
  'reverse-lunges': { pose: 'lunge', props: ['mat'] },
  'dumbbell-romanian-deadlift': { pose: 'deadlift', props: ['dumbbells', 'mat'] },
  'butterfly-stretch': { pose: 'butterfly', props: ['mat', 'breath'] },
  skipping: { pose: 'skip', props: ['rope'] },
  'stationary-cycling': { pose: 'cycle', props: ['bike'] },
  'marching-in-place': { pose: 'march', props: ['arc'] },
  'dance-cardio': { pose: 'dance', props: ['notes'] },
  'interval-walking': { pose: 'walk', props: ['path', 'arc'] },
  'diaphragmatic-breathing': { pose: 'cross', props: ['mat', 'breath'] },
  'seated-knee-extension': { pose: 'kneeExtend', props: ['chair'] },
  'cat-cow-stretch': {
    pose: 'cat',
    strip: ['cat', 'cow'],
    stripAt: [255, 555],
    stripScale: 0.85,
    props: ['mat', 'spineArrows', 'sequence'],
  },
  'neck-and-shoulder-rolls': { pose: 'neckRoll', props: ['roll'] },
  'heel-raises': { pose: 'heelRaise', props: ['chairSupport'] },
  'straight-leg-raise': { pose: 'legRaise', props: ['mat'], dx: 30 },
  'supported-single-leg-balance': { pose: 'balance', props: ['chairSupport'] },
  'heel-to-toe-walk': { pose: 'heelToe', props: ['sideWall', 'footline'] },
  'chair-marching': { pose: 'chairMarch', props: ['chair'] },
  'seated-overhead-press': { pose: 'chairPress', props: ['chair', 'dumbbells'] },
  'standing-side-leg-raise': { pose: 'sideLeg', props: ['chairSupport'] },
  'childs-pose': { pose: 'child', props: ['mat', 'breath'] },
  'legs-up-the-wall': { pose: 'legsUp', props: ['mat', 'wall'], dx: 40 },
  'anulom-vilom-breathing': { pose: 'cross', props: ['mat', 'sun'] },
  'shavasana-body-scan': { pose: 'lying', props: ['mat', 'moon'], dx: 20 },
  'gentle-seated-twist': { pose: 'chairTwist', props: ['chair', 'arc'] },
  'knee-push-ups': { pose: 'kneePush', props: ['mat'] },
  'forearm-plank': { pose: 'plank', props: ['mat'] },
  'dumbbell-shoulder-press': { pose: 'press', props: ['dumbbells'] },
  'full-push-ups': { pose: 'pushup', props: ['mat'] },
  'dand-indian-push-up': { pose: 'dand', props: ['mat', 'arc'] },
  'seated-hamstring-stretch': { pose: 'seatedFold', props: ['mat'] },
  'standing-side-stretch': { pose: 'sideBend', props: ['sun'] },
  'cobra-stretch': { pose: 'cobra', props: ['mat'], dx: -20 },
  'kneeling-hip-flexor-stretch': { pose: 'hipFlexor', props: ['mat'] },
  'surya-namaskar': {
    pose: 'armsUp',
    strip: ['prayer', 'armsUp', 'fold', 'lunge', 'cobra', 'downDog'],
    props: ['sun', 'mat'],
  },
  pawanmuktasana: { pose: 'kneeHug', props: ['mat'], dx: 20 },
  'vajrasana-after-meals': { pose: 'kneel', props: ['mat', 'breath'] },
  'bird-dog': { pose: 'birdDog', props: ['mat'] },
  'desk-break-stretch': { pose: 'armsUp', props: ['chairBehind'] },
  'modified-burpees': {
    pose: 'burpee',
    strip: ['burpeeSquat', 'pushup', 'armsUp'],
    stripAt: [175, 425, 655],
    stripScale: 0.7,
    props: ['mat', 'sequence'],
  },
};

/**
 * Moves a joint from pose coordinates, whose origin is the floor point under the figure, to the
 * canvas. With x 400, a joint at [30, -200] lands at [430, 210].
 */
const at = (x: number, p: Point): Point => [x + p[0], FLOOR + p[1]];

/** The top of a chair seat, just under a seated figure's thighs. */
const SEAT = FLOOR - 66;

/**
 * A chair facing right, with its back at the left end of the seat. The legs start at y 354, inside
 * the seat, and are 56 long, so they end exactly on the floor at 410.
 */
function chair(cx: number): string {
  return (
    rect(cx - 60, SEAT - 150, 16, 160, palette.gold600, 8) +
    rect(cx - 60, SEAT, 130, 18, palette.gold500, 8) +
    rect(cx - 50, SEAT + 10, 12, FLOOR - SEAT - 10, palette.gold600, 6) +
    rect(cx + 50, SEAT + 10, 12, FLOOR - SEAT - 10, palette.gold600, 6)
  );
}

/** The people the pictures show, from young to old, women and men, in everyday exercise clothes. */
const cast: FigureColors[] = [
  {
    shirt: '#0f766e',
    pants: '#1e293b',
    skin: '#b97a52',
    skinShade: '#9a6240',
    hair: '#2b1d16',
    hairStyle: 'bun',
    tunic: true,
  },
  { shirt: palette.green600, pants: palette.green900 },
  {
    shirt: '#be4a5a',
    pants: '#334155',
    skin: '#d9a57c',
    skinShade: '#bd8a62',
    hair: '#1f1410',
    hairStyle: 'plait',
  },
  {
    shirt: '#3b82c4',
    pants: '#6b4f3a',
    skin: '#a8704a',
    skinShade: '#8c5a38',
    hair: '#c9c4bb',
    hairStyle: 'short',
  },
  {
    shirt: '#7c3aed',
    pants: '#1f2937',
    skin: '#8d5a3b',
    skinShade: '#74482e',
    hair: '#d6d1c8',
    hairStyle: 'bun',
    tunic: true,
  },
  {
    shirt: palette.gold500,
    pants: '#0f3b5a',
    skin: '#c98d62',
    skinShade: '#a8704a',
    hair: '#231812',
    hairStyle: 'short',
  },
];
/**
 * These lists pick from cast by position, so reordering cast changes who appears in them.
 */
const olderCast = [cast[4], cast[3]];
const womenCast = [cast[0], cast[2], cast[4]];

type Exercise = (typeof exercises)[number];

const exerciseOf = (slug: string) => exercises.find((e) => e.image.endsWith(`/${slug}.webp`));

/** Moves that jump, are Advanced or say they are vigorous. */
function isVigorous(exercise: Exercise | undefined): boolean {
  if (!exercise) return false;
  const text = [exercise.intro, ...exercise.steps].join(' ');
  return exercise.difficulty === 'Advanced' || /\bjump|\bhop|vigorous/i.test(text);
}

const vigorousSlugs = Object.keys(exerciseScenes).filter((slug) => isVigorous(exerciseOf(slug)));

/**
 * Older people for the senior moves, women for the moves tagged for women's conditions. The
 * vigorous moves take the whole cast in turn, so no one person, older or younger, stands for all
 * of them.
 */
function personFor(slug: string, index: number): FigureColors {
  const exercise = exerciseOf(slug);
  const tags = exercise ? [exercise.category, ...exercise.tags] : [];
  const vigorous = vigorousSlugs.indexOf(slug);
  if (tags.includes('Senior Fitness')) return olderCast[index % olderCast.length]!;
  if (tags.includes('PCOS') || tags.includes('Menopause & Midlife Fitness')) {
    const turn = vigorous >= 0 ? vigorous : index;
    return womenCast[turn % womenCast.length]!;
  }
  if (vigorous >= 0) return cast[vigorous % cast.length]!;
  return cast[index % cast.length]!;
}

function drawProp(prop: Prop, scene: Scene, x: number): string {
  const j = joints(poses[scene.pose]);
  switch (prop) {
    case 'mat':
      return (
        rect(x - 260, FLOOR - 6, 520, 16, palette.green300, 8) +
        rect(x - 260, FLOOR + 4, 520, 6, palette.green400, 3)
      );
    case 'chair':
      return chair(x + j.hip[0] - 20);
    case 'chairBehind':
      return chair(x - 230);
    case 'chairSupport': {
      // In front of a standing figure, its back towards them, so the hand rests on the top rail.
      const hands = [j.armBack[2], j.armFront[2]].filter((p) => p[0] > 30);
      const [hx, hy] = at(x, hands[0] ?? j.armFront[2]);
      const back = hx - 4;
      const top = hy + 2;
      return (
        rect(back, top, 16, SEAT - top + 10, palette.gold600, 8) +
        rect(back, SEAT, 130, 18, palette.gold500, 8) +
        rect(back + 10, SEAT + 10, 12, FLOOR - SEAT - 10, palette.gold600, 6) +
        rect(back + 110, SEAT + 10, 12, FLOOR - SEAT - 10, palette.gold600, 6)
      );
    }
    case 'wall': {
      const wx = x + (scene.pose === 'legsUp' ? 30 : 125);
      return (
        rect(wx, 40, 60, FLOOR - 40, palette.sand) + rect(wx, 40, 10, FLOOR - 40, palette.linen)
      );
    }
    case 'step':
      return rect(x + 40, FLOOR - 40, 150, 40, palette.gold400, 8);
    case 'stairs':
      return (
        rect(x + 40, FLOOR - 40, 240, 40, palette.gold400, 4) +
        rect(x + 120, FLOOR - 80, 160, 42, palette.gold400, 4) +
        rect(x + 200, FLOOR - 120, 80, 42, palette.gold400, 4)
      );
    case 'band': {
      const hand = at(x, j.armFront[2]);
      const foot = at(x, j.legFront[2]);
      return line([hand, [foot[0] + 10, foot[1] - 6]], palette.gold500, 8);
    }
    case 'dumbbells':
      return [j.armBack[2], j.armFront[2]]
        .map((p) => {
          const [hx, hy] = at(x, p);
          return (
            rect(hx - 26, hy - 5, 52, 10, palette.green900, 5) +
            rect(hx - 30, hy - 14, 12, 28, palette.green800, 4) +
            rect(hx + 18, hy - 14, 12, 28, palette.green800, 4)
          );
        })
        .join('');
    case 'rope': {
      const [lx, ly] = at(x, j.armBack[2]);
      const [rx, ry] = at(x, j.armFront[2]);
      return path(
        `M${n(lx)} ${n(ly)} C${n(lx - 120)} ${n(FLOOR + 40)} ${n(rx + 120)} ${n(FLOOR + 40)} ${n(rx)} ${n(ry)}`,
        'none',
        `stroke="${palette.gold500}" stroke-width="6" stroke-linecap="round"`,
      );
    }
    case 'bike': {
      // A stationary bike: a floor frame with two feet, seat post, crank under the rider,
      // a front post to the handlebars and the flywheel low at the front.
      const [hx, hy] = at(x, j.hip);
      const feet = [at(x, j.legBack[2]), at(x, j.legFront[2])];
      const crank: Point = [(feet[0][0] + feet[1][0]) / 2, (feet[0][1] + feet[1][1]) / 2];
      const base = FLOOR - 12;
      const frame = palette.green800;
      return (
        rect(hx - 80, base, 300, 12, frame, 6) +
        rect(hx - 95, base - 4, 50, 16, palette.green900, 8) +
        rect(hx + 175, base - 4, 50, 16, palette.green900, 8) +
        line([[hx + 5, hy + 14], crank, [hx + 10, base]], frame, 14) +
        line([crank, [hx + 150, FLOOR - 70], [hx + 165, base]], frame, 14) +
        line(
          [
            [hx + 150, FLOOR - 70],
            [hx + 120, hy - 50],
          ],
          frame,
          14,
        ) +
        rect(hx + 100, hy - 62, 56, 14, palette.green900, 7) +
        rect(hx - 40, hy + 4, 80, 16, palette.green900, 8) +
        circle(hx + 150, FLOOR - 70, 52, palette.gold400) +
        circle(hx + 150, FLOOR - 70, 36, palette.gold200) +
        circle(hx + 150, FLOOR - 70, 10, palette.gold600) +
        circle(crank[0], crank[1], 22, 'none', `stroke="${palette.gold600}" stroke-width="8"`) +
        line(feet, palette.gold600, 8)
      );
    }
    case 'breath':
      return [70, 110, 150]
        .map((r, i) =>
          circle(
            x + j.head[0],
            FLOOR + j.head[1],
            r,
            'none',
            `stroke="${palette.green300}" stroke-width="5" opacity="${0.8 - i * 0.22}"`,
          ),
        )
        .join('');
    case 'moon':
      return moon(660, 110, 40, palette.gold400, '#f4f3ea');
    case 'sun':
      return sun(660, 110, 36, palette.gold400);
    case 'notes':
      return [
        [150, 150],
        [640, 120],
        [600, 230],
      ]
        .map(
          ([nx, ny]) =>
            ellipse(nx, ny, 14, 10, palette.gold500) +
            rect(nx + 10, ny - 48, 6, 48, palette.gold500, 3),
        )
        .join('');
    case 'path':
      return (
        ellipse(x, FLOOR + 30, 360, 26, palette.gold200) +
        rect(x - 300, FLOOR + 26, 70, 8, palette.white, 4) +
        rect(x - 60, FLOOR + 26, 70, 8, palette.white, 4) +
        rect(x + 180, FLOOR + 26, 70, 8, palette.white, 4)
      );
    case 'speed': {
      // Motion lines behind a walker, at chest, hip and knee height.
      const [hx] = at(x, j.hip);
      return [-250, -190, -120]
        .map((dy, i) =>
          rect(hx - 150 + i * 12, FLOOR + dy, 70 - i * 12, 8, palette.gold400, 4, 'opacity="0.8"'),
        )
        .join('');
    }
    case 'roll': {
      // A circling arrow round the head and one round the shoulder: the slow roll.
      const [hx, hy] = at(x, j.head);
      const [sx, sy] = at(x, j.shoulder);
      const ring = (cx: number, cy: number, r: number) =>
        path(
          `M${n(cx - r)} ${n(cy)} A${n(r)} ${n(r)} 0 1 1 ${n(cx - r * 0.2)} ${n(cy + r * 0.98)}`,
          'none',
          `stroke="${palette.gold500}" stroke-width="7" stroke-linecap="round"`,
        ) +
        path(
          `M${n(cx - r * 0.2 - 16)} ${n(cy + r * 0.98 - 12)} L${n(cx - r * 0.2)} ${n(cy + r * 0.98)} L${n(cx - r * 0.2 - 18)} ${n(cy + r * 0.98 + 12)}`,
          'none',
          `stroke="${palette.gold500}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"`,
        );
      return ring(hx, hy, 52) + ring(sx + 10, sy + 14, 40);
    }
    case 'sideWall': {
      // The wall the walker keeps beside them, with a rail under the reaching hand.
      const [, hy] = at(x, j.armBack[2]);
      const left = x - 330;
      const width = 660;
      return (
        rect(left, 90, width, FLOOR - 90, '#efe4cc') +
        rect(left, FLOOR - 26, width, 26, palette.gold200) +
        rect(left, hy - 2, width, 14, palette.gold600, 7) +
        [left + 60, x + 240].map((bx) => rect(bx, hy + 8, 12, 30, palette.gold600, 4)).join('')
      );
    }
    case 'footline': {
      // Footprints set heel to toe along one straight line, ahead of and behind the walker.
      const prints = [-190, -150, -110, 110, 150, 190, 230];
      return prints
        .map((dx) => ellipse(x + dx, FLOOR + 18, 18, 7, palette.green400, 'opacity="0.85"'))
        .join('');
    }
    case 'spineArrows': {
      // Over the cat, the back lifting; over the cow, it lowering.
      const [catX, cowX] = scene.stripAt ?? [x - 150, x + 150];
      const arrow = (cx: number, up: boolean) => {
        const y0 = FLOOR - 205;
        const tip = up ? y0 - 40 : y0 + 40;
        return (
          line(
            [
              [cx + 30, up ? y0 : y0 - 40],
              [cx + 30, tip],
            ],
            palette.gold500,
            8,
          ) +
          line(
            [
              [cx + 14, up ? tip + 16 : tip - 16],
              [cx + 30, tip],
              [cx + 46, up ? tip + 16 : tip - 16],
            ],
            palette.gold500,
            8,
          )
        );
      };
      return arrow(catX!, true) + arrow(cowX!, false);
    }
    case 'sequence': {
      // Chevrons between the strip's figures: one move flows into the next.
      const xs = scene.stripAt ?? [];
      return xs
        .slice(1)
        .map((right, i) => {
          const mid = (xs[i]! + right) / 2 + 10;
          const y = FLOOR - 230;
          return line(
            [
              [mid - 10, y - 18],
              [mid + 8, y],
              [mid - 10, y + 18],
            ],
            palette.gold500,
            8,
          );
        })
        .join('');
    }
    case 'arc':
      return path(
        `M${n(x - 210)} 150 A230 230 0 0 1 ${n(x + 210)} 150`,
        'none',
        `stroke="${palette.gold400}" stroke-width="8" stroke-linecap="round" stroke-dasharray="2 22"`,
      );
  }
}

/** Behind the figure: everything except hand-held things. */
const inFront = new Set<Prop>(['dumbbells', 'band', 'rope']);

export function exerciseSvg(slug: string): string {
  const scene = exerciseScenes[slug];
  if (!scene) throw new Error(`No scene drawn for exercise picture ${slug}`);
  const x = X + (scene.dx ?? 0);
  const bg = backdrop({
    width: W,
    height: H,
    seed: `exercise-${slug}`,
    colors: ['#f4faf6', palette.cream],
    blobColors: [palette.green100, palette.gold100],
  });
  const floor = rect(0, FLOOR, W, H - FLOOR, palette.sand) + rect(0, FLOOR, W, 4, palette.linen);
  const halo = circle(x, FLOOR - 150, 170, palette.white, 'opacity="0.7"');
  const props = scene.props ?? [];
  const behind = props
    .filter((p) => !inFront.has(p))
    .map((p) => drawProp(p, scene, x))
    .join('');
  const front = props
    .filter((p) => inFront.has(p))
    .map((p) => drawProp(p, scene, x))
    .join('');
  const person = personFor(slug, Object.keys(exerciseScenes).indexOf(slug));
  const body = scene.strip
    ? scene.strip
        .map((pose, i) =>
          figure(
            poses[pose],
            scene.stripAt?.[i] ?? 95 + i * 122,
            FLOOR - 8,
            person,
            scene.stripScale ?? 0.42,
          ),
        )
        .join('')
    : figure(poses[scene.pose], x, FLOOR - 8, person);
  return svgDoc(W, H, bg.body + floor + halo + behind + body + front, bg.defs);
}
