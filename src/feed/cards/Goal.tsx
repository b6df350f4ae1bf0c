/*
 * Draws one goal as a pressable row: an optional emoji, its name, its period, a detail line and
 * the hours done. `hasGem` switches the row between two forms: with it, the detail is the goal's
 * date range and the progress is left out; without it, the detail is the goal's own text and the
 * progress shows. A press hands the whole record to the controller, which changes the page.
 * Missing fields fall back to defaults or drop their line, so a sparse record still draws.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { Colors } from '#/core/theme/Colors';
import { decToHHmm } from '#/core/utils/durations';
import { IconImage } from '#/ui/emoji/IconImage';
import { cardStyles } from '#/ui/styles/cardStyles';
import { textStyles } from '#/ui/styles/textStyles';

/** What the card reads of a goal. */
export type GoalCardRecord = {
  resolution_id?: string | number | null;
  target_name?: string | null;
  target_emoji?: string | null;
  time_unit?: string | null;
  target_hours?: string | number | null;
  hours?: string | number | null;
  from?: string | null;
  to?: string | null;
  text?: string | null;
  /**
   * Lets a record carry further fields, which travel with it to the editor; they read as `unknown`
   * and need a check before use.
   */
  [field: string]: unknown;
};

export type GoalProps = {
  goal: GoalCardRecord;
  controller: Controller;
  hasGem?: boolean;
  /**
   * False turns the press off; the row looks the same.
   */
  allowEdit?: boolean;
  style?: StyleProp<ViewStyle>;
};

const PERIOD_WORDS: Record<string, string> = { day: 'Daily', week: 'Weekly', month: 'Monthly', quarter: 'Quarterly', year: 'Yearly' };

/**
 * Turns a day into month, date and two-digit year: '2024-02-26' becomes '02.26.24'. A missing day
 * gives '-'.
 */
function shortDay(day: string | null | undefined): string {
  if (!day) return '-';
  // The first ten characters are the date, so a time after it is dropped.
  const [year, month, date] = day.slice(0, 10).split('-');
  return `${month}.${date}.${(year ?? '').slice(-2)}`;
}

/**
 * One goal on a card: its target, period, and hours done of the target (the dates for a past goal).
 * A tap opens the goal in its editor.
 */
export function Goal({ goal, controller, hasGem = false, allowEdit = true, style }: GoalProps) {
  // A missing or unlisted unit gives an empty string, which leaves out the period line below.
  const period = PERIOD_WORDS[goal.time_unit ?? ''] ?? '';
  const name = goal.target_name ?? 'Goal';
  // With `hasGem` the detail is never empty: two missing days still give '- - -'.
  const detail = hasGem ? `${shortDay(goal.from)} - ${shortDay(goal.to)}` : (goal.text ?? '');
  // The second fallback covers an empty string from `decToHHmm`, so each side of "of" has a value
  // to show.
  const progress = `${decToHHmm(goal.hours ?? 0) || '0:00'} of ${decToHHmm(goal.target_hours ?? 0) || '0:00'}`;
  const open = () => controller.changePage('feed', { selectedPage: 'rn:resolution_detail', args: { goal } });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${period} goal ${name}`}
      disabled={!allowEdit}
      onPress={open}
      style={[cardStyles.card, styles.card, style]}
      testID={`goal-card-${String(goal.resolution_id ?? name)}`}
    >
      <View style={styles.row}>
        {goal.target_emoji ? <IconImage icon={goal.target_emoji} style={styles.icon} /> : null}
        <View style={styles.body}>
          <Text style={textStyles.h4}>{name}</Text>
          {period ? <Text style={textStyles.subtitle}>{period}</Text> : null}
          {detail ? <Text style={textStyles.subtitle}>{detail}</Text> : null}
        </View>
        {hasGem ? null : <Text style={[textStyles.h5, styles.progress]}>{progress}</Text>}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { minHeight: 0, marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 30, height: 30, marginRight: 10 },
  body: { flex: 1 },
  progress: { color: Colors.DEFAULT_COLOR, marginLeft: 8 },
});
