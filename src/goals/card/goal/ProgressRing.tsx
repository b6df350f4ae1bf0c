/*
 * Draws a grey circle, a coloured arc over it when there is progress, and the children centred on
 * top. The caller must keep progress within 0..1, because the value goes into the dash length as
 * it is given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

const TRACK = '#EDEDED';

/** A ring whose arc, from the top and clockwise, covers `progress` (0..1) of it. */
export function ProgressRing({ size, width, progress, color, children }: { size: number; width: number; progress: number; color: string; children?: ReactNode }) {
  // A stroke lies half inside and half outside its radius, so size 40 with width 4 gives radius 18
  // and an outer edge at 20, just inside the box.
  const radius = (size - width) / 2;
  // The circumference is the unit of the dash pattern: at radius 18 it is about 113.1, so progress
  // 0.25 draws a dash of about 28.3, and the full-length gap after it keeps a second dash from
  // showing.
  const length = 2 * Math.PI * radius;
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <Circle cx={size / 2} cy={size / 2} r={radius} stroke={TRACK} strokeWidth={width} fill="none" />
        {progress > 0 ? (
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={color}
            strokeWidth={width}
            fill="none"
            strokeDasharray={`${length * progress} ${length}`}
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
            testID="progress-arc"
          />
        ) : null}
      </Svg>
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
