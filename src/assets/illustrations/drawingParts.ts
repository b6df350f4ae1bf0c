import { num } from '#/assets/icons/frame/geometry';

// Paths and paints of the two inline illustrations, drawn as lists so their paint order reads top down.

export type Shape = { d: string; fill?: string; stroke?: boolean; opacity?: string };

export function ellipse(cx: number, cy: number, rx: number, ry: number): string {
  const [a, b] = [num(rx), num(ry)];
  return `M${num(cx - rx)} ${num(cy)}A${a} ${b} 0 1 1 ${num(cx + rx)} ${num(cy)}A${a} ${b} 0 1 1 ${num(cx - rx)} ${num(cy)}Z`;
}

export const disc = (cx: number, cy: number, r: number) => ellipse(cx, cy, r, r);

export function box(x0: number, y0: number, x1: number, y1: number): string {
  return `M${num(x0)} ${num(y0)}H${num(x1)}V${num(y1)}H${num(x0)}Z`;
}
