// The first frame of a Lottie document as plain drawing instructions, for the still picture shown
// before the player has loaded. Reads shape layers of ellipses, rectangles and paths with fills and
// strokes; other layer kinds are left out.

import type { StyleProp, ViewStyle } from 'react-native';

type Json = Record<string, unknown>;
type Paint = { fill?: string; fillOpacity?: number; stroke?: string; strokeWidth?: number };
export type StillShape =
  | ({ kind: 'ellipse'; cx: number; cy: number; rx: number; ry: number } & Paint)
  | ({ kind: 'rect'; x: number; y: number; width: number; height: number; r: number } & Paint)
  | ({ kind: 'path'; d: string } & Paint);
export type StillGroup = { transform: string; opacity: number; shapes: StillShape[]; groups: StillGroup[] };
export type StillPicture = { width: number; height: number; layers: StillGroup[] };
export type LottieStillProps = { document: unknown; style?: StyleProp<ViewStyle>; accessibilityLabel?: string; testID?: string };

const isRecord = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A property's value at the start: the static value, or the first keyframe's. */
export function startValue(prop: unknown): unknown {
  if (!isRecord(prop)) return undefined;
  if (prop.a === 1 && Array.isArray(prop.k)) {
    const first: unknown = prop.k[0];
    return isRecord(first) ? first.s : undefined;
  }
  return prop.k;
}

function numbers(prop: unknown, fallback: number[]): number[] {
  const value = startValue(prop);
  if (typeof value === 'number') return [value];
  return Array.isArray(value) && value.every((n) => typeof n === 'number') ? (value) : fallback;
}

function colour(prop: unknown): string {
  const [r = 0, g = 0, b = 0] = numbers(prop, [0, 0, 0]);
  const hex = (v: number) => Math.round(Math.min(1, Math.max(0, v)) * 255).toString(16).padStart(2, '0');
  return `#${hex(r)}${hex(g)}${hex(b)}`;
}

function transformText(t: Json | undefined): { transform: string; opacity: number } {
  if (!t) return { transform: '', opacity: 1 };
  const [px = 0, py = 0] = numbers(t.p, [0, 0]);
  const [ax = 0, ay = 0] = numbers(t.a, [0, 0]);
  const [sx = 100, sy = 100] = numbers(t.s, [100, 100]);
  const [r = 0] = numbers(t.r, [0]);
  const [o = 100] = numbers(t.o, [100]);
  return { transform: `translate(${px} ${py}) rotate(${r}) scale(${sx / 100} ${sy / 100}) translate(${-ax} ${-ay})`, opacity: o / 100 };
}

function pathData(value: unknown): string {
  if (!isRecord(value) || !Array.isArray(value.v)) return '';
  const points = value.v as number[][];
  const ins = (Array.isArray(value.i) ? value.i : []) as number[][];
  const outs = (Array.isArray(value.o) ? value.o : []) as number[][];
  if (points.length === 0) return '';
  let d = `M${points[0][0]} ${points[0][1]}`;
  const segment = (from: number, to: number) => {
    const [fx, fy] = points[from];
    const [tx, ty] = points[to];
    const [ox, oy] = outs[from] ?? [0, 0];
    const [ix, iy] = ins[to] ?? [0, 0];
    d += ` C${fx + ox} ${fy + oy} ${tx + ix} ${ty + iy} ${tx} ${ty}`;
  };
  for (let i = 1; i < points.length; i += 1) segment(i - 1, i);
  if (value.c === true) {
    segment(points.length - 1, 0);
    d += ' Z';
  }
  return d;
}

function readGroup(items: unknown[], transform?: Json): StillGroup {
  const paint: Paint = {};
  const shapes: StillShape[] = [];
  const groups: StillGroup[] = [];
  let own = transform;
  for (const item of items) {
    if (!isRecord(item)) continue;
    if (item.ty === 'fl') {
      paint.fill = colour(item.c);
      paint.fillOpacity = numbers(item.o, [100])[0] / 100;
    } else if (item.ty === 'st') {
      paint.stroke = colour(item.c);
      paint.strokeWidth = numbers(item.w, [1])[0];
    } else if (item.ty === 'tr') own = item;
  }
  for (const item of items) {
    if (!isRecord(item)) continue;
    if (item.ty === 'el') {
      const [cx = 0, cy = 0] = numbers(item.p, [0, 0]);
      const [w = 0, h = 0] = numbers(item.s, [0, 0]);
      shapes.push({ kind: 'ellipse', cx, cy, rx: w / 2, ry: h / 2, ...paint });
    } else if (item.ty === 'rc') {
      const [cx = 0, cy = 0] = numbers(item.p, [0, 0]);
      const [w = 0, h = 0] = numbers(item.s, [0, 0]);
      shapes.push({ kind: 'rect', x: cx - w / 2, y: cy - h / 2, width: w, height: h, r: numbers(item.r, [0])[0], ...paint });
    } else if (item.ty === 'sh') {
      shapes.push({ kind: 'path', d: pathData(startValue(item.ks)), ...paint });
    } else if (item.ty === 'gr' && Array.isArray(item.it)) {
      groups.push(readGroup(item.it));
    }
  }
  // Lottie lists the topmost item first; drawing goes bottom up.
  return { ...transformText(own), shapes: shapes.reverse(), groups: groups.reverse() };
}

export function lottieStill(document: unknown): StillPicture | undefined {
  if (!isRecord(document) || typeof document.w !== 'number' || typeof document.h !== 'number' || !Array.isArray(document.layers)) return undefined;
  const layers = document.layers
    .filter((entry): entry is Json => isRecord(entry) && entry.ty === 4 && Array.isArray(entry.shapes))
    .map((entry) => readGroup(entry.shapes as unknown[], isRecord(entry.ks) ? entry.ks : undefined))
    .reverse();
  return { width: document.w, height: document.h, layers };
}
