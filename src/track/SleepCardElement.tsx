/*
 * Draws the Element of a sleep slot as a button and leaves the saving to its caller. While
 * `disabled` is set the line is half transparent and takes no taps, which is how SleepCard keeps a
 * pending save from being sent twice.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { SleepIcon } from '#/assets/icons/named/TimeIcons';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { ColorDot } from './ColorDot';
import type { Timeslot } from '#/core/records/timeslots';

export type SleepCardElementProps = { timeslot: Timeslot; onActivitySelected: () => void; disabled?: boolean };

/** The sleep Element as one tappable line: a tap confirms the slot as sleep. */
export function SleepCardElement({ timeslot, onActivitySelected, disabled = false }: SleepCardElementProps) {
  // May be missing: the label then reads "Confirm sleep", the dot draws nothing and the text stays
  // empty.
  const activity = timeslot.activity;
  return (
    <TouchableOpacity
      style={[styles.line, disabled && styles.pending]}
      onPress={onActivitySelected}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={`Confirm ${activity?.name ?? 'sleep'}`}
      accessibilityState={{ disabled }}
      testID="sleep-card-confirm"
    >
      <SleepIcon width={20} height={20} />
      <ColorDot color={activity?.color} />
      <Text style={CommonStyles.activityName} numberOfLines={1}>
        {activity?.name}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  line: { height: 50, flexDirection: 'row', alignItems: 'center' },
  pending: { opacity: 0.5 },
});
