// A Lottie property's value at a frame: a static value, or its keyframes eased by their bezier handles.
// Spatial tangents of moving positions are not read: the app's documents move in straight lines.

type Json = Record<string, unknown>;
const isRecord = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);

type Keyframe = { t: number; s: unknown; e?: unknown; h?: unknown; i?: unknown; o?: unknown };
const isKeyframe = (value: unknown): value is Keyframe => isRecord(value) && typeof value.t === 'number';

const handle = (side: unknown, axis: 'x' | 'y', dimension: number, fallback: number): number => {
  if (!isRecord(side)) return fallback;
  const value = side[axis];
  if (typeof value === 'number') return value;
  if (Array.isArray(value)) {
    const picked: unknown = value[dimension] ?? value[0];
    if (typeof picked === 'number') return picked;
  }
  return fallback;
};

/** CSS-style cubic bezier through (0,0), (x1,y1), (x2,y2), (1,1): the eased share at `progress` of the time. */
export function easeBezier(x1: number, y1: number, x2: number, y2: number, progress: number): number {
  if (progress <= 0) return 0;
  if (progress >= 1) return 1;
  const at = (a: number, b: number, t: number) => 3 * a * (1 - t) * (1 - t) * t + 3 * b * (1 - t) * t * t + t * t * t;
  // Bisection on x: monotone for handles inside [0, 1], and exact to far below a pixel in 50 steps.
  let low = 0;
  let high = 1;
  let t = progress;
  for (let step = 0; step < 50; step += 1) {
    const x = at(x1, x2, t);
    if (Math.abs(x - progress) < 1e-12) break;
    if (x < progress) low = t;
    else high = t;
    t = (low + high) / 2;
  }
  return at(y1, y2, t);
}

function between(from: unknown, to: unknown, key: Keyframe, progress: number): unknown {
  const ease = (dimension: number) =>
    easeBezier(handle(key.o, 'x', dimension, 0), handle(key.o, 'y', dimension, 0), handle(key.i, 'x', dimension, 1), handle(key.i, 'y', dimension, 1), progress);
  if (typeof from === 'number' && typeof to === 'number') return from + (to - from) * ease(0);
  if (Array.isArray(from) && Array.isArray(to) && from.length === to.length) {
    const blended = from.map((start: unknown, dimension) => {
      const end: unknown = to[dimension];
      return typeof start === 'number' && typeof end === 'number' ? start + (end - start) * ease(dimension) : undefined;
    });
    if (blended.every((value) => value !== undefined)) return blended;
  }
  // Values that do not blend (shapes) hold until the next keyframe.
  return from;
}

/** The value of a property (`{ a, k }`) at `frame`. */
export function valueAt(prop: unknown, frame: number): unknown {
  if (!isRecord(prop)) return undefined;
  if (prop.a !== 1 || !Array.isArray(prop.k)) return prop.k;
  const keys = prop.k.filter(isKeyframe);
  const first = keys[0];
  if (!first) return undefined;
  if (frame <= first.t || keys.length === 1) return first.s;
  for (let index = 0; index < keys.length - 1; index += 1) {
    const key = keys[index];
    const next = keys[index + 1];
    if (!key || !next || frame >= next.t) continue;
    if (key.h === 1 || next.t === key.t) return key.s;
    return between(key.s, key.e ?? next.s, key, (frame - key.t) / (next.t - key.t));
  }
  const last = keys[keys.length - 1];
  // The last keyframe of an older document only closes the previous one, which names its end.
  return last?.s ?? keys[keys.length - 2]?.e;
}
