/*
 * Draws the hours of a window of periods as an SVG line beside a separate value axis. `linePoints`
 * picks the window and projects its last value, `lineRange` sets the vertical limits, and the d3
 * scales turn both into coordinates. The plot waits for its measured width, while the axis has a
 * fixed one.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { GestureResponderEvent, LayoutChangeEvent } from 'react-native';
import Svg, { Circle, G, Line, Path } from 'react-native-svg';
import { scaleLinear, scalePoint } from 'd3-scale';
import { curveNatural, line } from 'd3-shape';
import { Icons } from '#/assets/icons/Icons';
import type { Controller } from '#/core/controller/Controller';
import { Colors } from '#/core/theme/Colors';
import { nowUserTz } from '#/core/utils/timeFormats';
import { linePoints, lineRange, UNSET_POINT } from './lineChartRules';
import type { LinePoint } from './lineChartRules';
import type { PeriodMap } from './comparisonBars';
import { ChartText } from '#/ui/charts/ChartText';

export type ReflectionLineChartProps = {
  reflection: { edit_object?: string; edit_day?: string; edit_time_unit?: string };
  controller?: Controller | null;
  reflectionHours?: PeriodMap | null;
  showToggleChartMenu?: (event: GestureResponderEvent) => void;
};

const HEIGHT = 200;
const MARGIN = 20;
const AXIS_WIDTH = 30;
/**
 * Extra strip below the plot for the period labels, which sit at y 218 of 230.
 */
const INDEX_AXIS = 30;

/** Up to ten periods as a smooth line, with the journal moods as points and the selected period marked. */
export function ReflectionLineChart({ reflection, controller, reflectionHours, showToggleChartMenu }: ReflectionLineChartProps) {
  // Stays 0 until `onLayout` reports, and the plot is not drawn before that. The hook has to stay
  // above the early returns.
  const [width, setWidth] = useState(0);
  if (reflection.edit_object === 'time') return null;
  // A missing day becomes '', which normally matches no key, so no points come back and nothing is
  // drawn. The unit only shapes the labels; the current time decides whether the last point is
  // projected.
  const points = linePoints(reflectionHours ?? {}, reflection.edit_day?.slice(0, 10) ?? '', reflection.edit_time_unit ?? 'week', nowUserTz(controller ?? undefined));
  if (points.length === 0) return null;
  // Taken from the values after projection, so a projected last point fits too. Equal values still
  // get a range above zero height.
  const [low, high] = lineRange(points.map((point) => point.value));
  // SVG y grows downwards, so the range is reversed: the low end lands at 180 and the high end at
  // 20.
  const y = scaleLinear().domain([low, high]).range([HEIGHT - MARGIN, MARGIN]);
  // Keys, not labels, form the domain, because labels can repeat: ten quarters show "Jan" more
  // than once. `Math.max` keeps the range from running backwards while the width is still 0.
  const x = scalePoint<string>()
    .domain(points.map((point) => point.key))
    .range([MARGIN, Math.max(MARGIN, width - MARGIN)]);
  const path = line<LinePoint>()
    .x((point) => x(point.key) ?? 0)
    .y((point) => y(point.value))
    .curve(curveNatural)(points);
  // 4 is a hint to d3, which picks round values near that count. The axis texts and grid lines
  // share this list and scale, so they line up across the two drawings.
  const ticks = y.ticks(4);
  return (
    <Pressable style={styles.row} onLongPress={showToggleChartMenu} accessibilityLabel="Hours by period" testID="reflection-line-chart">
      <Svg width={AXIS_WIDTH} height={HEIGHT}>
        {ticks.map((tick) => (
          <ChartText key={tick} x={AXIS_WIDTH - 4} y={y(tick) + 3} fontSize={9} weight={600} textAnchor="end" fill={Colors.almostBlack}>
            {String(tick)}
          </ChartText>
        ))}
      </Svg>
      <View style={styles.chart} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
        {width > 0 ? (
          <Svg width={width} height={HEIGHT + INDEX_AXIS}>
            {ticks.map((tick) => (
              <Line key={tick} x1={MARGIN} x2={width - MARGIN} y1={y(tick)} y2={y(tick)} stroke={UNSET_POINT} strokeWidth={1} />
            ))}
            {path ? <Path d={path} stroke={UNSET_POINT} strokeWidth={3.5} fill="none" /> : null}
            {points.map((point) => {
              const cx = x(point.key) ?? 0;
              const cy = y(point.value);
              return (
                <G key={point.key}>
                  {point.isSelected ? <Line x1={cx} x2={cx} y1={25} y2={180} stroke="#239C9D" strokeWidth={2} strokeDasharray="1 6" /> : null}
                  {point.hasMood ? (
                    <>
                      <Circle cx={cx} cy={cy} r={8} stroke={point.color} strokeWidth={6} fill="none" opacity={point.isSelected ? 1 : 0.5} />
                      <Circle cx={cx} cy={cy} r={6} fill={point.isSelected ? '#FFF' : point.color} opacity={point.isSelected ? 0.5 : 1} />
                    </>
                  ) : point.isSelected ? (
                    <Icons.QuestionMarkIcon x={cx} y={cy} />
                  ) : null}
                  <ChartText x={cx} y={HEIGHT + 18} fontSize={9} weight={600} textAnchor="middle" fill={Colors.almostBlack}>
                    {point.label}
                  </ChartText>
                </G>
              );
            })}
          </Svg>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: -15, gap: 10 },
  chart: { flex: 1, height: HEIGHT + INDEX_AXIS },
});
