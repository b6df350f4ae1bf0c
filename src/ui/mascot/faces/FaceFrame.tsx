import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import Svg, { Circle, Defs, FeDropShadow, Filter, G, LinearGradient, Stop } from 'react-native-svg';
import { isWeb } from '#/core/platform/platform';

/** What every face takes: the press of its picture and the menu wrapper's name. */
export type MibboFaceProps = {
  onPress?: () => void;
  source?: string;
};

export type FaceGradient = { x1: number; y1: number; x2: number; y2: number; stops: readonly (readonly [number, string])[] };

type FaceFrameProps = {
  kind: string;
  width: number;
  height: number;
  cx: number;
  cy: number;
  gradient: FaceGradient;
  gradientId: string;
  filterId: string;
  onPress?: () => void;
  /** Drawn over the face and its features, such as a hat. */
  over?: ReactNode;
  /** Definitions of the drawing beside the shadow and the gradient, such as clip paths. */
  defs?: ReactNode;
  children: ReactNode;
};

export const FACE_RADIUS = 28;

/**
 * The round gradient face with its features. The soft drop shadow is a filter on the web only; the
 * phones' drawing layer leaves it out.
 */
export function FaceFrame({ kind, width, height, cx, cy, gradient, gradientId, filterId, onPress, over, defs, children }: FaceFrameProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Mibbo" testID={kind} onPress={onPress}>
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill="none">
        <Defs>
          {isWeb ? (
            <Filter id={filterId} x="0" y="0" width={width} height={height} filterUnits="userSpaceOnUse">
              <FeDropShadow dx="0" dy="4" stdDeviation="2.5" floodColor="#000" floodOpacity="0.1" />
            </Filter>
          ) : null}
          <LinearGradient id={gradientId} x1={gradient.x1} y1={gradient.y1} x2={gradient.x2} y2={gradient.y2} gradientUnits="userSpaceOnUse">
            {gradient.stops.map(([offset, color]) => (
              <Stop key={offset} offset={offset} stopColor={color} />
            ))}
          </LinearGradient>
          {defs}
        </Defs>
        <G filter={isWeb ? `url(#${filterId})` : undefined}>
          <Circle cx={cx} cy={cy} r={FACE_RADIUS} fill={`url(#${gradientId})`} />
        </G>
        {children}
        {over}
      </Svg>
    </Pressable>
  );
}

export const MIBBO_GREEN: FaceGradient = {
  x1: 5,
  y1: 1,
  x2: 44.4204,
  y2: 45.7669,
  stops: [
    [0.374593, '#00FFD1'],
    [1, '#239C9D'],
  ],
};
