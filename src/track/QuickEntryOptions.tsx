/*
 * Shows a single quick choice for the slot's end and hands its `target` to `onTimeChanged`.
 * `quickEntryChoice` works out the choice from the slot, its neighbours and the current wall-clock
 * minutes; this component only draws the result.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { TimeZoneSource } from '#/core/utils/timeFormats';
import { textStyles } from '#/ui/styles/textStyles';
import { quickEntryChoice } from './quickEntry';
import type { Timeslot } from '#/core/records/timeslots';
import { nowWallMinutes } from '#/core/utils/userNow';

export type QuickEntryOptionsProps = {
  controller: TimeZoneSource;
  timeslot?: Timeslot;
  use24hFormat?: boolean;
  allTimeslots?: readonly (Timeslot | null | undefined)[];
  /** Receives the chosen end as a time value (wall-clock minutes). */
  onTimeChanged: (time: number) => void;
};

/**
 * One shared list as the default: a literal `[]` in the parameters would be a new array on each
 * render and make the memo below run every time.
 */
const NO_SLOTS: readonly Timeslot[] = [];

/** "Track for 1h 30m": one tap extends the slot up to the next confirmed slot or up to now. */
export const QuickEntryOptions = memo(function QuickEntryOptions({
  controller,
  timeslot,
  use24hFormat = false,
  allTimeslots = NO_SLOTS,
  onTimeChanged,
}: QuickEntryOptionsProps) {
  // The clock is read inside the memo, so the choice holds still between renders until one of
  // these four values changes.
  const choice = useMemo(
    () => (timeslot ? quickEntryChoice(timeslot, allTimeslots, nowWallMinutes(controller), use24hFormat) : undefined),
    [timeslot, allTimeslots, controller, use24hFormat],
  );
  // Covers both a missing slot and a slot for which there is no choice.
  if (!choice) return null;
  return (
    <TouchableOpacity style={styles.option} onPress={() => onTimeChanged(choice.target)} accessibilityRole="button" accessibilityLabel={choice.title.trim()} testID="quick-entry">
      <Text style={styles.title}>{choice.title}</Text>
      <Text style={styles.subtitle}>{choice.subtitle}</Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  option: { alignItems: 'center', paddingVertical: 10 },
  title: { ...textStyles.h4, textAlign: 'center' },
  subtitle: { ...textStyles.subtitle, textAlign: 'center' },
});
