/*
 * Shows a dialog for changing the start and end of one timeslot and hands the result to its owner.
 * The owner opens it by passing a slot and closes it by passing null; in between the component
 * holds an editable copy as the draft. In quick entry a changed time is checked against the other
 * slots at once, while in manual entry the check waits for Update. If the draft covers tracked
 * time of other slots, a warning holds it back until Confirm. Otherwise it goes straight to
 * toggleTimePicker.
 */
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { getStorageItem } from '#/core/storage/storageItems';
import { AppButton } from '#/ui/buttons/AppButton';
import { DialogContainer } from '#/ui/dialogs/DialogContainer';
import { getAffectedTimeslotIds } from './affectedTimeslots';
import { QuickEntryOptions } from './QuickEntryOptions';
import { TimeslotTimeEditor } from './TimeslotTimeEditor';
import { applyPickedTime, editableCopy, overrideWarning, type PickedTime } from './timePickerEdits';
import type { Timeslot } from '#/core/records/timeslots';

export type TimeslotTimePickerProps = {
  controller: Controller;
  timeslot?: Timeslot | null;
  minutesInterval?: number;
  allTimeslots?: readonly (Timeslot | null | undefined)[];
  onClose?: () => void;
  /** Receives the edited slot when the user applies it. */
  toggleTimePicker?: (slot: Timeslot) => void;
  updateMibboMessage?: (message: string) => void;
  use24hFormat?: boolean;
  showTutorials?: boolean;
  disableStartTime?: boolean;
  disableEndTime?: boolean;
};

/** Global storage key: the picker opens in manual entry while it holds a true value. */
export const MANUAL_TIME_PICKER = 'manual_time_picker';

const doNothing = () => undefined;
/**
 * One shared array, so an omitted allTimeslots keeps the same reference from render to render.
 */
const NO_SLOTS: readonly Timeslot[] = [];

/** Which slot, at which start, the picker edits; null while it is closed. */
function slotIdentity(slot: Timeslot | null | undefined): string | null {
  // Only id and start count: a slot whose duration or activity changes keeps its identity, so a
  // draft in progress survives.
  return slot ? JSON.stringify([slot.id ?? null, slot.time ?? null]) : null;
}

/** The dialog that changes a slot's start and end; it hands the edited slot back and sends nothing. */
export function TimeslotTimePicker(props: TimeslotTimePickerProps) {
  const {
    controller,
    timeslot,
    minutesInterval = 15,
    allTimeslots = NO_SLOTS,
    onClose = doNothing,
    toggleTimePicker = doNothing,
    updateMibboMessage = doNothing,
    use24hFormat = false,
    showTutorials = false,
    disableStartTime = false,
    disableEndTime = false,
  } = props;
  // given starts as undefined, which slotIdentity cannot return, so the first render always goes
  // through the setup below.
  const [opened, setOpened] = useState<{ given: string | null | undefined; edited: Timeslot | undefined }>({ given: undefined, edited: undefined });
  const [isManualEntry, setManualEntry] = useState(false);
  const [isWarningPending, setWarningPending] = useState(false);

  // The same slot may come back as a new object (its integration data arrived): the edit goes on.
  const given = slotIdentity(timeslot);
  let edited = opened.edited;
  // State is set during render so that no frame shows the previous slot's draft. Storing the new
  // identity along with the draft makes this condition false on the next pass; without that the
  // component would render forever.
  if (opened.given !== given) {
    edited = timeslot ? editableCopy(timeslot, use24hFormat) : undefined;
    setOpened({ given, edited });
    setWarningPending(false);
  }

  useEffect(() => {
    if (given === null) return;
    // Cleared on cleanup, so a storage read that finishes after the slot changed or the dialog
    // unmounted cannot set the entry mode.
    let isCurrent = true;
    getStorageItem(MANUAL_TIME_PICKER).then(
      (stored) => isCurrent && setManualEntry(Boolean(stored)),
      () => isCurrent && setManualEntry(false),
    );
    return () => {
      isCurrent = false;
    };
  }, [given]);

  // Must stay below the hooks, since React needs them to run in the same order on every render,
  // closed or open.
  if (!edited) return null;
  const current = edited;

  const apply = (slot: Timeslot) => {
    updateMibboMessage('');
    setWarningPending(false);
    toggleTimePicker(slot);
  };

  const checkAndApply = (slot: Timeslot) => {
    Keyboard.dismiss();
    // Only intervals with an activity on another slot ask for confirmation; covering empty slots
    // does not.
    const intervals = getAffectedTimeslotIds(slot, allTimeslots).timeslotIntervals;
    if (intervals.length > 0) {
      updateMibboMessage(overrideWarning(intervals));
      setWarningPending(true);
    } else {
      apply(slot);
    }
  };

  const onTimeChanged = (time: PickedTime, isStart: boolean) => {
    const next = applyPickedTime(current, time, isStart, use24hFormat);
    // An unchanged object means the pick altered nothing, so a pending warning and its message
    // stay.
    if (next === current) return;
    setWarningPending(false);
    updateMibboMessage('');
    setOpened({ given, edited: next });
    // Takes next directly, because the draft just set is not visible in current until the next
    // render. This comes after the reset above, so a new warning replaces the cleared one.
    if (!isManualEntry) checkAndApply(next);
  };

  // Fixing either end also locks the entry mode that storage chose.
  const isSwitchLocked = disableStartTime || disableEndTime;
  const hasUpdate = isManualEntry && !isWarningPending;
  // Works out to quick entry with no warning, the one case where the switch has no button beside
  // it.
  const isSwitchAlone = !hasUpdate && !isWarningPending;

  return (
    <DialogContainer onClose={onClose} showCloseButton>
      <TimeslotTimeEditor
        timeslot={current}
        minutesInterval={minutesInterval}
        isManualEntry={isManualEntry}
        onTimeChanged={onTimeChanged}
        showTutorials={showTutorials}
        disableStartTime={disableStartTime}
        disableEndTime={disableEndTime}
        use24hFormat={use24hFormat}
      />
      <View style={styles.buttons}>
        <AppButton
          text={isManualEntry ? 'Quick Entry' : 'Manual Entry'}
          onPress={isSwitchLocked ? undefined : () => setManualEntry((manual) => !manual)}
          style={[styles.button, isSwitchAlone && styles.alone, isSwitchLocked && styles.locked]}
          styleText={styles.label}
          testID="time-picker-mode"
        />
        {hasUpdate ? (
          <AppButton text="Update" isMainButton disabled={!current.hasUpdatedEndTime} onPress={() => checkAndApply(current)} style={styles.button} testID="time-picker-update" />
        ) : null}
        {isWarningPending ? <AppButton text="Confirm" isMainButton onPress={() => apply(current)} style={styles.button} testID="time-picker-confirm" /> : null}
      </View>
      {isManualEntry ? null : (
        <QuickEntryOptions
          controller={controller}
          timeslot={timeslot ?? undefined}
          use24hFormat={use24hFormat}
          allTimeslots={allTimeslots}
          onTimeChanged={(time) => onTimeChanged(time, false)}
        />
      )}
    </DialogContainer>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  button: { width: 132, marginHorizontal: 6 },
  // "Quick Entry" and "Manual Entry" stay on one line in a button half the dialog wide.
  label: { fontSize: 14, letterSpacing: 0 },
  alone: { width: 252 },
  locked: { opacity: 0.2 },
});
