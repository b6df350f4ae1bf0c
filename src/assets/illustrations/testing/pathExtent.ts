/** The box [x0, y0, x1, y1] a path's outline covers, curves and arcs sampled (for tests of where shapes lie). */
export type Extent = [number, number, number, number];

/**
 * An x and y pair in the path's own units; y grows downwards, as in SVG.
 */
type Pt = [number, number];
/**
 * Each curve or arc is replaced by 64 points, so a box can fall a hair short of a bulge that peaks
 * between two samples; compare extents with a tolerance.
 */
const STEPS = 64;

/**
 * Weighs the four points by the Bernstein polynomials: t 0 gives p0, t 1 gives p3, and the two
 * control points only pull the curve between them.
 */
function cubic(p0: Pt, p1: Pt, p2: Pt, p3: Pt, t: number): Pt {
  const u = 1 - t;
  const at = (i: 0 | 1) => u * u * u * p0[i] + 3 * u * u * t * p1[i] + 3 * u * t * t * p2[i] + t * t * t * p3[i];
  return [at(0), at(1)];
}

/**
 * Turns SVG's end-to-end form of an arc into a centre, a start angle and a turn, then samples the
 * turn. The starting point is left out, as the caller has already stored it.
 */
function arcPoints(from: Pt, rx: number, ry: number, angle: number, large: boolean, sweep: boolean, to: Pt): Pt[] {
  if (rx === 0 || ry === 0) return [to];
  const phi = (angle * Math.PI) / 180;
  const [cos, sin] = [Math.cos(phi), Math.sin(phi)];
  const dx = (from[0] - to[0]) / 2;
  const dy = (from[1] - to[1]) / 2;
  const x1 = cos * dx + sin * dy;
  const y1 = -sin * dx + cos * dy;
  let [a, b] = [Math.abs(rx), Math.abs(ry)];
  // Radii too short to reach both ends are grown until they just do: from (0, 0) to (10, 0) with
  // radius 3, x1 is -5, the scale 25/9, and both radii become 5.
  const scale = (x1 * x1) / (a * a) + (y1 * y1) / (b * b);
  if (scale > 1) [a, b] = [a * Math.sqrt(scale), b * Math.sqrt(scale)];
  const num = a * a * b * b - a * a * y1 * y1 - b * b * x1 * x1;
  const den = a * a * y1 * y1 + b * b * x1 * x1;
  // Two ellipses fit the same ends, and the two flags pick the centre. Rounding can leave the
  // quotient just under zero for grown radii, which would make the root NaN without the floor at
  // 0.
  const root = (large === sweep ? -1 : 1) * Math.sqrt(Math.max(0, num / den));
  const cx1 = (root * a * y1) / b;
  const cy1 = (-root * b * x1) / a;
  const cx = cos * cx1 - sin * cy1 + (from[0] + to[0]) / 2;
  const cy = sin * cx1 + cos * cy1 + (from[1] + to[1]) / 2;
  const angleOf = (ux: number, uy: number) => Math.atan2(uy, ux);
  const start = angleOf((x1 - cx1) / a, (y1 - cy1) / b);
  let delta = angleOf((-x1 - cx1) / a, (-y1 - cy1) / b) - start;
  // The turn must run the way the sweep flag says: a difference of -π/2 under sweep becomes 3π/2,
  // the long way round.
  if (sweep && delta < 0) delta += 2 * Math.PI;
  if (!sweep && delta > 0) delta -= 2 * Math.PI;
  const points: Pt[] = [];
  for (let i = 1; i <= STEPS; i += 1) {
    const t = start + (delta * i) / STEPS;
    const [ex, ey] = [a * Math.cos(t), b * Math.sin(t)];
    points.push([cos * ex - sin * ey + cx, sin * ex + cos * ey + cy]);
  }
  return points;
}

/** Every point an outline passes through (M L H V C S Q T A Z, absolute and relative). */
export function outlinePoints(d: string): Pt[] {
  const tokens = d.match(/[a-zA-Z]|-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/g) ?? [];
  const points: Pt[] = [];
  let at: Pt = [0, 0];
  let start: Pt = [0, 0];
  let lastControl: Pt | undefined;
  let command = '';
  let i = 0;
  const num = () => Number(tokens[i++]);
  while (i < tokens.length) {
    // A command without a letter of its own repeats the last one, so the letter is replaced only
    // when a new one stands here.
    if (/[a-zA-Z]/.test(tokens[i])) command = tokens[i++];
    const rel = command === command.toLowerCase();
    // Relative pairs count from where the command began: `at` moves only after all of a curve's
    // points are read.
    const pt = (): Pt => {
      const x = num();
      const y = num();
      return rel ? [at[0] + x, at[1] + y] : [x, y];
    };
    const upper = command.toUpperCase();
    if (upper === 'Z') {
      at = start;
      points.push(at);
      lastControl = undefined;
      continue;
    }
    if (upper === 'M') {
      at = pt();
      start = at;
      points.push(at);
      // Further pairs after a move are lines: "M0 0 10 0" moves to (0, 0), then draws to (10, 0).
      command = rel ? 'l' : 'L';
      lastControl = undefined;
    } else if (upper === 'L' || upper === 'T') {
      at = pt();
      points.push(at);
      lastControl = undefined;
    } else if (upper === 'H') {
      at = [rel ? at[0] + num() : num(), at[1]];
      points.push(at);
    } else if (upper === 'V') {
      at = [at[0], rel ? at[1] + num() : num()];
      points.push(at);
    } else if (upper === 'C' || upper === 'S' || upper === 'Q') {
      const c1: Pt = upper === 'S' ? (lastControl ? [2 * at[0] - lastControl[0], 2 * at[1] - lastControl[1]] : at) : pt();
      const c2: Pt = upper === 'Q' ? c1 : pt();
      const end = pt();
      // A quadratic is raised to the cubic of the same shape, each control point two thirds of the
      // way from an end to the single control: 0, 3, 6 becomes 0, 2, 4, 6.
      const [q1, q2]: [Pt, Pt] = upper === 'Q' ? [[at[0] + (2 / 3) * (c1[0] - at[0]), at[1] + (2 / 3) * (c1[1] - at[1])], [end[0] + (2 / 3) * (c1[0] - end[0]), end[1] + (2 / 3) * (c1[1] - end[1])]] : [c1, c2];
      for (let s = 1; s <= STEPS; s += 1) points.push(cubic(at, q1, q2, end, s / STEPS));
      lastControl = c2;
      at = end;
    } else if (upper === 'A') {
      const [rx, ry, angle, large, sweep] = [num(), num(), num(), num(), num()];
      const end = pt();
      points.push(...arcPoints(at, rx, ry, angle, large === 1, sweep === 1, end));
      at = end;
      lastControl = undefined;
    } else {
      throw new Error(`Unread path command ${command}`);
    }
  }
  return points;
}

/**
 * An outline without points gives an inside-out box, from Infinity to -Infinity. Stroke widths are
 * not counted.
 */
export function pathExtent(d: string): Extent {
  const points = outlinePoints(d);
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}
