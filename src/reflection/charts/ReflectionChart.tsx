/*
 * Stacks the element's title, the goal total and the line chart, handing each the part of the
 * props it needs. It holds no state; the chart menu callback and the controller pass straight
 * through to the line chart.
 */
import { View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { ChartElementTitle } from './ChartElementTitle';
import { GoalTotalLine } from './GoalTotalLine';
import { ReflectionLineChart } from './ReflectionLineChart';
import type { PeriodMap } from './comparisonBars';

export type ReflectionChartProps = {
  /**
   * `target_hours` may be text: "2.5" becomes 150 minutes for the total line, while a missing or
   * non-numeric value becomes 0.
   */
  reflection: { edit_object?: string; edit_day?: string; edit_time_unit?: string; target_hours?: number | string };
  reflectionElement?: { id?: string | number; icon?: string | null; name?: string | null } | null;
  reflectionHours?: PeriodMap | null;
  controller?: Controller | null;
  showToggleChartMenu?: (event: GestureResponderEvent) => void;
};

/** The line-chart mode of the detail page: title, total and the line chart. */
export function ReflectionChart({ reflection, reflectionElement, reflectionHours, controller, showToggleChartMenu }: ReflectionChartProps) {
  return (
    <View testID="reflection-chart">
      <ChartElementTitle element={reflectionElement} />
      <GoalTotalLine totalMinutes={60 * (Number(reflection.target_hours) || 0)} />
      <ReflectionLineChart reflection={reflection} controller={controller} reflectionHours={reflectionHours} showToggleChartMenu={showToggleChartMenu} />
    </View>
  );
}
