import { memo, useMemo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { timeLabelStyles as styles } from './timeLabelStyles';
import { isMeridianShown, splitClock } from './timeslotRowRules';
import type { Timeslot } from '#/core/records/timeslots';

export type HourLabelProps = {
  timeslot: Timeslot;
  prevTimeslot?: Timeslot | null;
  index: number;
  onPress?: () => void;
};

/** The start time; "AM"/"PM" only where the day would otherwise be ambiguous. */
export const HourLabel = memo(function HourLabel({ timeslot, prevTimeslot, index, onPress }: HourLabelProps) {
  const { clock, meridian } = useMemo(() => splitClock(timeslot.startTime), [timeslot.startTime]);
  const isShown = isMeridianShown(timeslot, prevTimeslot, index);
  const tone = onPress ? styles.pressable : styles.plain;
  const content = (
    <>
      <Text style={[styles.clock, tone]}>{clock}</Text>
      {isShown && meridian ? <Text style={[styles.meridian, tone]}>{meridian}</Text> : null}
    </>
  );
  if (!onPress) return <View style={styles.label}>{content}</View>;
  return (
    <TouchableOpacity style={styles.label} onPress={onPress} accessibilityRole="button" accessibilityLabel={`Start ${timeslot.startTime ?? ''}`}>
      {content}
    </TouchableOpacity>
  );
});
