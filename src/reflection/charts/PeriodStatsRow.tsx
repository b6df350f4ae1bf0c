/*
 * Shows how the selected period compares with the one before it. The edit day is cut to a day key,
 * the key finds the period's entry in `reflectionHours`, and that entry's `index` tells
 * `periodStats` which slot of `timeline.hours` is current. The resulting figures fill the tiles.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HoursDeltaText } from '#/reflection/notes/HoursDeltaText';
import type { ReflectionTimeline } from '#/reflection/types';
import { chartTextStyles } from './chartTextStyles';
import { periodStats } from './chartTexts';
import type { PeriodMap } from './comparisonBars';

export type PeriodStatsRowProps = {
  reflection: { edit_day?: string; timeline?: ReflectionTimeline | null };
  /**
   * Each `index` must follow the order of `timeline.hours`, since the slot just below it is read
   * as the previous period.
   */
  reflectionHours?: PeriodMap | null;
  lifeTimeAverage?: number;
};

/** "Previous", "Change" and "Average" of the selected period. */
export function PeriodStatsRow({ reflection, reflectionHours, lifeTimeAverage = 0 }: PeriodStatsRowProps) {
  // Runs ahead of the early return so that the hook is called on every render, with or without a
  // timeline.
  const stats = useMemo(() => {
    const key = reflection.edit_day?.slice(0, 10) ?? '';
    // Hours [4, 5] with index 1 give previous 4 and change 25; a day without an entry gives 0 for
    // both.
    return periodStats(reflection.timeline, reflectionHours?.[key]?.index, lifeTimeAverage);
  }, [reflection, reflectionHours, lifeTimeAverage]);
  // A timeline with empty hours still gets its tiles, all reading zero, the average included.
  if (!reflection.timeline) return null;
  return (
    <View style={styles.row} testID="period-stats">
      <View style={styles.tile} accessible accessibilityLabel="Previous">
        <Text style={chartTextStyles.caption}>Previous</Text>
        <HoursDeltaText duration={stats.previous} />
      </View>
      <View style={styles.tile} accessible accessibilityLabel={`Change ${stats.change > 0 ? '+' : ''}${stats.change}%`}>
        <Text style={chartTextStyles.caption}>Change</Text>
        <View style={styles.change}>
          <Text style={[chartTextStyles.semibold, styles.figure]}>{`${stats.change > 0 ? '+' : ''}${stats.change}`}</Text>
          <Text style={[chartTextStyles.semibold, styles.percent]}>%</Text>
        </View>
      </View>
      <View style={styles.tile} accessible accessibilityLabel="Average">
        <Text style={chartTextStyles.caption}>Average</Text>
        <HoursDeltaText duration={stats.average} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6, justifyContent: 'center', marginVertical: 8 },
  tile: { width: 80, height: 46, backgroundColor: '#F3F2F1', borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  change: { flexDirection: 'row', alignItems: 'flex-start' },
  figure: { fontSize: 14 },
  percent: { fontSize: 7 },
});
