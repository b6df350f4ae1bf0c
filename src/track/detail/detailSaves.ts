import type { CardAction, CardActionReply } from '#/core/api/types';
import type { Controller } from '#/core/controller/Controller';
import { log } from '#/core/log/log';
import { findById } from '#/elements';
import type { Element } from '#/core/records/elements';
import { sameId } from '#/core/utils/sameId';
import { buildTimeslotMessage, confirmMultipleElements, saveTimeslotToDB } from '#/track/saveTimeslot';
import type { Timeslot, TimeslotController } from '#/core/records/timeslots';

/** Shown when a save had no answer: the change waits in the offline actions for the next bulk update. */
export const SAVE_KEPT_OFFLINE = 'We couldn’t reach Kelvo. Your change is kept and will be sent once you’re back online.';
/** Shown when a slot covers no timeslot the service knows, so there is nothing to save. */
export const NOTHING_TO_SAVE = 'This time can’t be saved. Please refresh and try again.';

export type SaveOutcome = { ok: true } | { ok: false; message: string };

function outcomeOf(reply: CardActionReply | null | undefined): SaveOutcome {
  if (!reply) return { ok: false, message: SAVE_KEPT_OFFLINE };
  if (reply.error) return { ok: false, message: String(reply.error) };
  return { ok: true };
}

/**
 * Confirms the slot with its one Element. The controller answers a change it applies locally at once;
 * one it cannot apply waits for the reply, and a reply with an error reaches `done` too, so the page
 * never waits for an answer that will not come.
 */
export function saveSingle(controller: Controller, slot: Timeslot, done: (outcome: SaveOutcome) => void): void {
  const all = controller.state.timeslots ?? [];
  const options = { timeslot: slot, sourceOverride: 'edit' };
  if (!buildTimeslotMessage(all, options)) {
    done({ ok: false, message: NOTHING_TO_SAVE });
    return;
  }
  const withErrors: TimeslotController = {
    state: controller.state,
    tracking: controller.tracking,
    apiService: controller.apiService,
    queueOfflineAction: (action) => controller.queueOfflineAction(action),
    cardActionWithCallback: (action, callback) =>
      controller.cardActionWithCallback(action, callback, (reply) => done(outcomeOf(reply))),
  };
  saveTimeslotToDB(withErrors, all, options, () => done({ ok: true }));
}

/** Confirms the slot with several Elements, their ids joined by "," in the order they were chosen. */
export function saveMultiple(controller: Controller, slot: Timeslot, ids: readonly string[], done: (outcome: SaveOutcome) => void): void {
  confirmMultipleElements(controller, slot, ids.join(','), (reply) => done(outcomeOf(reply)));
}

/** Sends an Element change; `done` hears whether the service took it (a missing reply shows the offline page). */
function sendElementChange(controller: Controller, action: CardAction, done: (outcome: SaveOutcome) => void): void {
  void controller.cardActionWithCallback(
    action,
    () => done({ ok: true }),
    (reply) => done(outcomeOf(reply)),
  );
}

/** Lays the favourite mark on the state's record of the Element (a new record in a new list). */
function markFavorite(controller: Controller, id: Element['id'], mark: 0 | 1): void {
  const elements = controller.state.elements;
  if (!Array.isArray(elements) || !findById(controller, id)) return;
  controller.setState({ elements: elements.map((record) => (sameId(record.id, id) ? { ...record, is_favorite: mark } : record)) });
}

/** Flips the favourite mark in the state at once, so the picker shows it when it is rebuilt. */
export function toggleFavorite(controller: Controller, element: Element, done: (outcome: SaveOutcome) => void): void {
  const next = element.is_favorite === 1 ? 0 : 1;
  markFavorite(controller, element.id, next);
  controller.tracking.track('Edit Element');
  sendElementChange(
    controller,
    { action: 'save', target: 'element', edit_id: element.id, edit_is_active: true, edit_is_favorite: next === 1, edit_name: element.name },
    (outcome) => {
      // Not taken: the mark goes back to what the service holds.
      if (!outcome.ok) markFavorite(controller, element.id, next === 1 ? 0 : 1);
      done(outcome);
    },
  );
}

export function archiveElement(controller: Controller, element: Element, done: (outcome: SaveOutcome) => void): void {
  controller.tracking.track('Edit Element');
  log('Edit Element');
  sendElementChange(controller, { action: 'save', target: 'element', edit_id: element.id, edit_name: element.name, edit_is_active: false }, done);
}
