/*
 * Draws bars, horizontal lines and labels as SVG, with a separate value axis on the right. The
 * bars and lines are derived from the data first, then barChartGeometry places them for the
 * measured width, and the axis scale is built from the same maximum. Nothing is drawn until layout
 * reports a width. Touch targets are ordinary Pressables laid over the drawing, so taps do not
 * depend on SVG events.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { GestureResponderEvent, LayoutChangeEvent } from 'react-native';
import Svg, { Circle, G, Line, Rect } from 'react-native-svg';
import { scaleLinear } from 'd3-scale';
import { Colors } from '#/core/theme/Colors';
import { BAR_CHART, barChartGeometry, comparisonBars, comparisonLines } from './comparisonBars';
import type { AverageId, Bar, BarGem, ChartData } from './comparisonBars';
import { ChartText } from '#/ui/charts/ChartText';

export type ComparisonBarChartProps = {
  data: ChartData;
  selectedDate: string;
  timeUnit?: string;
  /**
   * Works as the set of averages to leave out: the panel passes its hidden ids here, and adding an
   * id takes that line away.
   */
  selectedAverages?: ReadonlySet<AverageId>;
  onDateChanged?: (bar: Bar) => void;
  showJournalDialog?: (gem: BarGem) => void;
  showToggleChartMenu?: (event: GestureResponderEvent) => void;
};

/**
 * Fixed, so the chart's flexible width is what remains beside it; the figures are right-aligned 2
 * units from its edge.
 */
const AXIS_WIDTH = 20;
/**
 * One shared empty set, so a render without the prop does not create a new one.
 */
const NONE = new Set<AverageId>();

/** Up to six periods as bars, the goal and average lines across them, and a mood label under each bar. */
export function ComparisonBarChart({ data, selectedDate, timeUnit = 'week', selectedAverages = NONE, onDateChanged, showJournalDialog, showToggleChartMenu }: ComparisonBarChartProps) {
  // Zero means not measured yet; the drawing waits for onLayout to store a real width.
  const [width, setWidth] = useState(0);
  // Kept between renders, so measuring the width or toggling an average does not rebuild the bars.
  // It relies on data being replaced, not changed in place, since a mutated object would keep the
  // old bars.
  const bars = useMemo(() => comparisonBars(data, selectedDate, timeUnit), [data, selectedDate, timeUnit]);
  const lines = comparisonLines(data, timeUnit, selectedAverages);
  const shape = barChartGeometry(bars, lines, width);
  // The 4 is a wish, not a limit, because d3 picks round steps: a maximum of 4.5 gives 0, 1, 2, 3
  // and 4, which is five figures.
  const ticks = scaleLinear().domain([0, shape.max]).ticks(4);
  // The range runs from large to small because SVG's y grows downwards. With a maximum of 0 the
  // fallback of 1 keeps the domain from shrinking to a point, so 0 still lands on the baseline.
  const axis = scaleLinear()
    .domain([0, shape.max || 1])
    .range([BAR_CHART.height - BAR_CHART.bottom, 4]);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // The label targets exist only when onDateChanged is given, so a long press for the journal
  // needs that handler too. They sit inside the chart's Pressable and take their own presses,
  // which leaves the menu's long press to the rest of the chart.
  return (
    <View style={styles.row}>
      <Pressable style={styles.chart} onLayout={onLayout} onLongPress={showToggleChartMenu} accessibilityLabel="Hours by period" testID="comparison-bar-chart">
        {width > 0 ? (
          <Svg width={width} height={BAR_CHART.height}>
            {shape.bars.map((bar) => (
              <Rect key={bar.key} x={bar.x} y={bar.y} width={bar.width} height={Math.max(0, bar.height)} fill={bar.fill} testID={`bar-${bar.date}`} />
            ))}
            {shape.lines.map((line) => (
              <Line key={line.id} x1={3} x2={width} y1={line.y} y2={line.y} stroke={line.color} strokeWidth={2} strokeDasharray={line.isDashed ? '3 6' : undefined} testID={`line-${line.id}`} />
            ))}
            {shape.bars.map((bar) => {
              // The cast admits two optional colours: without color no circle is drawn, and
              // without textColor the label falls back to almost black.
              const gem = bar.gem as BarGem & { color?: string; textColor?: string };
              return (
                <G key={`label-${bar.key}`}>
                  {gem.color ? <Circle cx={bar.labelX} cy={BAR_CHART.labelTop + 12} r={12} fill={gem.color} /> : null}
                  <ChartText x={bar.labelX} y={BAR_CHART.labelTop + 15} fontSize={9} weight={600} textAnchor="middle" fill={gem.textColor ?? Colors.almostBlack}>
                    {bar.label}
                  </ChartText>
                </G>
              );
            })}
          </Svg>
        ) : null}
        {onDateChanged
          ? shape.bars.map((bar) => (
              <Pressable
                key={`touch-${bar.key}`}
                style={[styles.labelTouch, { left: bar.labelX - 12 }]}
                onPress={() => onDateChanged(bar)}
                onLongPress={() => showJournalDialog?.(bar.gem)}
                accessibilityRole="button"
                accessibilityLabel={`Period ${bar.label}`}
                accessibilityState={{ selected: bar.isCurrentDay }}
                testID={`bar-label-${bar.date}`}
              />
            ))
          : null}
      </Pressable>
      <Svg width={AXIS_WIDTH} height={BAR_CHART.height}>
        {bars.length > 0
          ? ticks.map((tick) => (
              <ChartText key={tick} x={AXIS_WIDTH - 2} y={axis(tick) + 3} fontSize={9} weight={600} textAnchor="end" fill={Colors.almostBlack}>
                {String(tick)}
              </ChartText>
            ))
          : null}
      </Svg>
    </View>
  );
}

/**
 * The touch targets are placed absolutely from the chart's own left edge, so bar.labelX means the
 * same in them as in the drawing.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: BAR_CHART.height, marginTop: 5, flex: 1 },
  chart: { flex: 1, height: BAR_CHART.height },
  labelTouch: { position: 'absolute', top: BAR_CHART.labelTop, width: BAR_CHART.labelSize, height: BAR_CHART.labelSize, borderRadius: 12 },
});
