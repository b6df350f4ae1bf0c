import { isRecord } from '#/core/api/types';
import { log } from '#/core/log/log';
import { nowUserTz } from '#/core/utils/timeFormats';
import type { Element } from '#/core/records/elements';
import { getCurrentSetupProgress, updateSetupProgress } from '#/core/settings/SettingsHelper';
import { saveTimeslotToDB } from '#/track/saveTimeslot';
import type { Timeslot, TimeslotSaveOptions } from '#/core/records/timeslots';
import { nowWallMinutes } from '#/core/utils/userNow';
import type { MibboActionButton, MibboMessage } from '#/ui/mascot/mibboOptions';
import { needsDateWarning } from './dateWarning';
import { readSnooze, writeSnooze } from './pageStorage';
import { PREDICTION_RELOAD_MS, reloadsAfterConfirm } from './refreshRules';
import type { TrackPageModel } from './TrackPageModel';
import type { TrackWarningData } from './warningTexts';

/** Confirms (or undoes) a slot, after the date warning; a tapped prediction reloads the day 2,000 ms later. */
export function confirmTimeslot(model: TrackPageModel, options: TimeslotSaveOptions): void {
  if (model.state.showTutorials) model.loadTutorial(model.state.tutorialStep + 1);
  void checkWarningDays(model, options, () => {
    confirmTimeslotToDb(model, options);
    if (reloadsAfterConfirm(options)) {
      model.schedule('reload', PREDICTION_RELOAD_MS, () => void model.initTimeslots(true, undefined, true));
    }
  });
}

/**
 * Runs the action at once, unless the slot starts a whole day ahead or seven whole days back or more:
 * then the date warning opens and keeps the options until the user answers.
 */
export async function checkWarningDays(model: TrackPageModel, options: TrackWarningData & { timeslot: Timeslot }, action: () => void): Promise<void> {
  const snoozedAt = await readSnooze(model.controller);
  if (model.isDisposed) return;
  const warning = needsDateWarning(nowWallMinutes(model.controller), Math.floor(Date.now() / 1000), options.timeslot.time, snoozedAt);
  if (!warning.needed) {
    action();
    return;
  }
  model.setState({ trackWarningTs: { ...options, timelineDays: warning.timelineDays } });
}

/** "Yes, continue": no warning for the next 3,600 s, then the waiting routine, edit or confirmation. */
export function continueWarningAction(model: TrackPageModel): void {
  writeSnooze(model.controller, Math.floor(Date.now() / 1000));
  const { selectedRoutine, trackWarningTs } = model.state;
  if (selectedRoutine) {
    clearWarning(model);
    model.openRoutineEditor(selectedRoutine);
    return;
  }
  if (!trackWarningTs) return;
  const { timeslot, isEdit, timelineDays: _days, ...kept } = trackWarningTs;
  if (isEdit && timeslot) {
    clearWarning(model);
    model.goToEditPageConfirmed(timeslot, kept);
    return;
  }
  if (timeslot) confirmTimeslotToDb(model, { ...kept, timeslot });
  clearWarning(model);
}

/**
 * Closing drops the waiting action, a waiting routine included. The row already shows the tapped
 * pick, so the day is drawn afresh from the controller's slots, which never got it.
 */
export function closeWarning(model: TrackPageModel): void {
  const hasWaitingSlot = Boolean(model.state.trackWarningTs?.timeslot);
  clearWarning(model);
  if (hasWaitingSlot) redrawShownDay(model);
}

function clearWarning(model: TrackPageModel): void {
  model.setState({ trackWarningTs: null, selectedRoutine: null });
}

/** The raised counter makes the list take the regrouped slots even when they equal the held ones. */
function redrawShownDay(model: TrackPageModel): void {
  model.setState({ timeslotsUpdateCounter: model.state.timeslotsUpdateCounter + 1 });
  void model.initTimeslots(false, undefined, true, true);
}

export function goToToday(model: TrackPageModel): void {
  closeWarning(model);
  model.updateSelectedDate(nowUserTz(model.controller).format('YYYY-MM-DD'));
}

/** Marks the setup step, reports the confirmation, and saves through the timeslot service. */
export function confirmTimeslotToDb(model: TrackPageModel, options: TimeslotSaveOptions): void {
  const { controller } = model;
  if (!getCurrentSetupProgress(controller).track) updateSetupProgress(controller, { track: true });
  controller.tracking.track('Confirm Track');
  saveTimeslotToDB(controller, model.state.allTimeslots ?? [], options, () => onConfirmComplete(model));
}

function onConfirmComplete(model: TrackPageModel): void {
  model.updateStateKeys({ isLoading: false });
  log('Init timeslots on confirm');
  void model.initTimeslots(false, undefined, true);
}

/** An Element chosen on the mapping page for a slot: confirmed once, without the date warning. */
export function confirmMappedElement(model: TrackPageModel): void {
  const { map_element: element, timeslot } = model.host.getRouteParams();
  if (!isRecord(element) || !isRecord(timeslot)) return;
  // Taken off the route, so a later focus does not confirm it again.
  model.host.clearRouteParams(['map_element', 'timeslot']);
  confirmTimeslotToDb(model, { timeslot: { ...(timeslot as Timeslot), activity: element as Element } });
  model.toggleIntegrationMenu(null);
}

/**
 * Opens the picker for a slot, or takes its result: new times of a slot with an Element confirm it
 * again. New times of a slot without one open the detail page with them, where an Element is chosen.
 */
export function toggleTimePickerDialog(model: TrackPageModel, slot: Timeslot | null | undefined): void {
  if (model.state.isAutoTrackMode) return;
  if (!slot?.hasUpdatedEndTime) {
    model.setState({ currentTimePickerSlot: slot ?? null });
    return;
  }
  const opened = model.state.currentTimePickerSlot;
  model.setState({ currentTimePickerSlot: null });
  if (opened?.activity) model.confirmTimeslot({ timeslot: slot, reload: true });
  else model.goToEditPage(slot);
}

export function closeTimePicker(model: TrackPageModel): void {
  model.setState({ currentTimePickerSlot: null, mibboMessage: '' });
}

export function updateMibboMessage(model: TrackPageModel, message: MibboMessage = '', buttons?: MibboActionButton[]): void {
  model.setState({ mibboMessage: message, mibboAction: buttons, mibboHighlight: undefined });
}

function removal(slot: Timeslot, activity: Element): TimeslotSaveOptions {
  return {
    timeslot: { ...slot, activity, user_confirmed: true, hidePredictions: true, source: 'edit' },
    is_confirmed: true,
    was_predicted: 0,
    was_first_option: 0,
    reload: true,
    sourceOverride: 'undo',
  };
}

/** Takes the Element off the slot; the service gives back the predictions. */
export function removeActivity(model: TrackPageModel, slot: Timeslot): void {
  model.confirmTimeslot(removal(slot, { id: '-' }));
}

export function undoActivity(model: TrackPageModel, slot: Timeslot): void {
  model.confirmTimeslot(removal(slot, { ...(slot.activity ?? {}), id: '-' }));
}
