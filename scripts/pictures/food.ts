import { palette } from './palette';
import { seededRandom } from './random';
import {
  circle,
  ellipse,
  group,
  leaf,
  line,
  linearGradient,
  n,
  path,
  rect,
  seedId,
} from './shapes';

export type ToppingKind =
  | 'mound'
  | 'dots'
  | 'seeds'
  | 'slices'
  | 'leaves'
  | 'cubes'
  | 'wedges'
  | 'swirl'
  | 'sticks'
  | 'eggs'
  | 'flat'
  | 'fish'
  | 'drumsticks'
  | 'foldedDosa'
  | 'chutneys'
  | 'broth'
  | 'shreds'
  | 'flakes'
  | 'grains';

/**
 * Colours must be written as `#rrggbb`, because most kinds derive their highlights and shadows
 * from the colour through `lighten` and `darken`.
 */
export interface Topping {
  kind: ToppingKind;
  color: string;
  /** How many pieces; each kind has its own default. */
  count?: number;
}

/**
 * An ellipse given by its centre and half-axes, so the food spans `cx - rx` to `cx + rx`.
 */
interface Region {
  cx: number;
  cy: number;
  rx: number;
  ry: number;
}

const defaultCount: Record<ToppingKind, number> = {
  mound: 1,
  dots: 14,
  seeds: 26,
  slices: 4,
  leaves: 5,
  cubes: 6,
  wedges: 3,
  swirl: 1,
  sticks: 5,
  eggs: 2,
  flat: 3,
  fish: 3,
  drumsticks: 3,
  foldedDosa: 1,
  chutneys: 2,
  broth: 1,
  shreds: 6,
  flakes: 70,
  grains: 90,
};

/**
 * Moves each channel towards 255 by the given share, which must lie between 0 and 1 to stay in
 * range. For `#e2563f` and 0.4, red goes from 226 to 238, green from 86 to 154 and blue from 63 to
 * 140, giving `#ee9a8c`. The parsing needs six digits: a short `#fff` would be read as 0x000fff.
 */
function lighten(hex: string, amount: number): string {
  const value = parseInt(hex.slice(1), 16);
  const mix = (c: number) => Math.round(c + (255 - c) * amount);
  const r = mix((value >> 16) & 255);
  const g = mix((value >> 8) & 255);
  const b = mix(value & 255);
  return `#${((r << 16) | (g << 8) | b).toString(16).padStart(6, '0')}`;
}

/**
 * Scales each channel towards 0, with the same input rules as `lighten`. The padding matters for
 * dark reds: `#0a1420` at 0.5 becomes 5, 10 and 16, which prints as `50a10` and needs its leading
 * zero back to be `#050a10`.
 */
export function darken(hex: string, amount: number): string {
  const value = parseInt(hex.slice(1), 16);
  const mix = (c: number) => Math.round(c * (1 - amount));
  const r = mix((value >> 16) & 255);
  const g = mix((value >> 8) & 255);
  const b = mix(value & 255);
  return `#${((r << 16) | (g << 8) | b).toString(16).padStart(6, '0')}`;
}

/** What the other toppings lie on: a mound of food, or the surface of a broth. */
const isBase = (item: Topping) => item.kind === 'mound' || item.kind === 'broth';

/** Textures that cover a mound's whole face rather than sitting on its top. */
const isTexture = (item: Topping) => item.kind === 'flakes' || item.kind === 'grains';

/** The visible face of a mound drawn on `base`: from its foot up to near its crown. */
const moundFace = (base: Region): Region => ({
  cx: base.cx,
  cy: base.cy - base.ry * 0.75,
  rx: base.rx * 0.82,
  ry: base.ry * 1.25,
});

function moundFirst(items: Topping[]): Topping[] {
  return [...items].sort((a, b) => Number(isBase(b)) - Number(isBase(a)));
}

/** Draws one kind of topping scattered over an elliptical food surface. */
function scatter(region: Region, topping: Topping, rand: () => number): string {
  const count = topping.count ?? defaultCount[topping.kind];
  const size = region.rx;
  const spot = (): [number, number] => {
    const a = rand() * Math.PI * 2;
    const d = Math.sqrt(rand()) * 0.78;
    return [region.cx + Math.cos(a) * region.rx * d, region.cy + Math.sin(a) * region.ry * d];
  };
  const out: string[] = [];
  const c = topping.color;
  switch (topping.kind) {
    case 'mound':
      return (
        path(
          `M${n(region.cx - region.rx)} ${n(region.cy)} C${n(region.cx - region.rx * 0.85)} ${n(region.cy - region.ry * 2.4)} ${n(region.cx + region.rx * 0.85)} ${n(region.cy - region.ry * 2.4)} ${n(region.cx + region.rx)} ${n(region.cy)} A${n(region.rx)} ${n(region.ry)} 0 0 1 ${n(region.cx - region.rx)} ${n(region.cy)} Z`,
          c,
        ) +
        path(
          `M${n(region.cx - region.rx * 0.55)} ${n(region.cy - region.ry * 1.2)} Q${n(region.cx)} ${n(region.cy - region.ry * 1.9)} ${n(region.cx + region.rx * 0.45)} ${n(region.cy - region.ry * 1.3)}`,
          'none',
          `stroke="${lighten(c, 0.3)}" stroke-width="${n(region.rx * 0.06)}" stroke-linecap="round"`,
        )
      );
    case 'foldedDosa': {
      // A thin crepe folded in half, lying flat: the rounded edge crisp and darker, the fold a
      // straight pale edge showing its thickness, the face browned with small lace holes.
      const left = region.cx - region.rx * 0.98;
      const right = region.cx + region.rx * 0.62;
      const base = region.cy + region.ry * 0.45;
      const half = (right - left) / 2;
      const mid = left + half;
      const face = `M${n(left)} ${n(base)} A${n(half)} ${n(region.ry * 1.35)} 0 0 1 ${n(right)} ${n(base)} Z`;
      const holes = Array.from({ length: 22 }, () => {
        const a = Math.PI * (0.1 + rand() * 0.8);
        const d = 0.25 + rand() * 0.6;
        const x = mid - Math.cos(a) * half * d;
        const y = base - Math.sin(a) * region.ry * 1.35 * d;
        return ellipse(x, y, size * (0.018 + rand() * 0.02), size * 0.01, darken(c, 0.35));
      }).join('');
      return (
        path(face, darken(c, 0.25)) +
        path(
          `M${n(left + 8)} ${n(base - 4)} A${n(half - 8)} ${n(region.ry * 1.35 - 8)} 0 0 1 ${n(right - 8)} ${n(base - 4)} Z`,
          c,
        ) +
        holes +
        rect(left, base - 5, right - left, 10, lighten(c, 0.35), 5)
      );
    }
    case 'chutneys': {
      // Small steel cups of coconut chutney and sambar on the plate's right, in front.
      const cups: [number, string, string][] = [
        [region.cx + region.rx * 0.78, '#f4f0e2', palette.green500],
        [region.cx + region.rx * 0.5, '#d9782f', '#8f3b17'],
      ];
      return cups
        .map(([x, fill, fleck], i) => {
          const y = region.cy + region.ry * (i === 0 ? 0.15 : 0.75);
          const r = size * 0.2;
          return (
            ellipse(x, y + r * 0.35, r, r * 0.45, '#b9bcc0') +
            ellipse(x, y, r, r * 0.4, '#d8dadd') +
            ellipse(x, y, r * 0.84, r * 0.32, fill) +
            circle(x - r * 0.3, y - r * 0.05, r * 0.08, fleck) +
            circle(x + r * 0.25, y + r * 0.08, r * 0.07, fleck) +
            circle(x + r * 0.05, y - r * 0.12, r * 0.06, fleck)
          );
        })
        .join('');
    }
    case 'broth':
      // A clear soup: the liquid level with the bowl's rim, see-through, with a shine.
      return (
        ellipse(region.cx, region.cy, region.rx, region.ry, c, 'opacity="0.85"') +
        ellipse(
          region.cx,
          region.cy,
          region.rx * 0.97,
          region.ry * 0.9,
          lighten(c, 0.25),
          'opacity="0.6"',
        ) +
        ellipse(
          region.cx - region.rx * 0.3,
          region.cy - region.ry * 0.35,
          region.rx * 0.35,
          region.ry * 0.18,
          palette.white,
          'opacity="0.55"',
        ) +
        Array.from({ length: 9 }, () => {
          const a = rand() * Math.PI * 2;
          const d = Math.sqrt(rand()) * 0.75;
          return circle(
            region.cx + Math.cos(a) * region.rx * d,
            region.cy + Math.sin(a) * region.ry * d,
            size * (0.012 + rand() * 0.012),
            '#f6d46a',
            'opacity="0.8"',
          );
        }).join('')
      );
    case 'swirl':
      return path(
        `M${n(region.cx - size * 0.5)} ${n(region.cy - region.ry * 0.4)} C${n(region.cx - size * 0.2)} ${n(region.cy - region.ry * 1.1)} ${n(region.cx + size * 0.2)} ${n(region.cy + region.ry * 0.2)} ${n(region.cx + size * 0.5)} ${n(region.cy - region.ry * 0.5)}`,
        'none',
        `stroke="${c}" stroke-width="${n(size * 0.09)}" stroke-linecap="round"`,
      );
    default:
      break;
  }
  for (let i = 0; i < count; i += 1) {
    const [x, y] = spot();
    const r = size * (0.09 + rand() * 0.04);
    switch (topping.kind) {
      case 'dots':
        out.push(circle(x, y, r * 0.45, c));
        break;
      case 'shreds':
        // Pulled chicken: short pale strips with a darker edge.
        out.push(
          rect(
            x - r * 0.9,
            y - r * 0.22,
            r * 1.8,
            r * 0.44,
            c,
            r * 0.22,
            `stroke="${darken(c, 0.3)}" stroke-width="3" transform="rotate(${n(rand() * 70 - 35)} ${n(x)} ${n(y)})"`,
          ),
        );
        break;
      case 'flakes':
        // Rolled oats: flat, irregular flakes in a lighter and a darker shade of the food.
        out.push(
          ellipse(
            x,
            y,
            r * (0.35 + rand() * 0.25),
            r * (0.2 + rand() * 0.12),
            rand() > 0.5 ? lighten(c, 0.3) : darken(c, 0.12),
            `transform="rotate(${n(rand() * 180)} ${n(x)} ${n(y)})"`,
          ),
        );
        break;
      case 'grains':
        // Cooked millet: tiny round grains.
        out.push(circle(x, y, r * (0.12 + rand() * 0.06), rand() > 0.4 ? c : lighten(c, 0.4)));
        break;
      case 'seeds':
        out.push(
          ellipse(
            x,
            y,
            r * 0.28,
            r * 0.16,
            c,
            `transform="rotate(${n(rand() * 180)} ${n(x)} ${n(y)})"`,
          ),
        );
        break;
      case 'slices':
        out.push(
          ellipse(x, y, r * 1.5, r * 1.0, c) +
            ellipse(x, y, r * 1.05, r * 0.68, lighten(c, 0.45)) +
            circle(x, y, r * 0.2, darken(c, 0.2)),
        );
        break;
      case 'leaves':
        out.push(leaf(x, y, size * 0.22, rand() * 140 - 70, c, darken(c, 0.25)));
        break;
      case 'cubes':
        out.push(
          rect(x - r, y - r * 0.8, r * 2, r * 1.6, c, r * 0.4) +
            rect(x - r, y - r * 0.8, r * 2, r * 0.5, lighten(c, 0.35), r * 0.3),
        );
        break;
      case 'wedges':
        out.push(
          path(
            `M${n(x - r * 1.6)} ${n(y)} A${n(r * 1.6)} ${n(r * 1.2)} 0 0 0 ${n(x + r * 1.6)} ${n(y)} Z`,
            c,
          ) +
            path(
              `M${n(x - r * 1.2)} ${n(y)} A${n(r * 1.2)} ${n(r * 0.85)} 0 0 0 ${n(x + r * 1.2)} ${n(y)} Z`,
              lighten(c, 0.5),
            ),
        );
        break;
      case 'sticks':
        out.push(
          rect(
            x - r * 0.35,
            y - r * 1.6,
            r * 0.7,
            r * 3.2,
            c,
            r * 0.35,
            `transform="rotate(${n(rand() * 120 - 60)} ${n(x)} ${n(y)})"`,
          ),
        );
        break;
      case 'eggs':
        out.push(ellipse(x, y, r * 1.9, r * 1.3, palette.white) + circle(x, y, r * 0.8, c));
        break;
      case 'fish':
        // A fish steak: the flesh, a darker skin edge and the backbone in the middle.
        out.push(
          group(
            ellipse(0, 0, r * 1.9, r * 1.05, darken(c, 0.35)) +
              ellipse(0, -r * 0.08, r * 1.75, r * 0.9, c) +
              circle(0, -r * 0.05, r * 0.16, lighten(c, 0.6)) +
              line(
                [
                  [-r * 1.2, -r * 0.05],
                  [r * 1.2, -r * 0.05],
                ],
                darken(c, 0.15),
                r * 0.08,
              ),
            `translate(${n(x)} ${n(y)}) rotate(${n(rand() * 50 - 25)})`,
          ),
        );
        break;
      case 'drumsticks': {
        // A chicken leg: the charred meat end and the bone with its knuckle, drawn large.
        const k = r * 1.7;
        const bone = '#eadcb8';
        const edge = 'stroke="#bfa777" stroke-width="2"';
        out.push(
          group(
            rect(k * 0.9, -k * 0.2, k * 1.5, k * 0.4, bone, k * 0.2, edge) +
              circle(k * 2.4, -k * 0.24, k * 0.28, bone, edge) +
              circle(k * 2.4, k * 0.24, k * 0.28, bone, edge) +
              ellipse(0, 0, k * 1.5, k * 1.05, c) +
              ellipse(-k * 0.2, -k * 0.25, k * 0.9, k * 0.45, lighten(c, 0.25)) +
              path(
                `M${n(-k * 0.9)} ${n(k * 0.2)} l${n(k * 0.5)} ${n(-k * 0.3)} M${n(-k * 0.1)} ${n(k * 0.5)} l${n(k * 0.5)} ${n(-k * 0.3)}`,
                'none',
                `stroke="${darken(c, 0.45)}" stroke-width="${n(k * 0.1)}" stroke-linecap="round"`,
              ),
            `translate(${n(x)} ${n(y)}) rotate(${n(rand() * 60 - 30)})`,
          ),
        );
        break;
      }
      case 'flat':
        out.push(
          ellipse(x, y, size * 0.36, size * 0.14, c) +
            ellipse(x, y - size * 0.03, size * 0.3, size * 0.1, lighten(c, 0.2)),
        );
        break;
      default:
        break;
    }
  }
  return out.join('');
}

/** A bowl seen from the side and a little above, filled and topped. */
export function bowlSide(
  cx: number,
  cy: number,
  r: number,
  bowlColor: string,
  band: string,
  items: Topping[],
  seed = 'bowl',
): string {
  const rand = seededRandom(seed);
  const ry = r * 0.3;
  const shadow = ellipse(cx, cy + r * 0.78, r * 0.85, r * 0.1, '#000', 'opacity="0.08"');
  const body = path(
    `M${n(cx - r)} ${n(cy)} C${n(cx - r)} ${n(cy + r * 0.9)} ${n(cx + r)} ${n(cy + r * 0.9)} ${n(cx + r)} ${n(cy)} Z`,
    bowlColor,
  );
  const stripe = path(
    `M${n(cx - r * 0.96)} ${n(cy + r * 0.2)} C${n(cx - r * 0.7)} ${n(cy + r * 0.48)} ${n(cx + r * 0.7)} ${n(cy + r * 0.48)} ${n(cx + r * 0.96)} ${n(cy + r * 0.2)}`,
    'none',
    `stroke="${band}" stroke-width="${n(r * 0.09)}"`,
  );
  const foot = ellipse(cx, cy + r * 0.7, r * 0.38, r * 0.07, darken(bowlColor, 0.12));
  const rim = ellipse(cx, cy, r, ry, darken(bowlColor, 0.06));
  const region: Region = { cx, cy: cy - ry * 0.1, rx: r * 0.9, ry: ry * 0.8 };
  // Toppings sit on the food's top; on a broth they float at the rim.
  const broth = items.some((item) => item.kind === 'broth');
  const raised = items.some((item) => item.kind === 'mound');
  const food = moundFirst(items)
    .map((item) =>
      scatter(
        isBase(item) || broth
          ? region
          : raised && isTexture(item)
            ? moundFace(region)
            : { ...region, cy: region.cy - ry * 0.7, ry: region.ry * 0.9 },
        item,
        rand,
      ),
    )
    .join('');
  const inner = ellipse(cx, cy, r * 0.92, ry * 0.82, darken(bowlColor, 0.18));
  return shadow + foot + body + stripe + rim + inner + food;
}

/** A flat plate seen from the side and a little above, with food laid on it. */
export function plateSide(
  cx: number,
  cy: number,
  r: number,
  items: Topping[],
  seed = 'plate',
): string {
  const rand = seededRandom(seed);
  const ry = r * 0.32;
  const shadow = ellipse(cx, cy + ry * 0.35, r * 1.02, ry * 1.02, '#000', 'opacity="0.08"');
  const plate =
    ellipse(cx, cy, r, ry, palette.white) + ellipse(cx, cy, r * 0.78, ry * 0.74, '#f4f1ea');
  const region: Region = { cx, cy: cy - ry * 0.05, rx: r * 0.7, ry: ry * 0.62 };
  const mounded = items.some((item) => item.kind === 'mound');
  const dome: Region = { ...region, rx: region.rx * 0.8, ry: region.ry * 0.7 };
  const top: Region = {
    ...dome,
    cy: dome.cy - dome.ry * 1.1,
    rx: dome.rx * 0.75,
    ry: dome.ry * 0.7,
  };
  return (
    shadow +
    plate +
    moundFirst(items)
      .map((item) =>
        scatter(
          item.kind === 'mound'
            ? dome
            : mounded && isTexture(item)
              ? moundFace(dome)
              : mounded
                ? top
                : region,
          item,
          rand,
        ),
      )
      .join('')
  );
}

/** A tall glass from the side with a two-tone drink, a straw and a garnish. */
export function glassSide(
  cx: number,
  bottom: number,
  h: number,
  liquid: [string, string],
  garnish: string,
  seed = 'glass',
): string {
  // The seed serves only to name the gradient. Glasses in one SVG need different seeds if their
  // drinks differ, because `url(#…)` looks the gradient up by this id.
  const id = `liq-${seedId(seed)}`;
  const top = h * 0.3;
  const base = h * 0.23;
  const glass = `M${n(cx - top)} ${n(bottom - h)} L${n(cx - base)} ${n(bottom)} L${n(cx + base)} ${n(bottom)} L${n(cx + top)} ${n(bottom - h)} Z`;
  const fillTop = bottom - h * 0.84;
  // Half the glass's width at the drink's surface, interpolated between base and mouth so that the
  // drink follows the slanted sides. For `h` 170 the base is 39.1, the mouth 51 and the surface
  // 49.1.
  const ft = base + (top - base) * 0.84;
  const drink = `M${n(cx - ft)} ${n(fillTop)} L${n(cx - base * 0.94)} ${n(bottom - 6)} L${n(cx + base * 0.94)} ${n(bottom - 6)} L${n(cx + ft)} ${n(fillTop)} Z`;
  // The straw is painted before the glass and the drink, so its lower part lies behind them.
  return (
    `<defs>${linearGradient(id, [liquid[1], liquid[0]], 0)}</defs>` +
    ellipse(cx, bottom + 4, base * 1.3, h * 0.04, '#000', 'opacity="0.08"') +
    line(
      [
        [cx + top * 0.2, bottom - h * 0.55],
        [cx + top * 0.9, bottom - h * 1.25],
      ],
      palette.gold400,
      h * 0.045,
    ) +
    path(glass, '#ffffff', 'opacity="0.55"') +
    path(drink, `url(#${id})`) +
    ellipse(cx, fillTop, ft, h * 0.035, liquid[1]) +
    path(
      `M${n(cx - top * 0.72)} ${n(bottom - h * 0.92)} L${n(cx - base * 0.7)} ${n(bottom - h * 0.1)}`,
      'none',
      'stroke="#ffffff" stroke-width="6" stroke-linecap="round" opacity="0.6"',
    ) +
    leaf(cx - top * 0.55, bottom - h * 0.98, h * 0.22, -30, garnish, darken(garnish, 0.3)) +
    leaf(
      cx - top * 0.4,
      bottom - h * 0.98,
      h * 0.18,
      20,
      lighten(garnish, 0.2),
      darken(garnish, 0.3),
    )
  );
}

/** A mug from the side with a warm drink and a wisp of steam. */
export function mugSide(
  cx: number,
  bottom: number,
  h: number,
  mugColor: string,
  drink: string,
): string {
  // Half the mug's width. The handle's ends stop at 0.9 of it and are painted first, so the body
  // covers the joins.
  const w = h * 0.42;
  return (
    ellipse(cx, bottom + 3, w * 1.1, h * 0.05, '#000', 'opacity="0.08"') +
    path(
      `M${n(cx + w * 0.9)} ${n(bottom - h * 0.75)} C${n(cx + w * 1.6)} ${n(bottom - h * 0.75)} ${n(cx + w * 1.6)} ${n(bottom - h * 0.25)} ${n(cx + w * 0.9)} ${n(bottom - h * 0.28)}`,
      'none',
      `stroke="${darken(mugColor, 0.1)}" stroke-width="${n(h * 0.08)}" stroke-linecap="round"`,
    ) +
    rect(cx - w, bottom - h, w * 2, h, mugColor, h * 0.12) +
    ellipse(cx, bottom - h, w, h * 0.09, darken(mugColor, 0.1)) +
    ellipse(cx, bottom - h, w * 0.86, h * 0.065, drink) +
    rect(cx - w, bottom - h * 0.55, w * 2, h * 0.1, lighten(mugColor, 0.35)) +
    path(
      `M${n(cx - w * 0.2)} ${n(bottom - h * 1.15)} c${n(-h * 0.1)} ${n(-h * 0.12)} ${n(h * 0.1)} ${n(-h * 0.2)} 0 ${n(-h * 0.34)}`,
      'none',
      'stroke="#ffffff" stroke-width="7" stroke-linecap="round" opacity="0.8"',
    ) +
    path(
      `M${n(cx + w * 0.3)} ${n(bottom - h * 1.12)} c${n(-h * 0.1)} ${n(-h * 0.12)} ${n(h * 0.1)} ${n(-h * 0.2)} 0 ${n(-h * 0.3)}`,
      'none',
      'stroke="#ffffff" stroke-width="7" stroke-linecap="round" opacity="0.7"',
    )
  );
}

/**
 * The point (x, y) is the tip of the handle and the centre of rotation. At angle 0 the bowl hangs
 * straight below it; at 90 it points left.
 */
export function spoon(x: number, y: number, length: number, angle: number, color: string): string {
  return group(
    rect(-length * 0.035, 0, length * 0.07, length * 0.7, color, length * 0.035) +
      ellipse(0, length * 0.82, length * 0.11, length * 0.17, color),
    `translate(${n(x)} ${n(y)}) rotate(${n(angle)})`,
  );
}

/**
 * A full balanced plate seen a little from above: half of it vegetables and salad, a quarter
 * whole grains (rotis) and a quarter protein (a katori of dal), with curd beside.
 */
export function balancedPlate(cx: number, cy: number, r: number, seed = 'balanced'): string {
  const rand = seededRandom(seed);
  const ry = r * 0.34;
  // The vegetable half: a bed of salad greens, then leaves and cut vegetables on it.
  const veg: string[] = [ellipse(cx - r * 0.4, cy, r * 0.44, ry * 0.62, '#cfe6a8')];
  // Leaf centres stay between 0.2 and 0.7 `r` left of the middle, which leaves the right side free
  // for the grains and the dal.
  for (let i = 0; i < 14; i += 1) {
    const x = cx - r * (0.2 + rand() * 0.5);
    const y = cy + (rand() - 0.5) * ry * 1.1;
    veg.push(
      leaf(x, y, r * 0.2, rand() * 140 - 70, palette.green500, darken(palette.green500, 0.25)),
    );
  }
  for (let i = 0; i < 9; i += 1) {
    const x = cx - r * (0.15 + rand() * 0.55);
    const y = cy + (rand() - 0.5) * ry * 0.9;
    veg.push(
      ellipse(x, y, r * 0.07, r * 0.045, i % 2 ? '#e2563f' : '#f28c28') +
        ellipse(x, y, r * 0.045, r * 0.028, lighten(i % 2 ? '#e2563f' : '#f28c28', 0.4)),
    );
  }
  // The right side uses fixed positions, so changing the seed rearranges only the vegetables.
  const rotis =
    ellipse(cx + r * 0.42, cy - ry * 0.35, r * 0.3, ry * 0.3, '#c9a66b') +
    ellipse(cx + r * 0.42, cy - ry * 0.4, r * 0.28, ry * 0.26, '#e2c690') +
    ellipse(cx + r * 0.36, cy - ry * 0.45, r * 0.05, ry * 0.04, '#a97a44') +
    ellipse(cx + r * 0.5, cy - ry * 0.32, r * 0.05, ry * 0.04, '#a97a44');
  const dal =
    ellipse(cx + r * 0.4, cy + ry * 0.38, r * 0.24, ry * 0.32, '#d8d3c8') +
    ellipse(cx + r * 0.4, cy + ry * 0.32, r * 0.2, ry * 0.24, '#e6b93f') +
    circle(cx + r * 0.36, cy + ry * 0.3, r * 0.02, palette.green600) +
    circle(cx + r * 0.45, cy + ry * 0.34, r * 0.02, palette.green600);
  // The curd stands outside the plate and reaches 1.38 `r` to the right of its centre, so callers
  // must leave room: at `cx` 540 and `r` 175 it ends at 781.5.
  return (
    ellipse(cx, cy + ry * 0.12, r * 1.02, ry * 1.02, '#000', 'opacity="0.08"') +
    ellipse(cx, cy, r, ry, palette.white) +
    ellipse(cx, cy, r * 0.86, ry * 0.8, '#f4f1ea') +
    veg.join('') +
    rotis +
    dal +
    ellipse(cx + r * 1.2, cy + ry * 0.3, r * 0.18, ry * 0.28, palette.white) +
    ellipse(cx + r * 1.2, cy + ry * 0.2, r * 0.15, ry * 0.18, '#f8f5ec')
  );
}
