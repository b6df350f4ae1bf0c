import { box, disc, ellipse } from './drawingParts';
import type { Shape } from './drawingParts';

// The ball-shaped creatures of the matching pictures, part by part, so each picture keeps its own order.

export const INK = '#2F2E41';
export const SLATE = '#3F3D56';

export const body = (cx: number, cy: number, diameter: number): Shape => ({ d: disc(cx, cy, diameter / 2), fill: INK });
export const leg = (x: number, y0: number, y1: number, width = 3.9): Shape => ({ d: box(x, y0, x + width, y1), fill: INK });
export const foot = (cx: number, cy: number): Shape => ({ d: ellipse(cx, cy, 4, 1.6), fill: INK });
export const eye = (cx: number, cy: number, diameter: number): Shape => ({ d: disc(cx, cy, diameter / 2), fill: 'white' });
export const pupil = (cx: number, cy: number, diameter: number): Shape => ({ d: disc(cx, cy, diameter / 2), fill: SLATE });

/** A cap over the top of the head, filling the box. */
export function cap(x0: number, y0: number, x1: number, y1: number, fill: string): Shape {
  const mid = (x0 + x1) / 2;
  return { d: `M${x0} ${y1}C${x0 - 1} ${y0 + 2} ${mid - 6} ${y0} ${mid} ${y0}C${mid + 6} ${y0} ${x1 + 1} ${y0 + 2} ${x1} ${y1}C${x1 - 5} ${y1 - 5} ${x0 + 5} ${y1 - 5} ${x0} ${y1}Z`, fill };
}

/** A tapering arm from its root (`x0`, `y0`..`y1` at the body) out to a round tip at `tip`. */
export function arm(x0: number, y0: number, y1: number, tip: [number, number]): Shape {
  const [tx, ty] = tip;
  return { d: `M${x0} ${y0}Q${(x0 + tx) / 2} ${(y0 + ty) / 2 - 1} ${tx} ${ty - 0.9}A0.9 0.9 0 0 1 ${tx} ${ty + 0.9}Q${(x0 + tx) / 2} ${(y1 + ty) / 2 + 1} ${x0} ${y1}Z`, fill: INK };
}

export const mouth = (cx: number, cy: number, rx: number, ry: number): Shape => ({ d: ellipse(cx, cy, rx, ry), fill: 'white' });
