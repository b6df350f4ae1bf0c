/*
 * Moves a routine from the picker, through the date check, to the editor, and later offers an
 * overwrite for a routine left in storage. The functions hold nothing themselves: the chosen
 * routine and dialog flags live in the model's state, while the leftover routine is read from
 * storage once and then carried by the button callbacks.
 */
import { isRecord } from '#/core/api/types';
import { MessageTexts } from '#/core/messages/MessageTexts';
import { setStorageItem } from '#/core/storage/storageItems';
import { navigate } from '#/core/utils/pageLinks';
import { OVERRIDE_ROUTINE, readStored } from './pageStorage';
import { sendPageAction } from './pageRequests';
import type { Routine } from './routineRules';
import { checkWarningDays } from './trackConfirmActions';
import { sendOnce } from './trackMenuActions';
import type { TrackPageModel } from './TrackPageModel';

export const BULK_ROUTINE_WARNING_MS = 2000;

/** The routine picker; refused while bulk editing, and on a new user's empty page the mascot explains. */
export function toggleRoutinesDialog(model: TrackPageModel, flag: boolean): void {
  const state = model.state;
  // Bulk edit is tested first, so its refusal wins over the empty page, and it also applies to a
  // call with `flag` false.
  if (state.isBulkEdit) {
    model.updateMibboMessage({ message: MessageTexts.TrackRoutineEditModeInProgress, hasError: true });
    model.schedule('bulkWarning', BULK_ROUTINE_WARNING_MS, () => model.updateMibboMessage({ message: '', hasError: false }));
    return;
  }
  if (state.showEmptyPage && model.emptyPage) {
    model.emptyPage.showMibboMessage(MessageTexts.EmptyTrackPageMibboMessage);
    return;
  }
  // In autotrack mode the call does nothing and shows no message.
  if (!state.isAutoTrackMode) model.setState({ showRoutinesDialog: flag });
}

/** The chosen routine goes to the routine editor for the shown day, after the date warning for that day. */
export function applyRoutine(model: TrackPageModel, routine: Routine | null | undefined): void {
  if (!routine) return;
  model.setState({ showRoutinesDialog: false, selectedRoutine: routine });
  const day = model.state.selectedDate ?? '';
  // The editor opens only from this callback, so `selectedRoutine` stays set until
  // `openRoutineEditor` clears it together with the warning.
  void checkWarningDays(model, { timeslot: { time: day } }, () => model.openRoutineEditor(routine));
}

export function openRoutineEditor(model: TrackPageModel, routine: Routine): void {
  model.setState({ selectedRoutine: null, trackWarningTs: null });
  navigate(model.controller, 'rn:edit_routine', 'changepage', { routine, applyDate: model.state.selectedDate });
}

/** After the routine editor applied a routine only in part: offer to replace the time the user tracked too. */
export async function showOverrideMessage(model: TrackPageModel): Promise<void> {
  const routine = await readStored(OVERRIDE_ROUTINE);
  // The model may have been disposed during the read; returning before the storage write keeps the
  // entry for a later page.
  if (!isRecord(routine) || model.isDisposed) return;
  // Cleared before the user answers, so the offer is not repeated; the buttons still hold
  // `routine` through their closures.
  setStorageItem(OVERRIDE_ROUTINE, null);
  const reload = () => void model.initTimeslots(true, undefined, true, true);
  model.updateMibboMessage(MessageTexts.RoutineUserTrackedOverrideMessage, [
    {
      text: 'Dismiss',
      isDismiss: true,
      onPress: () => {
        model.updateMibboMessage('');
        reload();
      },
    },
    {
      text: MessageTexts.RoutineUserTrackedOverrideButtonText,
      onPress: () => void replaceTrackedTime(model, routine, reload),
    },
  ]);
}

async function replaceTrackedTime(model: TrackPageModel, routine: Routine, reload: () => void): Promise<void> {
  model.updateMibboMessage(MessageTexts.RoutineApplyInProgress);
  await sendOnce(model, 'apply_routine', async () => {
    const { error } = await sendPageAction(model.controller, {
      action: 'apply_routine',
      routine_id: routine.id,
      apply_to: routine.time_interval,
      startTime: model.state.selectedDate,
      overwrite_confirmed: true,
    });
    // Reached with or without an `error`, so a refused request also clears the progress message
    // and reloads the day.
    model.updateMibboMessage('');
    reload();
    return error;
  });
}
