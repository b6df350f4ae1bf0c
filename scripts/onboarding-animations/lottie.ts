// A small writer of Lottie documents: shape layers built from ellipses, rectangles and paths with
// fills, strokes and keyframed transforms. The onboarding animations are composed from it.

export type Vec = number[];
type Key = { t: number; s: Vec };
export type Prop = { a: 0; k: Vec | number } | { a: 1; k: unknown[] };

const EASE = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };

export function still(value: Vec | number): Prop {
  return { a: 0, k: value };
}

/** Keyframes eased in and out; the last key holds. */
export function keys(...frames: Key[]): Prop {
  return {
    a: 1,
    k: frames.map((frame, index) => (index === frames.length - 1 ? { t: frame.t, s: frame.s } : { t: frame.t, s: frame.s, ...EASE })),
  };
}

/** A value that swings between two states over the length, `times` round trips. */
export function swing(from: Vec, to: Vec, length: number, times = 1, offset = 0): Prop {
  const frames: Key[] = [];
  const step = length / (times * 2);
  for (let i = 0; i <= times * 2; i += 1) frames.push({ t: Math.round(offset + i * step), s: i % 2 === 0 ? from : to });
  return keys(...frames);
}

export function rgb(hex: string): Vec {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1].map((v) => Math.round(v * 1000) / 1000);
}

type Shape = Record<string, unknown>;

export const ellipse = (x: number, y: number, w: number, h = w): Shape => ({ ty: 'el', d: 1, p: still([x, y]), s: still([w, h]), nm: 'Ellipse' });
export const rect = (x: number, y: number, w: number, h: number, r = 0): Shape => ({ ty: 'rc', d: 1, p: still([x, y]), s: still([w, h]), r: still(r), nm: 'Rect' });
/** A path through points (straight segments). */
export const path = (points: Vec[], closed = false): Shape => ({
  ty: 'sh',
  nm: 'Path',
  ks: still({ c: closed, v: points, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]) } as unknown as Vec),
});
export const fill = (hex: string, opacity = 100): Shape => ({ ty: 'fl', c: still(rgb(hex)), o: still(opacity), r: 1, nm: 'Fill' });
export const stroke = (hex: string, width: number): Shape => ({ ty: 'st', c: still(rgb(hex)), o: still(100), w: still(width), lc: 2, lj: 2, nm: 'Stroke' });

export type Transform = { p?: Prop; a?: Prop; s?: Prop; r?: Prop; o?: Prop };

const transformOf = (t: Transform = {}) => ({
  o: t.o ?? still(100),
  r: t.r ?? still(0),
  p: t.p ?? still([0, 0, 0]),
  a: t.a ?? still([0, 0, 0]),
  s: t.s ?? still([100, 100, 100]),
});

/** A group of shapes painted by the paints among them, with its own transform. */
export function group(name: string, items: Shape[], t: Transform = {}): Shape {
  return { ty: 'gr', nm: name, it: [...items, { ty: 'tr', nm: 'Transform', ...transformOf(t) }] };
}

export type Layer = Record<string, unknown>;

export function layer(name: string, shapes: Shape[], t: Transform = {}, ddd = 0): Layer {
  return { ddd, ty: 4, nm: name, sr: 1, ks: transformOf(t), ao: 0, shapes, ip: 0, op: 100000, st: 0, bm: 0 };
}

export type DocumentSpec = { nm: string; w: number; h: number; ip: number; op: number; ddd: 0 | 1; layers: Layer[] };

export function lottieDocument({ nm, w, h, ip, op, ddd, layers }: DocumentSpec) {
  return {
    v: '5.5.10',
    fr: 23.976,
    ip,
    op,
    w,
    h,
    nm,
    ddd,
    assets: [],
    // Layers stay flat: the 3-D flag of a document says only how it was composed.
    layers: layers.map((entry, index) => ({ ...entry, ind: index + 1, op })),
  };
}
