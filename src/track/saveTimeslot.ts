import type { CardAction, CardActionReply } from '#/core/api/types';
import { log } from '#/core/log/log';
import { getStorageKey, setStorageItem } from '#/core/storage/storageItems';
import { buildTimeslotSaveArgs } from './affectedTimeslots';
import { slotEnd } from '#/core/records/slotTimes';
import type {
  BulkClearMessage,
  Timeslot,
  TimeslotConfirmMessage,
  TimeslotController,
  TimeslotDebug,
  TimeslotMultipleMessage,
  TimeslotSaveOptions,
  TimeslotUndoMessage,
} from '#/core/records/timeslots';
import { toDayText, toMinutes, wholeDaysBetween } from '#/core/utils/wallClock';

/** Per-user storage key of the day (or slot time) at which the day views open. */
export const CONFIRMATION_DATE = 'CONFIRMATION_DATE';

/** The day views open at the end's day when the slot ends on a later day, else at the slot itself. */
export function confirmationDateFor(slot: Timeslot): string | undefined {
  if (!slot.time) return undefined;
  const startDay = toMinutes(slot.startDate ?? slot.time.slice(0, 10));
  const end = slotEnd(slot);
  if (!Number.isNaN(startDay) && !Number.isNaN(end) && wholeDaysBetween(startDay, end) >= 1) return toDayText(end);
  return slot.time;
}

function debugOf(slot: Timeslot): TimeslotDebug {
  return slot.endTime
    ? { time_picker_start_time: slot.startTime, time_picker_end_time: slot.endTime }
    : { time_picker_start_time: slot.startTime };
}

/** The "next" or "undo" card action for an edited slot; undefined when it covers no slot. */
export function buildTimeslotMessage(
  allTimeslots: readonly (Timeslot | null | undefined)[],
  options: TimeslotSaveOptions,
): TimeslotConfirmMessage | TimeslotUndoMessage | undefined {
  const { timeslot: slot, is_confirmed: isConfirmed = true, undoAll = false } = options;
  const { ids, args } = buildTimeslotSaveArgs(slot, allTimeslots);
  if (ids.length === 0) return undefined;
  if (!isConfirmed) {
    const undo: TimeslotUndoMessage = { action: 'undo', id: undoAll ? ids[0] : ids[ids.length - 1] };
    if (slot.endDate) undo.end_time = slot.endDate;
    if (slot.endTime) undo.debug = debugOf(slot);
    return undo;
  }
  if (!slot.activity) return undefined;
  const confirm: TimeslotConfirmMessage = {
    ...args,
    source: options.sourceOverride ?? args.source,
    action: 'next',
    type: slot.activity.id,
    activity_details: slot.activity,
    was_predicted: options.was_predicted ?? 0,
    was_first_option: options.was_first_option ?? 0,
    debug: debugOf(slot),
  };
  if (slot.endDate) confirm.end_time = slot.endDate;
  return confirm;
}

/**
 * Confirms (or undoes) the slots that an edited slot covers, through the controller's local apply.
 * `allTimeslots` is the unmerged list the shown slot came from. The completion runs when the
 * controller answers, unless `reload` is false. `onFailed` runs when nothing was sent, or the send
 * got no reply or an error, so a caller's busy state never outlives the request.
 */
export function saveTimeslotToDB(
  controller: TimeslotController,
  allTimeslots: readonly (Timeslot | null | undefined)[] = [],
  options: TimeslotSaveOptions,
  onComplete: () => void = () => undefined,
  onFailed: () => void = () => undefined,
): void {
  const message = buildTimeslotMessage(allTimeslots, options);
  if (!message) {
    log(options.timeslot.activity || options.is_confirmed === false ? 'no timeslot ids found' : 'no element chosen');
    onFailed();
    return;
  }
  if (message.action === 'next') {
    const day = confirmationDateFor(options.timeslot);
    if (day) setStorageItem(getStorageKey(controller, CONFIRMATION_DATE), day);
  }
  // The ids and kind only: card actions are request bodies and stay out of the log.
  log('Save timeslot', message.action, message.id);
  controller.tracking.track('Journal');
  const shouldReload = options.reload ?? true;
  const sent = controller.cardActionWithCallback(message, () => {
    if (shouldReload) onComplete();
  });
  void sent?.then((reply) => {
    if (!reply || reply.error) onFailed();
  });
}

/** Sent straight to the service; a failed send waits in the offline actions for the next bulk update. */
async function sendDirect(controller: TimeslotController, action: CardAction): Promise<CardActionReply | null> {
  const reply = await controller.apiService.cardAction(action);
  if (!reply) {
    controller.queueOfflineAction(action);
    return null;
  }
  return reply;
}

/** Confirms one slot with several Elements; `elementIds` goes out as given ("12,40"). */
export function confirmMultipleElements(
  controller: TimeslotController,
  slot: Timeslot,
  elementIds: unknown,
  onComplete: (reply: CardActionReply | null) => void = () => undefined,
): void {
  const all = controller.state.timeslots ?? [];
  const { ids, args } = buildTimeslotSaveArgs(slot, all);
  const message: TimeslotMultipleMessage = {
    ...args,
    action: 'confirm_multiple',
    id: ids.join(','),
    start_time: slot.time,
    end_time: slot.endDate ?? null,
    elements: elementIds,
  };
  void sendDirect(controller, message).then(onComplete);
}

/** Removes the given Elements from many slots at once. The completion runs whatever the reply. */
export function clearBulkTimeslots(
  controller: TimeslotController,
  clearTimeslots: BulkClearMessage['clearTimeslots'] = {},
  onComplete: () => void = () => undefined,
): void {
  const message: BulkClearMessage = { action: 'bulk-clear', clearTimeslots };
  void sendDirect(controller, message).then(() => onComplete());
}
