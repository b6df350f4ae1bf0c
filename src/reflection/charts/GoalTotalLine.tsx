/*
 * Puts the period's total beside its goal, both as captioned durations. The caller converts hours
 * to minutes first; the goal object supplies only the wording, unit and colour.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from '#/core/theme/Colors';
import { MinutesLabel } from './MinutesLabel';
import { goalLabel } from './chartTexts';
import { progressColor } from './comparisonBars';
import type { ChartGoal } from './comparisonBars';

export type GoalTotalLineProps = { totalMinutes: number; goalMinutes?: number | null; goal?: ChartGoal | null };

/** The period's total and, when the goal has a figure, the goal in its progress colour. */
export function GoalTotalLine({ totalMinutes, goalMinutes, goal }: GoalTotalLineProps) {
  // Null, NaN and 0 all mean that there is no goal to show. Keeping the test in a const also lets
  // TypeScript treat goalMinutes as a number in the branch below.
  const hasGoal = typeof goalMinutes === 'number' && Number.isFinite(goalMinutes) && goalMinutes !== 0;
  return (
    <View style={styles.row}>
      <MinutesLabel minutes={totalMinutes} label="Total" />
      {hasGoal ? <MinutesLabel minutes={goalMinutes} label={goalLabel(goal?.operator)} suffix={` / ${goal?.time_unit ?? ''}`} style={{ color: progressColor(goal) }} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: Colors.lightGray, paddingVertical: 6 } });
