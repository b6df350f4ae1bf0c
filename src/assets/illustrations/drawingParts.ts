import { num } from '#/assets/icons/frame/geometry';

// Paths and paints of the two inline illustrations, drawn as lists so their paint order reads top down.

export type Shape = { d: string; fill?: string; stroke?: boolean; opacity?: string; evenOdd?: boolean };

export function ellipse(cx: number, cy: number, rx: number, ry: number): string {
  const [a, b] = [num(rx), num(ry)];
  return `M${num(cx - rx)} ${num(cy)}A${a} ${b} 0 1 1 ${num(cx + rx)} ${num(cy)}A${a} ${b} 0 1 1 ${num(cx - rx)} ${num(cy)}Z`;
}

export const disc = (cx: number, cy: number, r: number) => ellipse(cx, cy, r, r);

export function box(x0: number, y0: number, x1: number, y1: number): string {
  return `M${num(x0)} ${num(y0)}H${num(x1)}V${num(y1)}H${num(x0)}Z`;
}

type Pt = readonly [number, number];

/** A closed outline through the points, rounded: each corner becomes a curve through it. */
export function smooth(points: readonly Pt[], tension = 1): string {
  const n = points.length;
  const at = (i: number) => points[(i + n) % n];
  let d = `M${num(points[0][0])} ${num(points[0][1])}`;
  for (let i = 0; i < n; i += 1) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const k = tension / 6;
    const c1 = [p1[0] + (p2[0] - p0[0]) * k, p1[1] + (p2[1] - p0[1]) * k];
    const c2 = [p2[0] - (p3[0] - p1[0]) * k, p2[1] - (p3[1] - p1[1]) * k];
    d += `C${num(c1[0])} ${num(c1[1])} ${num(c2[0])} ${num(c2[1])} ${num(p2[0])} ${num(p2[1])}`;
  }
  return `${d}Z`;
}

/** A bar with semicircular ends across the box: at its left and right, or at its top and bottom when taller than wide. */
export function pill(x0: number, y0: number, x1: number, y1: number): string {
  const r = Math.min(x1 - x0, y1 - y0) / 2;
  const a = `A${num(r)} ${num(r)} 0 0 1 `;
  if (y1 - y0 > x1 - x0) return `M${num(x1)} ${num(y0 + r)}V${num(y1 - r)}${a}${num(x0)} ${num(y1 - r)}V${num(y0 + r)}${a}${num(x1)} ${num(y0 + r)}Z`;
  return `M${num(x0 + r)} ${num(y0)}H${num(x1 - r)}${a}${num(x1 - r)} ${num(y1)}H${num(x0 + r)}${a}${num(x0 + r)} ${num(y0)}Z`;
}

/** A thin bar with round ends along the points, for lines drawn as filled shapes. */
export function strand(points: readonly Pt[], width: number): string {
  const half = width / 2;
  const left: Pt[] = [];
  const right: Pt[] = [];
  points.forEach((p, i) => {
    const a = points[Math.max(0, i - 1)];
    const b = points[Math.min(points.length - 1, i + 1)];
    const length = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    const [nx, ny] = [(-(b[1] - a[1]) / length) * half, ((b[0] - a[0]) / length) * half];
    left.push([p[0] + nx, p[1] + ny]);
    right.push([p[0] - nx, p[1] - ny]);
  });
  const r = num(half);
  const line = (list: Pt[]) => list.map(([x, y]) => `L${num(x)} ${num(y)}`).join('');
  const back = [...right].reverse();
  return `M${num(left[0][0])} ${num(left[0][1])}${line(left.slice(1))}A${r} ${r} 0 0 1 ${num(back[0][0])} ${num(back[0][1])}${line(back.slice(1))}A${r} ${r} 0 0 1 ${num(left[0][0])} ${num(left[0][1])}Z`;
}

/** An edge of `count` short arcs at `outer` alternating with longer arcs at `inner`, joined by radial steps. */
export function notchedDisc(cx: number, cy: number, outer: number, inner: number, count: number, shortShare: number): string {
  const step = (2 * Math.PI) / count;
  const point = (r: number, angle: number) => `${num(cx + r * Math.cos(angle))} ${num(cy + r * Math.sin(angle))}`;
  let d = `M${point(outer, 0)}`;
  for (let i = 0; i < count; i += 1) {
    const start = i * step;
    const mid = start + step * shortShare;
    const end = start + step;
    d += `A${num(outer)} ${num(outer)} 0 0 1 ${point(outer, mid)}L${point(inner, mid)}A${num(inner)} ${num(inner)} 0 0 1 ${point(inner, end)}L${point(outer, end)}`;
  }
  return `${d}Z`;
}

/** A ring whose inside stays unpainted under the non-zero rule: the inner circle runs the other way. */
export function ring(cx: number, cy: number, outer: number, inner: number): string {
  const arc = (r: number, sweep: number) =>
    `M${num(cx - r)} ${num(cy)}A${num(r)} ${num(r)} 0 1 ${sweep} ${num(cx + r)} ${num(cy)}A${num(r)} ${num(r)} 0 1 ${sweep} ${num(cx - r)} ${num(cy)}Z`;
  return arc(outer, 1) + arc(inner, 0);
}
