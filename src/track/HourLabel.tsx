import { memo, useMemo } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { accessibleName } from '#/core/utils/accessibleName';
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
  const shownMeridian = isShown ? meridian : undefined;
  // One text, the blank its own run: a blank at the edge of a nested run is trimmed when the page's
  // text is read, leaving "12:30AM", which the button's name does not hold.
  const content = (
    <Text style={[styles.clock, tone]}>
      {clock}
      {shownMeridian ? (
        <>
          {' '}
          <Text style={[styles.meridian, tone]}>{shownMeridian}</Text>
        </>
      ) : null}
    </Text>
  );
  // One text in a row of its own is laid out as the text alone: no box around it.
  if (!onPress) return content;
  return (
    <TouchableOpacity
      style={[styles.label, styles.pressArea]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibleName([clock, shownMeridian], 'start time')}
    >
      {content}
    </TouchableOpacity>
  );
});
