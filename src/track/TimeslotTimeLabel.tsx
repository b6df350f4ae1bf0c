import { memo, useMemo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { timeLabelStyles as styles } from './timeLabelStyles';
import { splitClock } from './timeslotRowRules';
import type { Timeslot } from '#/core/records/timeslots';

export type TimeslotTimeLabelProps = { timeslot: Timeslot; onPress?: () => void };

/** The end time with its "AM"/"PM", over a thin line that closes the list. */
export const TimeslotTimeLabel = memo(function TimeslotTimeLabel({ timeslot, onPress }: TimeslotTimeLabelProps) {
  const { clock, meridian } = useMemo(() => splitClock(timeslot.endTime), [timeslot.endTime]);
  const tone = onPress ? styles.pressable : styles.plain;
  const content = (
    <>
      <Text style={[styles.clock, tone]}>{clock}</Text>
      {meridian ? <Text style={[styles.meridian, tone]}>{meridian}</Text> : null}
      <View style={styles.separator} />
    </>
  );
  if (!onPress) return <View style={styles.label}>{content}</View>;
  return (
    <TouchableOpacity style={styles.label} onPress={onPress} accessibilityRole="button" accessibilityLabel={`End ${timeslot.endTime ?? ''}`}>
      {content}
    </TouchableOpacity>
  );
});
