/*
 * Draws the left column of a row: its start label, an optional end label and at most one icon. Two
 * versions of the slot meet here: the labels read the host's slot, while the kind of icon is
 * chosen from the row's own copy. While the tutorial runs, an icon takes presses only when the
 * current step highlights it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { More } from '#/assets/icons/named/ListIcons';
import { ChangeTimeIcon } from '#/assets/icons/named/TimeIcons';
import { isSleep } from '#/core/utils/classification';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { HourLabel } from './HourLabel';
import { TimeslotTimeLabel } from './TimeslotTimeLabel';
import type { JournalContext } from './timeslotListTypes';
import { timeColumnIconOf } from './timeslotRowRules';
import type { Timeslot } from '#/core/records/timeslots';

export type TimeslotTimeColumnProps = {
  timeslot: Timeslot;
  /** The row's own copy, which shows a pick before the host has rebuilt the list. */
  timeslotModel: Timeslot;
  journalContext: JournalContext;
  prevTimeslot?: Timeslot | null;
  positionIndex: number;
  isHomeCard?: boolean;
  showEndTime?: boolean;
  isTutorialRunning?: boolean;
};

/** The start label, the end label on the last row, and the change-time or More icon. */
export const TimeslotTimeColumn = memo(function TimeslotTimeColumn(props: TimeslotTimeColumnProps) {
  const { timeslot, timeslotModel, journalContext, prevTimeslot, positionIndex, isHomeCard = false, showEndTime = false, isTutorialRunning = false } = props;
  const icon = timeColumnIconOf(timeslotModel, isHomeCard);
  // A missing step counts as 0, which matches neither of the steps tested below, so nothing is
  // highlighted.
  const step = journalContext.tutorialStep ?? 0;

  let iconView = null;
  if (icon === 'changeTime') {
    // At step 2 only a sleep slot lights up; a work slot in the same step stays plain and takes no
    // press.
    const isHighlighted = isTutorialRunning && step === 2 && isSleep(timeslotModel.activity?.name);
    const isDimmed = Boolean(journalContext.isBulkEdit);
    // Bulk edit wins over the tutorial: even a highlighted icon loses its press while dimmed.
    const responds = !isDimmed && (!isTutorialRunning || isHighlighted);
    iconView = (
      <ChangeTimeIcon
        style={[styles.icon, isHighlighted && CommonStyles.highlightRound, isDimmed && styles.dimmed]}
        onPress={
          responds
            ? () => {
                // The picker gets the copy, so a pick the host has not yet sent back goes along
                // with it.
                journalContext.toggleTimePicker?.(timeslotModel);
                journalContext.onTutorialTimePickerOpen?.();
              }
            : undefined
        }
        accessibilityLabel={`Change time ${timeslot.startTime ?? ''}`}
        testID="timeslot-change-time"
      />
    );
  } else if (icon === 'more') {
    const firstUnconfirmed = journalContext.firstUnconfirmedId;
    // Only undefined and null rule a slot out, so an id of 0 still counts. Both ids are compared
    // as text, which lets a number match an id held as a string.
    const isHighlighted =
      isTutorialRunning && step === 4 && firstUnconfirmed !== undefined && firstUnconfirmed !== null && String(timeslot.id).includes(String(firstUnconfirmed));
    const responds = !isTutorialRunning || isHighlighted;
    iconView = (
      <More
        style={[styles.icon, isHighlighted && CommonStyles.highlightRound]}
        onPress={responds ? () => journalContext.onTimeslotSelected?.(timeslot) : undefined}
        accessibilityLabel={`More for ${timeslot.startTime ?? ''}`}
        testID="timeslot-more"
      />
    );
  }

  return (
    <View style={styles.column}>
      <HourLabel timeslot={timeslot} prevTimeslot={prevTimeslot} index={positionIndex} />
      {showEndTime ? <TimeslotTimeLabel timeslot={timeslot} /> : null}
      {iconView}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { width: 56, alignItems: 'flex-start', justifyContent: 'center' },
  icon: { width: 24, height: 20, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.3 },
});
