import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PendingElementLine } from './PendingElementLine';
import type { ActivitySelected } from './PredictionPill';
import { TimeslotBody } from './TimeslotBody';
import { MorePill } from './MorePill';
import { TimeslotPredictions } from './TimeslotPredictions';
import { TimeslotProgressLine } from './TimeslotProgressLine';
import { TimeslotTimeColumn } from './TimeslotTimeColumn';
import type { TimeslotListProps } from './timeslotListTypes';
import { pickedSlot, rowBackgroundOf, rowBodyOf } from './timeslotRowRules';
import type { Timeslot } from '#/core/records/timeslots';

export type TimeslotRowProps = TimeslotListProps & {
  timeslot: Timeslot;
  prevTimeslot?: Timeslot | null;
  nextTimeslot?: Timeslot | null;
  index: number;
  positionIndex: number;
  showEndTime?: boolean;
  /** The settings' `interval_duration`, read once by the list for all its rows. */
  minutesInterval: number;
  /** Whether the track tutorial runs, read once by the list for all its rows. */
  isTutorialRunning: boolean;
};

/** Every row is laid out this high, so the list can scroll to any row without measuring. */
export const ROW_HEIGHT = 50;

/** One timeslot: its times, the now line, and its predictions, its pick or its Elements. */
export const TimeslotRow = memo(function TimeslotRow(props: TimeslotRowProps) {
  const { timeslot, prevTimeslot, positionIndex, showEndTime, journalContext, isHomeCard = false, hasChunking = false, minutesInterval, isTutorialRunning } = props;
  // A local copy shows a pick at once; a new slot from the host replaces it.
  const [held, setHeld] = useState({ given: timeslot, copy: timeslot });
  let copy = held.copy;
  if (held.given !== timeslot) {
    copy = timeslot;
    setHeld({ given: timeslot, copy });
  }

  const isBulkEdit = Boolean(journalContext.isBulkEdit);
  const confirmTimeslot = journalContext.confirmTimeslot;
  const onActivitySelected: ActivitySelected = useCallback(
    (prediction, isConfirming, wasPredicted = false, reload = false, source) => {
      if (isBulkEdit) return;
      const picked = pickedSlot(held.copy, prediction, isConfirming, source);
      if (!isHomeCard) setHeld({ given: timeslot, copy: picked.timeslot });
      confirmTimeslot?.({
        timeslot: picked.timeslot,
        is_confirmed: isConfirming,
        was_predicted: wasPredicted ? 1 : 0,
        was_first_option: picked.wasFirstOption,
        reload,
      });
    },
    [isBulkEdit, held.copy, isHomeCard, timeslot, confirmTimeslot],
  );

  if (!copy) return null;
  const body = rowBodyOf(copy);
  const background = rowBackgroundOf(copy, journalContext.integrationsTs);

  return (
    <View style={[styles.row, background ? { backgroundColor: background } : undefined]} testID={`timeslot-row-${positionIndex}`}>
      <TimeslotTimeColumn
        timeslot={timeslot}
        timeslotModel={copy}
        journalContext={journalContext}
        prevTimeslot={prevTimeslot}
        positionIndex={positionIndex}
        isHomeCard={isHomeCard}
        showEndTime={showEndTime}
        isTutorialRunning={isTutorialRunning}
      />
      <TimeslotProgressLine timeslot={timeslot} />
      {/* The Elements and the predictions fill the rest of the row in a box of their own. */}
      {body === 'confirmed' ? (
        <TimeslotBody timeslot={copy} journalContext={journalContext} showTrackTutorials={isTutorialRunning} hasChunking={hasChunking} minutesInterval={minutesInterval} />
      ) : null}
      {body === 'predictions' ? (
        <TimeslotPredictions
          timeslot={copy}
          onTimeslotSelected={journalContext.onTimeslotSelected}
          onActivitySelected={onActivitySelected}
          minutesInterval={minutesInterval}
          expandTimeslot={journalContext.expandTimeslot}
          hasChunks={hasChunking}
          tutorialStep={journalContext.tutorialStep}
          showTrackTutorials={isTutorialRunning}
        />
      ) : null}
      {body === 'pending' || body === 'untracked' ? (
        <View style={styles.body}>
          {body === 'pending' ? <PendingElementLine timeslot={copy} journalContext={journalContext} /> : null}
          {body === 'untracked' && !isTutorialRunning ? <MorePill onPress={() => journalContext.onTimeslotSelected?.(copy)} /> : null}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, borderTopWidth: 1, borderTopColor: '#F5F5F5' },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
