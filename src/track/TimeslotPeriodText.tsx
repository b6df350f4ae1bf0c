/*
 * Shows a slot's start and end clock texts with its length, over its date. The clock texts are
 * printed as the slot carries them, while the date and the minutes come from periodOf, so the two
 * parts agree only when time, endDate, startTime and endTime are changed together.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { DurationText } from '#/ui/inputs/DurationText';
import { textStyles } from '#/ui/styles/textStyles';
import { LONG_PERIOD_MINUTES, periodOf } from './periodText';
import type { Timeslot } from '#/core/records/timeslots';

export type TimeslotPeriodTextProps = { timeslot: Timeslot; style?: StyleProp<ViewStyle> };

const WARNING_BACKGROUND = '#F6EC91';

/** "9:00 AM - 10:30 AM (1h 30m)" over the date; a period of 10 hours or more stands out. */
export const TimeslotPeriodText = memo(function TimeslotPeriodText({ timeslot, style }: TimeslotPeriodTextProps) {
  const { time, endDate, startTime, endTime } = timeslot;
  // Keyed on the two values rather than on the slot, so a new slot object with the same period
  // reuses the result.
  const { dateText, minutes } = useMemo(() => periodOf({ time, endDate }), [time, endDate]);
  const isLong = minutes >= LONG_PERIOD_MINUTES;
  // The caller's style comes last and so wins over the box and the warning background.
  return (
    <View style={[styles.box, isLong && styles.warning, style]} testID="timeslot-period">
      <View style={styles.line}>
        <Text style={styles.time}>{`${startTime ?? ''} - ${endTime ?? ''} `}</Text>
        <DurationText minutes={minutes} showBraces={minutes > 0} style={styles.time} />
      </View>
      <Text style={styles.date}>{dateText}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 6, borderRadius: 8 },
  warning: { backgroundColor: WARNING_BACKGROUND },
  line: { flexDirection: 'row', alignItems: 'center' },
  time: { ...textStyles.h4 },
  date: { ...textStyles.subtitle, marginTop: 2 },
});
