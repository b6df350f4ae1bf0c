// Path builders for the icon artwork. Angles are in degrees on screen: 0 points right, 90 points down.

export type Point = readonly [number, number];

/** Short path numbers: three decimals at most, no trailing zeros. */
export function num(value: number): string {
  const rounded = Math.round(value * 1000) / 1000;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

function pt([x, y]: Point): string {
  return `${num(x)} ${num(y)}`;
}

export function pointAt(cx: number, cy: number, r: number, deg: number): Point {
  const rad = (deg * Math.PI) / 180;
  return [cx + r * Math.cos(rad), cy + r * Math.sin(rad)];
}

export function polygon(points: readonly Point[]): string {
  return `M${points.map(pt).join('L')}Z`;
}

export function circle(cx: number, cy: number, r: number): string {
  return `M${pt([cx - r, cy])}A${num(r)} ${num(r)} 0 1 1 ${pt([cx + r, cy])}A${num(r)} ${num(r)} 0 1 1 ${pt([cx - r, cy])}Z`;
}

export function rect(x: number, y: number, w: number, h: number): string {
  return polygon([
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ]);
}

export function roundRect(x: number, y: number, w: number, h: number, r: number): string {
  const c = Math.min(r, w / 2, h / 2);
  const a = `A${num(c)} ${num(c)} 0 0 1 `;
  return (
    `M${pt([x + c, y])}H${num(x + w - c)}${a}${pt([x + w, y + c])}V${num(y + h - c)}${a}${pt([x + w - c, y + h])}` +
    `H${num(x + c)}${a}${pt([x, y + h - c])}V${num(y + c)}${a}${pt([x + c, y])}Z`
  );
}

/** A ring segment between two radii, running clockwise from `from` to `to`. */
export function arcBand(cx: number, cy: number, outer: number, inner: number, from: number, to: number): string {
  const large = to - from > 180 ? 1 : 0;
  const o0 = pointAt(cx, cy, outer, from);
  const o1 = pointAt(cx, cy, outer, to);
  const i1 = pointAt(cx, cy, inner, to);
  const i0 = pointAt(cx, cy, inner, from);
  return (
    `M${pt(o0)}A${num(outer)} ${num(outer)} 0 ${large} 1 ${pt(o1)}` +
    `L${pt(i1)}A${num(inner)} ${num(inner)} 0 ${large} 0 ${pt(i0)}Z`
  );
}

/** A pie slice running clockwise from `from` to `to`. */
export function sector(cx: number, cy: number, r: number, from: number, to: number): string {
  const large = to - from > 180 ? 1 : 0;
  return `M${pt([cx, cy])}L${pt(pointAt(cx, cy, r, from))}A${num(r)} ${num(r)} 0 ${large} 1 ${pt(pointAt(cx, cy, r, to))}Z`;
}

/** A bar with semicircular ends between two points. */
export function capsule(from: Point, to: Point, halfWidth: number): string {
  const [dx, dy] = unit(from, to);
  const [nx, ny] = [-dy * halfWidth, dx * halfWidth];
  const r = num(halfWidth);
  return (
    `M${pt([from[0] + nx, from[1] + ny])}L${pt([to[0] + nx, to[1] + ny])}` +
    `A${r} ${r} 0 0 0 ${pt([to[0] - nx, to[1] - ny])}L${pt([from[0] - nx, from[1] - ny])}` +
    `A${r} ${r} 0 0 0 ${pt([from[0] + nx, from[1] + ny])}Z`
  );
}

function unit(a: Point, b: Point): Point {
  const length = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
  return [(b[0] - a[0]) / length, (b[1] - a[1]) / length];
}

/** The outline of a polyline drawn with a pen `2 * halfWidth` wide: square ends, mitred corners. */
export function band(points: readonly Point[], halfWidth: number): string {
  const left: Point[] = [];
  const right: Point[] = [];
  points.forEach((p, i) => {
    const before = i > 0 ? unit(points[i - 1], p) : undefined;
    const after = i < points.length - 1 ? unit(p, points[i + 1]) : undefined;
    const n1: Point = before ? [-before[1], before[0]] : [-after![1], after![0]];
    const n2: Point = after ? [-after[1], after[0]] : n1;
    const sum: Point = [n1[0] + n2[0], n1[1] + n2[1]];
    const length = Math.hypot(sum[0], sum[1]) || 1;
    const miter: Point = [sum[0] / length, sum[1] / length];
    const reach = halfWidth / Math.max(0.25, miter[0] * n1[0] + miter[1] * n1[1]);
    left.push([p[0] + miter[0] * reach, p[1] + miter[1] * reach]);
    right.push([p[0] - miter[0] * reach, p[1] - miter[1] * reach]);
  });
  return polygon([...left, ...right.reverse()]);
}

/** Points along a circle's arc, clockwise from `from` to `to`. */
export function arcPoints(cx: number, cy: number, r: number, from: number, to: number, step = 6): Point[] {
  const count = Math.max(1, Math.ceil(Math.abs(to - from) / step));
  return Array.from({ length: count + 1 }, (_, i) => pointAt(cx, cy, r, from + ((to - from) * i) / count));
}

export function starPoints(cx: number, cy: number, outer: number, inner: number, tips = 5): Point[] {
  return Array.from({ length: tips * 2 }, (_, i) => pointAt(cx, cy, i % 2 ? inner : outer, -90 + (180 / tips) * i));
}

export function rotate(points: readonly Point[], deg: number, [cx, cy]: Point): Point[] {
  const rad = (deg * Math.PI) / 180;
  const [c, s] = [Math.cos(rad), Math.sin(rad)];
  return points.map(([x, y]) => [cx + (x - cx) * c - (y - cy) * s, cy + (x - cx) * s + (y - cy) * c]);
}

export function moveAndScale(points: readonly Point[], scale: number, [dx, dy]: Point = [0, 0]): Point[] {
  return points.map(([x, y]) => [x * scale + dx, y * scale + dy]);
}

/** An X: two bars crossing at right angles, drawn as one outline so an even-odd fill keeps it solid. */
export function cross(cx: number, cy: number, halfLength: number, halfWidth: number, deg = 45): string {
  const [l, w] = [halfLength, halfWidth];
  const plus: Point[] = [
    [w, -l], [w, -w], [l, -w], [l, w], [w, w], [w, l],
    [-w, l], [-w, w], [-l, w], [-l, -w], [-w, -w], [-w, -l],
  ];
  return polygon(rotate(plus.map(([x, y]) => [cx + x, cy + y] as Point), deg, [cx, cy]));
}

/** Runs of a polyline whose points pass `keep`; used to leave a gap where another stroke crosses. */
export function keepRuns(points: readonly Point[], keep: (p: Point) => boolean): Point[][] {
  const runs: Point[][] = [];
  let run: Point[] = [];
  for (const p of points) {
    if (keep(p)) run.push(p);
    else if (run.length) {
      runs.push(run);
      run = [];
    }
  }
  if (run.length) runs.push(run);
  return runs.filter((r) => r.length > 1);
}

/** Signed distance of a point from the line through `a` and `b`. */
export function sideOf(p: Point, a: Point, b: Point): number {
  const [dx, dy] = unit(a, b);
  return (p[0] - a[0]) * -dy + (p[1] - a[1]) * dx;
}

/** Where two circles cross, the left-hand point first as seen from the first centre towards the second. */
export function circleCrossings(c1: Point, r1: number, c2: Point, r2: number): [Point, Point] {
  const d = Math.hypot(c2[0] - c1[0], c2[1] - c1[1]);
  const a = (r1 * r1 - r2 * r2 + d * d) / (2 * d);
  const h = Math.sqrt(Math.max(0, r1 * r1 - a * a));
  const [ux, uy] = [(c2[0] - c1[0]) / d, (c2[1] - c1[1]) / d];
  const [bx, by] = [c1[0] + a * ux, c1[1] + a * uy];
  return [
    [bx + h * uy, by - h * ux],
    [bx - h * uy, by + h * ux],
  ];
}

/** What is left of one disc after another disc is cut from it. */
export function crescent(c1: Point, r1: number, c2: Point, r2: number): string {
  const [p, q] = circleCrossings(c1, r1, c2, r2);
  return `M${pt(p)}A${num(r1)} ${num(r1)} 0 1 0 ${pt(q)}A${num(r2)} ${num(r2)} 0 0 1 ${pt(p)}Z`;
}

/** `keepRuns` for a closed outline: a run that passes the starting point stays one run. */
export function keepLoopRuns(loop: readonly Point[], keep: (p: Point) => boolean): Point[][] {
  const gap = loop.findIndex((p) => !keep(p));
  if (gap < 0) return [[...loop, loop[0]]];
  const turned = [...loop.slice(gap), ...loop.slice(0, gap), loop[gap]];
  return keepRuns(turned, keep);
}
