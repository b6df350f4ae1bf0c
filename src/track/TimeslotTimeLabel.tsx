import { memo, useMemo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { accessibleName } from '#/core/utils/accessibleName';
import { timeLabelStyles as styles } from './timeLabelStyles';
import { splitClock } from './timeslotRowRules';
import type { Timeslot } from '#/core/records/timeslots';

export type TimeslotTimeLabelProps = { timeslot: Timeslot; onPress?: () => void };

/** The end time with its "AM"/"PM", over a thin line that closes the list. */
export const TimeslotTimeLabel = memo(function TimeslotTimeLabel({ timeslot, onPress }: TimeslotTimeLabelProps) {
  const { clock, meridian } = useMemo(() => splitClock(timeslot.endTime), [timeslot.endTime]);
  const tone = onPress ? styles.pressable : styles.plain;
  // One text, the blank its own run: a blank at the edge of a nested run is trimmed when the page's
  // text is read, leaving "12:30AM", which the button's name does not hold.
  const content = (
    <>
      <Text style={[styles.clock, tone]}>
        {clock}
        {meridian ? (
          <>
            {' '}
            <Text style={[styles.meridian, tone]}>{meridian}</Text>
          </>
        ) : null}
      </Text>
      <View style={styles.separator} />
    </>
  );
  if (!onPress) return <View style={styles.label}>{content}</View>;
  return (
    <TouchableOpacity
      style={[styles.label, styles.pressArea]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibleName([clock, meridian], 'end time')}
    >
      {content}
    </TouchableOpacity>
  );
});
