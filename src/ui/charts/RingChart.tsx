import { arc, pie } from 'd3-shape';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

export type RingSlice = { key: string; value: number; color: string };

export type RingChartProps = {
  size: number;
  /** Inner radius as a share of the outer one: 0 draws a pie. */
  innerRatio?: number;
  slices: readonly RingSlice[];
  children?: ReactNode;
  testID?: string;
};

/** Slices in the given order, clockwise from the top, each as large as its value; the children sit in the middle. */
export function RingChart({ size, innerRatio = 0, slices, children, testID }: RingChartProps) {
  const radius = size / 2;
  const shape = arc<{ startAngle: number; endAngle: number; padAngle: number }>()
    .innerRadius(radius * innerRatio)
    .outerRadius(radius);
  const arcs = pie<RingSlice>()
    .value((slice) => Math.max(0, slice.value))
    .sort(null)(slices as RingSlice[]);
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <G transform={`translate(${radius} ${radius})`}>
          {arcs.map((part) => (part.endAngle > part.startAngle ? <Path key={part.data.key} d={shape(part) ?? ''} fill={part.data.color} /> : null))}
        </G>
      </Svg>
      {children ? <View style={styles.centre}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
