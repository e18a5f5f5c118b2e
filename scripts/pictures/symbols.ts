/*
 * Draws small symbols as SVG strings, sized by one measure (a radius, a width or s) around a
 * centre point. Some write absolute coordinates straight into the path; others draw around the
 * origin and move the result with a group, which keeps their rotations and mirroring centred on
 * the symbol. Nothing is shared between calls, so symbols can be joined in any order, with later
 * ones painted on top.
 */
import { palette } from './palette';
import { circle, ellipse, group, leaf, n, path, rect } from './shapes';
import { darken } from './food';

/**
 * Two mirrored curves run from the bottom point, 0.9s below the centre, to the notch 0.45s above
 * it and back. Keep the control points symmetrical about cx, or the halves stop matching.
 */
export function heart(cx: number, cy: number, s: number, fill: string): string {
  return path(
    `M${n(cx)} ${n(cy + s * 0.9)} C${n(cx - s * 1.6)} ${n(cy - s * 0.1)} ${n(cx - s * 0.9)} ${n(cy - s * 1.2)} ${n(cx)} ${n(cy - s * 0.45)} C${n(cx + s * 0.9)} ${n(cy - s * 1.2)} ${n(cx + s * 1.6)} ${n(cy - s * 0.1)} ${n(cx)} ${n(cy + s * 0.9)} Z`,
    fill,
  );
}

/**
 * Points are fractions of w, with heights scaled by a further 0.6, so the trace grows evenly with
 * its width. For w 100 the line peaks 21 above cy at x0 + 40, dips 21 below at x0 + 50, then rises
 * 9 before settling.
 */
export function pulse(cx: number, cy: number, w: number, stroke: string, width: number): string {
  const x0 = cx - w / 2;
  const pts = [
    [0, 0],
    [0.3, 0],
    [0.4, -0.35],
    [0.5, 0.35],
    [0.6, -0.15],
    [0.68, 0],
    [1, 0],
  ]
    .map(([fx, fy]) => `${n(x0 + fx * w)} ${n(cy + fy * w * 0.6)}`)
    .join(' L');
  return `<path d="M${pts}" fill="none" stroke="${stroke}" stroke-width="${n(width)}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/**
 * The arc's ends are 1.44s apart, exactly twice its radius, so the base is a true half circle. It
 * reaches 1.1s below cy, while the tip is s above. The sweep flag of 1 takes the arc round the
 * bottom; 0 would cut it upwards through the drop.
 */
export function drop(cx: number, cy: number, s: number, fill: string): string {
  return path(
    `M${n(cx)} ${n(cy - s)} C${n(cx + s * 0.2)} ${n(cy - s * 0.55)} ${n(cx + s * 0.72)} ${n(cy - s * 0.05)} ${n(cx + s * 0.72)} ${n(cy + s * 0.38)} A${n(s * 0.72)} ${n(s * 0.72)} 0 0 1 ${n(cx - s * 0.72)} ${n(cy + s * 0.38)} C${n(cx - s * 0.72)} ${n(cy - s * 0.05)} ${n(cx - s * 0.2)} ${n(cy - s * 0.55)} ${n(cx)} ${n(cy - s)} Z`,
    fill,
  );
}

export function flower(
  cx: number,
  cy: number,
  r: number,
  petal: string,
  centre: string,
  petals = 8,
): string {
  // Each petal is drawn above the origin and turned about it, 30 degrees apart for 12 petals, so
  // the move to cx and cy has to wait for the outer group. Petals run from 0.14r to 1.1r, and the
  // centre disc of 0.34r, added last, hides their inner ends. A count of 0 leaves only the disc.
  const out: string[] = [];
  for (let i = 0; i < petals; i += 1) {
    const a = (i * 360) / petals;
    out.push(ellipse(0, -r * 0.62, r * 0.26, r * 0.48, petal, `transform="rotate(${n(a)})"`));
  }
  return group(out.join('') + circle(0, 0, r * 0.34, centre), `translate(${n(cx)} ${n(cy)})`);
}

export function butterfly(cx: number, cy: number, s: number, wing: string, body: string): string {
  // Only the right-hand pair of wings is described. It starts and ends on x = 0, the line the
  // second copy is mirrored about, so the two sides meet there and the body covers the join.
  const wingPath = `M0 0 C${n(s * 0.4)} ${n(-s * 1.1)} ${n(s * 1.3)} ${n(-s * 0.8)} ${n(s * 1.1)} ${n(-s * 0.1)} C${n(s * 1.0)} ${n(s * 0.3)} ${n(s * 0.5)} ${n(s * 0.4)} 0 ${n(s * 0.15)} C${n(s * 0.5)} ${n(s * 0.5)} ${n(s * 0.8)} ${n(s * 1.0)} ${n(s * 0.3)} ${n(s * 0.9)} C${n(s * 0.1)} ${n(s * 0.85)} 0 ${n(s * 0.5)} 0 ${n(s * 0.2)} Z`;
  return group(
    path(wingPath, wing) +
      group(path(wingPath, wing), 'scale(-1 1)') +
      ellipse(0, s * 0.2, s * 0.12, s * 0.55, body),
    `translate(${n(cx)} ${n(cy)})`,
  );
}

/**
 * The dent faces right, or left when flip is set. The scale comes after the translate in the
 * string, so the bean mirrors about its own centre and stays at cx.
 */
export function kidneyBean(cx: number, cy: number, s: number, fill: string, flip = false): string {
  const d = `M${n(s * 0.2)} ${n(-s)} C${n(-s * 0.9)} ${n(-s * 1.05)} ${n(-s * 0.95)} ${n(s * 1.05)} ${n(s * 0.2)} ${n(s)} C${n(s * 0.7)} ${n(s * 0.95)} ${n(s * 0.75)} ${n(s * 0.45)} ${n(s * 0.35)} ${n(s * 0.25)} C${n(s * 0.05)} ${n(s * 0.1)} ${n(s * 0.05)} ${n(-s * 0.1)} ${n(s * 0.35)} ${n(-s * 0.25)} C${n(s * 0.75)} ${n(-s * 0.45)} ${n(s * 0.7)} ${n(-s * 0.95)} ${n(s * 0.2)} ${n(-s)} Z`;
  return group(path(d, fill), `translate(${n(cx)} ${n(cy)})${flip ? ' scale(-1 1)' : ''}`);
}

/**
 * The outline is uneven, deep at the left and tapering to the right, and wider than it is tall:
 * its curve ends span 2.5s across but only 1.2s down.
 */
export function liverShape(cx: number, cy: number, s: number, fill: string): string {
  const d = `M${n(-s * 1.3)} ${n(-s * 0.2)} C${n(-s * 1.2)} ${n(-s * 0.9)} ${n(s * 0.2)} ${n(-s * 0.95)} ${n(s * 1.2)} ${n(-s * 0.6)} C${n(s * 1.5)} ${n(-s * 0.45)} ${n(s * 1.1)} ${n(-s * 0.05)} ${n(s * 0.5)} ${n(s * 0.2)} C${n(-s * 0.1)} ${n(s * 0.45)} ${n(-s * 0.5)} ${n(s * 0.8)} ${n(-s * 0.9)} ${n(s * 0.6)} C${n(-s * 1.3)} ${n(s * 0.4)} ${n(-s * 1.35)} ${n(s * 0.1)} ${n(-s * 1.3)} ${n(-s * 0.2)} Z`;
  return group(path(d, fill), `translate(${n(cx)} ${n(cy)})`);
}

/** A measuring tape curled into a loop, ticks along its edge. */
export function tape(cx: number, cy: number, r: number): string {
  const ticks: string[] = [];
  for (let i = 0; i < 24; i += 1) {
    // There are 24 ticks, 15 degrees apart, and each fourth is longer, giving six long ones. They
    // start at 1.07r and run inwards to 0.91r or 0.98r, inside the band, whose stroke covers 0.85r
    // to 1.15r.
    const a = (i / 24) * Math.PI * 2;
    const len = i % 4 === 0 ? r * 0.16 : r * 0.09;
    ticks.push(
      `<line x1="${n(cx + Math.cos(a) * r * 1.07)}" y1="${n(cy + Math.sin(a) * r * 1.07)}" x2="${n(cx + Math.cos(a) * (r * 1.07 - len))}" y2="${n(cy + Math.sin(a) * (r * 1.07 - len))}" stroke="${palette.gold700}" stroke-width="3"/>`,
    );
  }
  // The rect is the tape's loose end. Its rotation names a pivot on the loop, because a bare
  // rotate(25) would swing it about the drawing's origin.
  return (
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="none" stroke="${palette.gold400}" stroke-width="${n(r * 0.3)}"/>` +
    ticks.join('') +
    rect(
      cx + r * 0.8,
      cy + r * 0.5,
      r * 0.9,
      r * 0.3,
      palette.gold400,
      6,
      `transform="rotate(25 ${n(cx + r)} ${n(cy + r * 0.6)})"`,
    )
  );
}

/**
 * The head is 1.6s wide and the shaft 0.64s; both meet 0.1s above cy.
 */
export function upArrow(cx: number, cy: number, s: number, fill: string): string {
  return path(
    `M${n(cx)} ${n(cy - s)} L${n(cx + s * 0.8)} ${n(cy - s * 0.1)} L${n(cx + s * 0.32)} ${n(cy - s * 0.1)} L${n(cx + s * 0.32)} ${n(cy + s)} L${n(cx - s * 0.32)} ${n(cy + s)} L${n(cx - s * 0.32)} ${n(cy - s * 0.1)} L${n(cx - s * 0.8)} ${n(cy - s * 0.1)} Z`,
    fill,
  );
}

/**
 * Rays run from 1.25r to 1.55r, leaving a gap around the disc. Allow about 1.63r of space in all,
 * since round ends add half the stroke width.
 */
export function sun(cx: number, cy: number, r: number, fill: string): string {
  const rays: string[] = [];
  for (let i = 0; i < 12; i += 1) {
    const a = (i / 12) * Math.PI * 2;
    rays.push(
      `<line x1="${n(cx + Math.cos(a) * r * 1.25)}" y1="${n(cy + Math.sin(a) * r * 1.25)}" x2="${n(cx + Math.cos(a) * r * 1.55)}" y2="${n(cy + Math.sin(a) * r * 1.55)}" stroke="${fill}" stroke-width="${n(r * 0.16)}" stroke-linecap="round"/>`,
    );
  }
  return rays.join('') + circle(cx, cy, r, fill);
}

/**
 * The crescent is a disc partly painted over by a second one, not a cut-out, so ground must match
 * the colour behind it. The covering disc reaches 1.3r to the right of cx, beyond the moon's own
 * edge.
 */
export function moon(cx: number, cy: number, r: number, fill: string, ground: string): string {
  return circle(cx, cy, r, fill) + circle(cx + r * 0.45, cy - r * 0.3, r * 0.85, ground);
}

/** A leaf-shaped badge on a soft round ground, the brand's emblem inside pictures. */
export function emblem(cx: number, cy: number, r: number): string {
  // The leaf's base sits left of and below the centre so that, tilted by 35 degrees, it stays
  // within the gold ring: its tip lands about 0.42r right and 0.36r up. Below a radius of about 45
  // the vein stays at leaf's minimum width of 1.5.
  return (
    circle(cx, cy, r, palette.green800) +
    circle(cx, cy, r * 0.72, 'none', `stroke="${palette.gold400}" stroke-width="${n(r * 0.14)}"`) +
    leaf(
      cx - r * 0.12,
      cy + r * 0.42,
      r * 0.95,
      35,
      palette.green200,
      darken(palette.green200, 0.4),
    )
  );
}
