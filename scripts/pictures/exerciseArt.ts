import { palette } from './palette';
import { backdrop, circle, ellipse, line, n, path, rect, svgDoc } from './shapes';
import { figure, joints, type Point } from './figure';
import { poses, type PoseName } from './poses';
import { moon, sun } from './symbols';

const W = 800;
const H = 500;
const FLOOR = 410;
const X = 400;

type Prop =
  | 'mat'
  | 'chair'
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
  | 'arc';

interface Scene {
  pose: PoseName;
  props?: Prop[];
  /** Horizontal shift of the figure, for lying poses. */
  dx?: number;
}

/** One scene per exercise picture, named by the picture's file name. */
export const exerciseScenes: Record<string, Scene> = {
  'brisk-walking': { pose: 'walk', props: ['path', 'sun'] },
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
  'cat-cow-stretch': { pose: 'allFours', props: ['mat', 'arc'] },
  'neck-and-shoulder-rolls': { pose: 'neckRoll', props: ['arc'] },
  'heel-raises': { pose: 'heelRaise', props: ['chair'] },
  'straight-leg-raise': { pose: 'legRaise', props: ['mat'], dx: 30 },
  'supported-single-leg-balance': { pose: 'balance', props: ['chair'] },
  'heel-to-toe-walk': { pose: 'walk', props: ['path'] },
  'chair-marching': { pose: 'chairMarch', props: ['chair'] },
  'seated-overhead-press': { pose: 'chairPress', props: ['chair', 'dumbbells'] },
  'standing-side-leg-raise': { pose: 'sideLeg', props: ['chair'] },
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
  'surya-namaskar': { pose: 'armsUp', props: ['sun', 'mat'] },
  pawanmuktasana: { pose: 'kneeHug', props: ['mat'], dx: 20 },
  'vajrasana-after-meals': { pose: 'kneel', props: ['mat', 'breath'] },
  'bird-dog': { pose: 'birdDog', props: ['mat'] },
  'desk-break-stretch': { pose: 'armsUp', props: ['chair'] },
  'modified-burpees': { pose: 'burpee', props: ['arc'] },
};

const at = (x: number, p: Point): Point => [x + p[0], FLOOR + p[1]];

function drawProp(prop: Prop, scene: Scene, x: number): string {
  const j = joints(poses[scene.pose]);
  switch (prop) {
    case 'mat':
      return (
        rect(x - 260, FLOOR - 6, 520, 16, palette.green300, 8) +
        rect(x - 260, FLOOR + 4, 520, 6, palette.green400, 3)
      );
    case 'chair': {
      const cx = x + j.hip[0] - 20;
      const seat = FLOOR - 104;
      return (
        rect(cx - 60, seat - 150, 16, 160, palette.gold600, 8) +
        rect(cx - 60, seat, 130, 18, palette.gold500, 8) +
        rect(cx - 50, seat + 10, 12, 104, palette.gold600, 6) +
        rect(cx + 50, seat + 10, 12, 104, palette.gold600, 6)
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
      const [hx, hy] = at(x, j.hip);
      return (
        rect(hx - 40, hy + 4, 80, 16, palette.green900, 8) +
        line(
          [
            [hx, hy + 14],
            [hx + 40, FLOOR - 90],
            [hx + 120, hy - 40],
          ],
          palette.green800,
          14,
        ) +
        rect(hx + 100, hy - 50, 50, 14, palette.green900, 7) +
        circle(hx + 50, FLOOR - 80, 44, 'none', `stroke="${palette.gold500}" stroke-width="14"`) +
        rect(hx - 60, FLOOR - 14, 260, 14, palette.green800, 7)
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
  const body = figure(poses[scene.pose], x, FLOOR - 8, {
    shirt: palette.green600,
    pants: palette.green900,
  });
  return svgDoc(W, H, bg.body + floor + halo + behind + body + front, bg.defs);
}
