import type { ReactNode } from 'react';
import Svg, { LinearGradient, Stop } from 'react-native-svg';
import type { CanvasSize } from './defaults';
import type { Point } from './geometry';

type CanvasProps = CanvasSize & { viewBox: string; children: ReactNode };

/** The icon's one canvas: it paints nothing itself, so a shape without a fill of its own draws only its stroke. */
export function Canvas({ width, height, viewBox, children }: CanvasProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} fill="none">
      {children}
    </Svg>
  );
}

export const TEAL_START = '#05858A';
export const TEAL_END = '#2AE8CB';

type GradientProps = { id: string; from: Point; to: Point; start?: string; end?: string };

/** The teal gradient, laid out in the coordinates of the shape that uses it. */
export function TealGradient({ id, from, to, start = TEAL_START, end = TEAL_END }: GradientProps) {
  return (
    <LinearGradient id={id} x1={from[0]} y1={from[1]} x2={to[0]} y2={to[1]} gradientUnits="userSpaceOnUse">
      <Stop offset={0} stopColor={start} />
      <Stop offset={1} stopColor={end} />
    </LinearGradient>
  );
}
