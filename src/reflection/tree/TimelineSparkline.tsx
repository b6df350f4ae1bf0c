/*
 * Draws a small trend line from a timeline's hours, hidden from screen readers. The scaling is a
 * separate pure function that returns an empty string when there is nothing to draw.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';
import type { ReflectionTimeline } from '#/reflection/types';

const WIDTH = 75;
const HEIGHT = 52;

/** The points of the recent trend: up to 11 values before the last, scaled into the line's half of the box. */
export function sparklinePoints(hours: readonly unknown[] = []): string {
  // Hours of 0, 2, 4, 9 lose the 9 and give "0.0,39.0 37.5,26.0 75.0,13.0". Entries that are not
  // numbers count as 0.
  const values = hours.slice(Math.max(0, hours.length - 12), -1).map((value) => Number(value) || 0);
  if (values.length === 0) return '';
  const low = Math.min(0, ...values);
  const high = Math.max(0, ...values);
  // When all values are 0 the span would be 0; using 1 avoids the division by zero.
  const span = high - low || 1;
  const step = values.length > 1 ? WIDTH / (values.length - 1) : 0;
  const top = HEIGHT / 4;
  return values.map((value, place) => `${(place * step).toFixed(1)},${(top + (HEIGHT / 2) * (1 - (value - low) / span)).toFixed(1)}`).join(' ');
}

export function TimelineSparkline({ timeline }: { timeline?: ReflectionTimeline }) {
  const points = sparklinePoints(timeline?.hours ?? []);
  return (
    <View style={styles.box} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Svg width={WIDTH} height={HEIGHT}>
        {points ? <Polyline points={points} fill="none" stroke="#0c0c0c" strokeWidth={1} /> : null}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginLeft: 'auto', marginRight: 10 },
});
