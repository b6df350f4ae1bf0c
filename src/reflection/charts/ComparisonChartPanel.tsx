/*
 * Combines an Element's title, comparison sentence, totals, chart and legend from one data object.
 * Its only state is the set of hidden averages, which goes to both the chart and the legend so
 * that they agree; a legend tap comes back through toggleAverage and redraws both. Date changes
 * and dialogs are passed up to the parent.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';
import { Icons } from '#/assets/icons/Icons';
import { Colors } from '#/core/theme/Colors';
import type { Gem } from '#/reflection/types';
import { AverageSummaryText } from './AverageSummaryText';
import { AveragesLegend } from './AveragesLegend';
import { ChartElementTitle } from './ChartElementTitle';
import { ComparisonBarChart } from './ComparisonBarChart';
import { GoalTotalLine } from './GoalTotalLine';
import type { AverageId, Bar, BarGem, ChartData } from './comparisonBars';

export type ComparisonChartPanelProps = {
  data?: ChartData | null;
  selectedDate: string;
  timeUnit?: string;
  showJournalDialog?: (gem: Gem | BarGem) => void;
  onDateChanged?: (bar: Bar) => void;
  showToggleChartMenu?: (event: GestureResponderEvent) => void;
};

/** An Element's period against its goal and averages: title, sentence, total and goal, bars and legend. */
export function ComparisonChartPanel({ data, selectedDate, timeUnit = 'week', showJournalDialog, onDateChanged, showToggleChartMenu }: ComparisonChartPanelProps) {
  // Holds what is hidden rather than what is shown, so averages start visible. It must stay above
  // the early return, since hooks have to run in the same order on every render. The choice
  // survives a change of data or date while the panel is mounted.
  const [hidden, setHidden] = useState<ReadonlySet<AverageId>>(new Set());
  if (!data) return null;
  // A period without an entry gives an empty gem, so the journal icon gets a null mood and its
  // dialog still receives an object.
  const gem: Gem = data.reflection_hours?.[selectedDate]?.gem ?? {};
  // Hours to minutes, 2.5 to 150. No goal gives null and an unreadable figure gives 0;
  // GoalTotalLine leaves the goal out for both.
  const goalMinutes = data.goal ? 60 * (Number(data.goal.partial_target_hours) || 0) : null;
  const toggleAverage = (id: AverageId) =>
    setHidden((now) => {
      // Copied because React compares by reference: changing the old set and returning it would
      // not cause a redraw.
      const next = new Set(now);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  return (
    <View style={styles.panel} testID="comparison-chart-panel">
      <ChartElementTitle element={data.element} />
      <View style={styles.sentenceRow}>
        <AverageSummaryText data={data} selectedDate={selectedDate} timeUnit={timeUnit} />
        {showJournalDialog ? <Icons.Journal mood={gem.mood ?? null} fillColor={Colors.almostBlack} onPress={() => showJournalDialog(gem)} testID="comparison-journal" /> : null}
      </View>
      <GoalTotalLine totalMinutes={60 * (Number(data.hours) || 0)} goalMinutes={goalMinutes} goal={data.goal} />
      <View style={styles.chartRow}>
        <ComparisonBarChart
          data={data}
          selectedDate={selectedDate}
          timeUnit={timeUnit}
          selectedAverages={hidden}
          onDateChanged={onDateChanged}
          showJournalDialog={showJournalDialog}
          showToggleChartMenu={showToggleChartMenu}
        />
        <AveragesLegend averages={data.averages} selectedAverages={hidden} onAverageSelected={toggleAverage} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%' },
  sentenceRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingBottom: 6 },
  chartRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, borderBottomWidth: 1, borderBottomColor: Colors.lightGray, paddingBottom: 6 },
});
