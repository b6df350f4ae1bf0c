import { arcBand, band, capsule, circle, pointAt, polygon } from '#/assets/icons/frame/geometry';
import type { Point } from '#/assets/icons/frame/geometry';

/** The product mark: eight dots on a ring, large ones at the four sides and small ones between. */
export function eightDots(cx: number, cy: number, ring: number, large: number, small: number): string {
  return Array.from({ length: 8 }, (_, i) => {
    const [x, y] = pointAt(cx, cy, ring, i * 45 - 90);
    return circle(x, y, i % 2 ? small : large);
  }).join('');
}

// A heart two units wide and two high around the origin; its point at the bottom.
const HEART: Point[][] = [
  [[0, 1], [-0.35, 0.72], [-1, 0.25], [-1, -0.35]],
  [[-1, -0.35], [-1, -0.72], [-0.72, -1], [-0.4, -1]],
  [[-0.4, -1], [-0.2, -1], [-0.05, -0.9], [0, -0.75]],
  [[0, -0.75], [0.05, -0.9], [0.2, -1], [0.4, -1]],
  [[0.4, -1], [0.72, -1], [1, -0.72], [1, -0.35]],
  [[1, -0.35], [1, 0.25], [0.35, 0.72], [0, 1]],
];

function curves(segments: Point[][], cx: number, cy: number, half: number): string {
  const at = ([x, y]: Point) => `${Math.round((cx + x * half) * 100) / 100} ${Math.round((cy + y * half) * 100) / 100}`;
  return `M${at(segments[0][0])}${segments.map(([, a, b, c]) => `C${at(a)} ${at(b)} ${at(c)}`).join('')}Z`;
}

/** A solid heart `2 * half` wide centred on (cx, cy). */
export function heart(cx: number, cy: number, half: number): string {
  return curves(HEART, cx, cy, half);
}

/** The right half of the same heart. */
export function heartRightHalf(cx: number, cy: number, half: number): string {
  return curves(HEART.slice(3), cx, cy, half);
}

/** An alarm clock: a ring on two bells, a letter Z on its face; in a 16 by 16 square scaled by `k`. */
export function alarmClock(k: number, [dx, dy]: Point = [0, 0]): string {
  const s = (points: Point[]): Point[] => points.map(([x, y]) => [x * k + dx, y * k + dy]);
  const ring = circle(8 * k + dx, 8.8 * k + dy, 6 * k) + circle(8 * k + dx, 8.8 * k + dy, 4.7 * k);
  const z = polygon(s([[5.7, 6.3], [10.3, 6.3], [10.3, 7.4], [7.5, 10.2], [10.3, 10.2], [10.3, 11.3], [5.7, 11.3], [5.7, 10.2], [8.5, 7.4], [5.7, 7.4]]));
  const leftBell = polygon(s([[1.1, 4.2], [1.4, 2.8], [2.4, 1.6], [3.8, 1.1], [4.6, 1.2]]));
  const rightBell = polygon(s([[14.9, 4.2], [14.6, 2.8], [13.6, 1.6], [12.2, 1.1], [11.4, 1.2]]));
  return ring + z + leftBell + rightBell;
}

// The pulse line of a heart monitor, across a unit width from -1 to 1; level at both ends.
const PULSE: Point[] = [[-1, 0], [-0.42, 0], [-0.22, -0.5], [0.06, 0.55], [0.3, -0.22], [0.44, 0], [1, 0]];

/** A disc cut from side to side by a pulse line; fill it with the even-odd rule. */
export function pulseDisc(cx: number, cy: number, r: number, halfWidth: number): string {
  const reach = Math.sqrt(r * r - halfWidth * halfWidth);
  return circle(cx, cy, r) + band(PULSE.map(([x, y]) => [cx + x * reach, cy + y * r * 0.9] as Point), halfWidth);
}

/** A question mark: a hook and stem, and its dot apart. */
export function questionMark(cx: number, cy: number, s: number): { hook: string; dot: string } {
  const bend = pointAt(cx, cy - 1.7 * s, 2.25 * s, 40);
  return {
    hook: arcBand(cx, cy - 1.7 * s, 2.9 * s, 1.6 * s, 180, 400) + capsule(bend, [cx, cy + 1.3 * s], 0.65 * s),
    dot: circle(cx, cy + 3.3 * s, 0.85 * s),
  };
}

/** A running shoe facing right, on its sole; 16 by 16 units scaled by `k`. */
export function shoe(k: number, [dx, dy]: Point = [0, 0]): string {
  const s = (points: Point[]): Point[] => points.map(([x, y]) => [x * k + dx, y * k + dy]);
  const upper = polygon(
    s([
      [5.6, 4.6], [7.9, 5.7], [8.6, 6.6], [9.6, 7.2], [10.6, 7.5], [13.1, 8.3], [14.2, 8.8], [14.8, 9.7],
      [14.9, 10.8], [14.9, 11.6], [4.3, 11.6],
    ]),
  );
  const sole = polygon(s([[4.3, 12.3], [14.9, 12.3], [14.9, 13.6], [4.3, 13.6]]));
  return upper + sole;
}

/** A solid arrowhead at the end of the line from `from` to `to`. */
export function arrowHead(from: Point, to: Point, length: number, halfWidth: number): string {
  const d = Math.hypot(to[0] - from[0], to[1] - from[1]);
  const [ux, uy] = [(to[0] - from[0]) / d, (to[1] - from[1]) / d];
  return polygon([
    [to[0] + ux * length, to[1] + uy * length],
    [to[0] - uy * halfWidth, to[1] + ux * halfWidth],
    [to[0] + uy * halfWidth, to[1] - ux * halfWidth],
  ]);
}

// Where the sparkles sit about the wand's ball, as angle and size; none lies along the stick.
const SPARKLES: [number, number][] = [[15, 1.1], [65, 0.8], [115, 1.1], [160, 0.8], [205, 1.1], [245, 0.8], [285, 0.9]];

/** A magic wand pointing to the lower left, seven sparkles about its ball; on 30 by 30 units scaled by `k`. */
export function wand(k: number): string {
  const ball: Point = [10.6 * k, 22 * k];
  const stick = capsule([13.5 * k, 18.5 * k], [24.5 * k, 4 * k], 1.3 * k);
  const dots = SPARKLES.map(([angle, r]) => {
    const [x, y] = pointAt(ball[0], ball[1], 4.6 * k, angle);
    return circle(x, y, r * k);
  });
  return stick + circle(ball[0], ball[1], 2.6 * k) + dots.join('');
}
