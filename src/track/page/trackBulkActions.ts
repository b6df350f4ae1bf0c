import { MessageTexts } from '#/core/messages/MessageTexts';
import { logError } from '#/core/log/log';
import { askToConfirm } from '#/ui/dialogs/confirmDialog';
import type { SelectionChange } from '#/track/timeslotListTypes';
import type { BulkClearMessage } from '#/core/records/timeslots';
import { applySelectionChange, buildSelection, clearRecordOf } from './bulkSelection';
import { sendPageAction } from './pageRequests';
import { shortDate } from './routineRules';
import { sendOnce } from './trackMenuActions';
import type { TrackPageModel } from './TrackPageModel';

/** On: the slots the service filled are preselected. Off: nothing is selected. The mascot falls silent either way. */
export function toggleBulkEditMode(model: TrackPageModel, flag: boolean): void {
  model.setState({
    mibboMessage: '',
    mibboAction: undefined,
    mibboActionLink: undefined,
    mibboHighlight: false,
    isBulkEdit: flag,
    bulkSelectedIds: flag ? buildSelection(model.state.timeslots, true) : {},
  });
}

export function toggleAllSelection(model: TrackPageModel, flag: boolean): void {
  model.setState({ bulkSelectedIds: flag ? buildSelection(model.state.timeslots, false) : {} });
}

export function toggleTimeslotSelection(model: TrackPageModel, change: SelectionChange): void {
  model.setState({ bulkSelectedIds: applySelectionChange(model.state.bulkSelectedIds, change) });
}

export const CLEAR_QUESTION_TITLE = 'Clear selected timeslots';

/** Clearing cannot be taken back, so the button asks first and names how many slots go. */
export function askClearSelectedTimeslots(model: TrackPageModel): void {
  const count = Object.keys(model.state.bulkSelectedIds).length;
  if (count === 0) return;
  const message = `Remove the Elements from ${count === 1 ? '1 timeslot' : `${count} timeslots`}?`;
  askToConfirm({ title: CLEAR_QUESTION_TITLE, message, onConfirm: () => void onClearSelectedTimeslots(model) });
}

/** "bulk-clear" for the selection; then bulk editing ends and the day comes again from the service. */
export function onClearSelectedTimeslots(model: TrackPageModel): Promise<void> {
  const clearTimeslots = clearRecordOf(model.state.bulkSelectedIds);
  if (Object.keys(clearTimeslots).length === 0) return Promise.resolve();
  return sendOnce(model, 'bulk-clear', async () => {
    const message: BulkClearMessage = { action: 'bulk-clear', clearTimeslots };
    const { error } = await sendPageAction(model.controller, message);
    toggleBulkEditMode(model, false);
    const day = model.state.selectedDate;
    // A resync sent before the clear must not answer later with the cleared slots.
    const request = model.nextRequest();
    await model.controller.getApiData('timeslots', { timeslotsDate: day }, (value) => {
      if (!model.isLatestRequest(request)) return;
      if (Array.isArray(value)) model.groupTimeslotsByDate(value, day);
      else logError('Dropped a timeslots reply that is not a list');
    });
    return error;
  });
}

function closeQuestion(model: TrackPageModel): void {
  model.setState({ mibboMessage: '', mibboAction: undefined, mibboHighlight: false });
}

/** One day at a time: moving to another day while bulk editing asks first. */
export function askDayChange(model: TrackPageModel, day: string | Date | null | undefined): void {
  const selected = model.state.selectedDate ?? '';
  model.updateMibboMessage(MessageTexts.TrackBulkDateChangedWarning, [
    {
      text: 'Edit a different day',
      isDismiss: true,
      onPress: () => {
        closeQuestion(model);
        void model.updateSelectedDateConfirmed(day);
      },
    },
    { text: `Continue editing ${shortDate(selected)}`, onPress: () => closeQuestion(model) },
  ]);
}
