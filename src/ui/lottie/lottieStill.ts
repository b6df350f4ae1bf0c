// A frame of a Lottie document as plain drawing instructions: the still picture shown before a player has
// loaded, and each frame of the web's light player. Reads shape layers of ellipses, rectangles and paths
// with fills and strokes; other layer kinds are left out (`isLightDocument` tells whether a document has any).

import type { StyleProp, ViewStyle } from 'react-native';
import { valueAt } from './keyframes';

type Json = Record<string, unknown>;
/**
 * An absent fill or stroke means the shape has none; whoever draws it must say so, since SVG's own
 * default fill is black.
 */
type Paint = { fill?: string; fillOpacity?: number; stroke?: string; strokeWidth?: number };
export type StillShape =
  | ({ kind: 'ellipse'; cx: number; cy: number; rx: number; ry: number } & Paint)
  | ({ kind: 'rect'; x: number; y: number; width: number; height: number; r: number } & Paint)
  | ({ kind: 'path'; d: string } & Paint);
export type StillGroup = { transform: string; opacity: number; shapes: StillShape[]; groups: StillGroup[] };
export type StillPicture = { width: number; height: number; layers: StillGroup[] };
export type LottieStillProps = { document: unknown; style?: StyleProp<ViewStyle>; accessibilityLabel?: string; testID?: string };

const isRecord = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Gives a property as a list: a lone number becomes a list of one, and a missing or non-numeric
 * value becomes the fallback. An empty list passes through, which is why callers that unpack the
 * parts give each a default too.
 */
function numbers(prop: unknown, fallback: number[], frame: number): number[] {
  const value = valueAt(prop, frame);
  if (typeof value === 'number') return [value];
  return Array.isArray(value) && value.every((n) => typeof n === 'number') ? (value) : fallback;
}

function colour(prop: unknown, frame: number): string {
  const [r = 0, g = 0, b = 0] = numbers(prop, [0, 0, 0], frame);
  // Channels run from 0 to 1: 0.5 becomes 128, written 80. Without the clamp a value such as 1.2
  // would give three hex digits and break the colour.
  const hex = (v: number) => Math.round(Math.min(1, Math.max(0, v)) * 255).toString(16).padStart(2, '0');
  return `#${hex(r)}${hex(g)}${hex(b)}`;
}

/**
 * Takes a layer's `ks` or a group's 'tr' item alike, as both keep these values under the same
 * keys.
 */
function transformText(t: Json | undefined, frame: number): { transform: string; opacity: number } {
  if (!t) return { transform: '', opacity: 1 };
  const [px = 0, py = 0] = numbers(t.p, [0, 0], frame);
  const [ax = 0, ay = 0] = numbers(t.a, [0, 0], frame);
  const [sx = 100, sy = 100] = numbers(t.s, [100, 100], frame);
  const [r = 0] = numbers(t.r, [0], frame);
  const [o = 100] = numbers(t.o, [100], frame);
  // Eased values carry long fractions: a thousandth of a unit is far below a pixel.
  const n = (value: number) => Math.round(value * 1000) / 1000;
  // SVG applies the list from right to left: the anchor is moved to the origin, scaled and rotated
  // around there, then placed at the position. Another order would turn or scale the drawing
  // around the wrong point. Scale and opacity are percentages, so 50 becomes 0.5.
  return { transform: `translate(${n(px)} ${n(py)}) rotate(${n(r)}) scale(${n(sx / 100)} ${n(sy / 100)}) translate(${n(-ax)} ${n(-ay)})`, opacity: n(o / 100) };
}

function pathData(value: unknown): string {
  if (!isRecord(value) || !Array.isArray(value.v)) return '';
  const points = value.v as number[][];
  const ins = (Array.isArray(value.i) ? value.i : []) as number[][];
  const outs = (Array.isArray(value.o) ? value.o : []) as number[][];
  if (points.length === 0) return '';
  let d = `M${points[0][0]} ${points[0][1]}`;
  // Lottie's handles are offsets from their own vertex, while SVG's C takes absolute points, so
  // each is added to its vertex. Without handles, [0,0] to [10,0] gives "C0 0 10 0 10 0", a
  // straight line.
  const segment = (from: number, to: number) => {
    const [fx, fy] = points[from];
    const [tx, ty] = points[to];
    const [ox, oy] = outs[from] ?? [0, 0];
    const [ix, iy] = ins[to] ?? [0, 0];
    d += ` C${fx + ox} ${fy + oy} ${tx + ix} ${ty + iy} ${tx} ${ty}`;
  };
  for (let i = 1; i < points.length; i += 1) segment(i - 1, i);
  // The way back to the first point may be curved too, so it is drawn as a segment of its own; Z
  // alone would close with a straight line.
  if (value.c === true) {
    segment(points.length - 1, 0);
    d += ' Z';
  }
  return d;
}

/**
 * Reads the list twice, since a fill or stroke may stand after the shapes it paints. The first
 * pass collects paint and transform, the second builds shapes with a copy of that paint. A later
 * fill replaces an earlier one.
 */
function readGroup(items: unknown[], frame: number, transform?: Json): StillGroup {
  const paint: Paint = {};
  const shapes: StillShape[] = [];
  const groups: StillGroup[] = [];
  // A layer hands in its transform; a nested group gets none and takes its own from a 'tr' item in
  // its list.
  let own = transform;
  for (const item of items) {
    if (!isRecord(item)) continue;
    if (item.ty === 'fl') {
      paint.fill = colour(item.c, frame);
      paint.fillOpacity = (numbers(item.o, [100], frame)[0] ?? 100) / 100;
    } else if (item.ty === 'st') {
      paint.stroke = colour(item.c, frame);
      paint.strokeWidth = numbers(item.w, [1], frame)[0];
    } else if (item.ty === 'tr') own = item;
  }
  for (const item of items) {
    if (!isRecord(item)) continue;
    if (item.ty === 'el') {
      const [cx = 0, cy = 0] = numbers(item.p, [0, 0], frame);
      const [w = 0, h = 0] = numbers(item.s, [0, 0], frame);
      shapes.push({ kind: 'ellipse', cx, cy, rx: w / 2, ry: h / 2, ...paint });
    } else if (item.ty === 'rc') {
      const [cx = 0, cy = 0] = numbers(item.p, [0, 0], frame);
      const [w = 0, h = 0] = numbers(item.s, [0, 0], frame);
      // Lottie places a rectangle by its centre, SVG by its corner: centre (20,20) with size 10 by
      // 6 starts at (15,17).
      shapes.push({ kind: 'rect', x: cx - w / 2, y: cy - h / 2, width: w, height: h, r: numbers(item.r, [0], frame)[0], ...paint });
    } else if (item.ty === 'sh') {
      shapes.push({ kind: 'path', d: pathData(valueAt(item.ks, frame)), ...paint });
    } else if (item.ty === 'gr' && Array.isArray(item.it)) {
      // The group's paint is not handed down: a nested group is painted by its own fills and
      // strokes.
      groups.push(readGroup(item.it, frame));
    }
  }
  // Lottie lists the topmost item first; drawing goes bottom up.
  return { ...transformText(own, frame), shapes: shapes.reverse(), groups: groups.reverse() };
}

/** The document's frames: its first and last shown frame (the one before its out point), and how many it plays a second. */
export function lottieTimeline(document: unknown): { start: number; end: number; rate: number } | undefined {
  if (!isRecord(document)) return undefined;
  const start = typeof document.ip === 'number' ? document.ip : 0;
  // In point 0 and out point 10 give a last frame of 9. The maximum keeps the end from falling
  // before the start when both points are equal; with no out point the timeline is a single frame.
  const end = typeof document.op === 'number' ? Math.max(start, document.op - 1) : start;
  // A clock multiplies elapsed time by the rate, so zero would freeze it and a negative rate run
  // it backwards.
  const rate = typeof document.fr === 'number' && document.fr > 0 ? document.fr : 30;
  return { start, end, rate };
}

/** The drawing of `document` at `frame`: layers outside their own frames are left out. */
export function lottieFrame(document: unknown, frame: number): StillPicture | undefined {
  if (!isRecord(document) || typeof document.w !== 'number' || typeof document.h !== 'number' || !Array.isArray(document.layers)) return undefined;
  // The in point is included and the out point is not; a missing one sets no limit. A layer is
  // still shown on its in point when its out point is no later.
  const isShown = (layer: Json) => (typeof layer.ip !== 'number' || frame >= layer.ip) && (typeof layer.op !== 'number' || frame < layer.op || frame === layer.ip);
  // Like the items of a group, layers are listed topmost first, so they are reversed to be painted
  // bottom up.
  const layers = document.layers
    .filter((entry): entry is Json => isRecord(entry) && entry.ty === 4 && Array.isArray(entry.shapes) && isShown(entry))
    .map((entry) => readGroup(entry.shapes as unknown[], frame, isRecord(entry.ks) ? entry.ks : undefined))
    .reverse();
  return { width: document.w, height: document.h, layers };
}

/** The first frame. */
export function lottieStill(document: unknown): StillPicture | undefined {
  // Starts at the document's in point rather than at 0, where layers that begin with a later in
  // point would be left out.
  return lottieFrame(document, lottieTimeline(document)?.start ?? 0);
}

const LIGHT_ITEMS = new Set(['gr', 'el', 'rc', 'sh', 'fl', 'st', 'tr']);
/**
 * A list of what is allowed, so a layer with any other key, such as `parent`, makes the document
 * not light. A key belongs here only if leaving it undrawn is acceptable.
 */
const LIGHT_LAYER_KEYS = new Set(['ddd', 'ind', 'ty', 'nm', 'sr', 'ks', 'ao', 'shapes', 'ip', 'op', 'st', 'bm']);

/** Whether every part of `document` is one these frames draw: shape layers without parents, masks or effects. */
export function isLightDocument(document: unknown): boolean {
  if (!isRecord(document) || !Array.isArray(document.layers) || (Array.isArray(document.assets) && document.assets.length > 0)) return false;
  // Follows groups down to any depth; a group without an item list fails, while an empty list
  // passes.
  const itemsAreLight = (items: unknown): boolean =>
    Array.isArray(items) && items.every((item) => isRecord(item) && typeof item.ty === 'string' && LIGHT_ITEMS.has(item.ty) && (item.ty !== 'gr' || itemsAreLight(item.it)));
  // One layer that does not fit rules out the whole document. Blend mode 0, or none given, is
  // plain painting over what lies below.
  return document.layers.every(
    (layer) => isRecord(layer) && layer.ty === 4 && (layer.bm ?? 0) === 0 && Object.keys(layer).every((key) => LIGHT_LAYER_KEYS.has(key)) && itemsAreLight(layer.shapes),
  );
}
