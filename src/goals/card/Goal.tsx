import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { useAppState } from '#/core/controller/useAppState';
import { Colors } from '#/core/theme/Colors';
import { nowUserTz } from '#/core/utils/timeFormats';
import { IconImage } from '#/ui/emoji/IconImage';
import { textStyles } from '#/ui/styles/textStyles';
import { GoalConfetti } from './GoalConfetti';
import { GoalHoursLabel } from './goal/GoalHoursLabel';
import { ProgressRing } from './goal/ProgressRing';
import type { GoalProgress } from './goalProgressRules';
import { capitalize, datesRow, isAchieved, periodAbbreviation, periodAdjective, ringColor, ringProgress } from './goalProgressRules';

/** Kept for the goal lists, which give their goal records. */
export type GoalCardRecord = GoalProgress;

export type GoalProps = {
  goal: GoalProgress;
  controller: Controller;
  hasGem?: boolean;
  allowEdit?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The progress of one goal: its Element and period, a line of text (the dates for a past goal), the
 * ring of tracked over target time, and confetti once achieved. A tap opens the goal's detail.
 */
export function Goal({ goal, controller, hasGem = false, allowEdit = true, style, testID }: GoalProps) {
  // Read for the zone only: a changed `tz_override` draws the colours and labels again.
  useAppState(controller, (state) => state.settings?.tz_override);
  const now = nowUserTz(controller);
  const adjective = capitalize(periodAdjective(goal.time_unit));
  const name = goal.target_name ?? '';
  const color = ringColor(goal, now);
  const progress = ringProgress(goal);
  const open = () => {
    if (allowEdit) controller.changePage('feed', { selectedPage: 'rn:resolution_detail', args: { goal } });
  };
  return (
    // Named by what it shows (the Element, the period, the hours of its ring), so the name holds the card's text.
    <Pressable
      accessibilityRole={allowEdit ? 'button' : undefined}
      disabled={!allowEdit}
      onPress={open}
      style={[styles.card, style]}
      testID={testID ?? `goal-card-${String(goal.resolution_id ?? name)}`}
    >
      {isAchieved(goal) ? <GoalConfetti /> : null}
      <View style={styles.body}>
        <View style={styles.header}>
          {/* The whole card is the button: the emoji is part of it, not a control of its own. */}
          <IconImage icon={goal.target_emoji} style={styles.emoji} />
          <View style={styles.names}>
            <Text style={textStyles.h4} numberOfLines={1}>
              {name}
            </Text>
            {adjective ? <Text style={textStyles.subtitle}>{adjective}</Text> : null}
          </View>
        </View>
        {hasGem ? (
          <View style={styles.dates}>
            {datesRow(goal, now).map((column) => (
              <View key={column.label} style={styles.dateColumn}>
                <Text style={textStyles.captionThin}>{column.label}</Text>
                <Text style={textStyles.h5}>{column.day}</Text>
              </View>
            ))}
          </View>
        ) : goal.text ? (
          <Text style={[textStyles.subtitle, styles.text]} numberOfLines={2}>
            {goal.text}
          </Text>
        ) : null}
      </View>
      <View accessible accessibilityLabel={`${Math.round(progress * 100)} percent`} testID="goal-ring" style={styles.ring}>
        <ProgressRing size={70} width={8} progress={progress} color={color}>
          <GoalHoursLabel hours={goal.hours} testID="goal-hours" />
          <View style={styles.line} />
          <GoalHoursLabel hours={goal.target_hours} testID="goal-target" />
        </ProgressRing>
      </View>
      <Text style={[textStyles.h5, styles.unit]}>{periodAbbreviation(goal.time_unit)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 86,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    marginVertical: 6,
    overflow: 'hidden',
    shadowOffset: { width: 0, height: 4 },
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  body: { flex: 1, paddingRight: 8 },
  header: { flexDirection: 'row', alignItems: 'center' },
  emoji: { width: 24, height: 24, marginRight: 8 },
  names: { flex: 1 },
  text: { marginTop: 6 },
  dates: { flexDirection: 'row', marginTop: 6 },
  dateColumn: { marginRight: 16 },
  ring: { marginRight: 14 },
  line: { width: 20, height: 1, backgroundColor: 'rgba(36, 50, 81, 0.6)', marginVertical: 1 },
  unit: { position: 'absolute', right: 6, bottom: 4, fontSize: 9, color: Colors.almostBlack },
});
