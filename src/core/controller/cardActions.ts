import type { CardAction, CardActionReply } from '#/core/api/types';
import { log, logError, redact } from '#/core/log/log';
import { UNAUTHORIZED_ERROR } from '#/core/api/ApiService';
import { UNAUTHORIZED_MESSAGE, getItemsBulk } from './bulkUpdates';
import type { Controller } from './Controller';
import { refreshInBackground } from './backgroundRefresh';
import { actionIdList, applyActionToTimeslots, copyForChange } from './localTimeslots';
import { dropFrom, type Ride } from './outgoingQueue';
import { endAction, startAction } from './pendingActions';
import { newUuid } from '#/core/utils/uuid';
import { LOCAL_ID } from '#/core/state/queuedEntries';
import { marksOf } from './exchangeMarks';
import { setApiUser } from './apiUser';
import { outgoingOf } from './outgoingQueue';

export type CardActionCallback = (action: CardAction, reply?: CardActionReply) => void;
export type CardActionErrorCallback = (reply: CardActionReply) => void;

const LOCAL_ANSWER_DELAY_MS = 0;
const REFRESH_DELAY_MS = 150;
const SUPERSEDED_REFRESH_DELAY_MS = 500;
const ITEM_ACTION = 'apiService.getItem';

/** Keeps an action that could not be sent, for the next bulk update. */
export function queueOfflineAction(controller: Controller, action: CardAction): void {
  const queue = Array.isArray(controller.state.offlineActions) ? controller.state.offlineActions : [];
  // A copy with its own local id: the tabs of the web app tell queued entries apart by it.
  controller.setState({ offlineActions: [...queue, { ...action, [LOCAL_ID]: newUuid() }] });
}

/** Applies a "next" or "undo" to the local timeslots; true when it was applied. */
export function handleActionAndRetrieveUpdate(controller: Controller, action: CardAction): boolean {
  if (action.action !== 'next' && action.action !== 'undo') return false;
  controller.apiService.increaseConfirmNonce();
  // Applied to copies of the list and of the slots it names, which then replace the slice.
  const slots = copyForChange(controller.state.timeslots, actionIdList(action));
  const outcome = applyActionToTimeslots(slots, action, controller.state.settings?.interval_duration);
  if (!outcome.applied) {
    if (outcome.reason === 'no-slots') log('Action not applied! No time slots');
    if (outcome.reason === 'different-length') log('Different length timeslot');
    return false;
  }
  if (outcome.kind === 'filled') log('Local timeslot filled');
  if (outcome.kind === 'undo') log('Local timeslot undo');
  // The home card watches this member to read the slots again.
  controller.setState(outcome.kind === 'undo' ? { timeslots: slots } : { timeslots: slots, timeslots_local_update_time: Date.now() });
  return true;
}

/**
 * Sends a card action; "next" and "undo" are applied locally first and answered at once. The promise
 * gives the service's reply (one with `error` too) as soon as it is in, before the refresh that comes
 * ahead of `callback`, or nothing when no reply came (the action is then kept for the next bulk update
 * and the offline page opens). Pages use it to end a busy state that no callback would end.
 */
export function cardActionWithCallback(
  controller: Controller,
  action: CardAction,
  callback?: CardActionCallback,
  errorCallback?: CardActionErrorCallback,
): Promise<CardActionReply | undefined> {
  if (action.action === 'refresh') {
    callback?.(action);
    // Nothing is sent, so nothing can fail.
    return Promise.resolve({ status: 'ok', local: true });
  }
  marksOf(controller).cardActionCount += 1;
  marksOf(controller).lastActionsCount += 1;
  const args = controller.state.screenArgs?.args;
  if (args && typeof args === 'object') delete args.overrides;
  marksOf(controller).lastActionsCount = 0;
  marksOf(controller).lastOnlineRetry = Date.now();
  const name = `apiService.cardAction ${marksOf(controller).lastActionsCount}`;
  // Noted now, not when the delayed send starts, so two actions of one moment keep their own counts.
  const count = marksOf(controller).cardActionCount;
  startAction(marksOf(controller), name, Date.now());
  if (handleActionAndRetrieveUpdate(controller, action)) {
    log(`${new Date().toISOString()} Performed on local state ${JSON.stringify(redact(action))}`);
    const sent = new Promise<CardActionReply | undefined>((resolve) => {
      setTimeout(() => void performRemoteAction(controller, action, name, errorCallback, true, callback, count).then(resolve), LOCAL_ANSWER_DELAY_MS);
    });
    callback?.(action, { status: 'ok', local: true });
    return sent;
  }
  return performRemoteAction(controller, action, name, errorCallback, false, callback, count);
}

/** The send of a card action and what follows its reply; gives the reply, or nothing when none came. */
export async function performRemoteAction(
  controller: Controller,
  action: CardAction,
  name: string,
  errorCallback: CardActionErrorCallback | undefined,
  appliedLocally: boolean,
  callback: CardActionCallback | undefined,
  count: number = marksOf(controller).cardActionCount,
): Promise<CardActionReply | undefined> {
  let ride: Ride<CardAction> | undefined;
  try {
    if (!controller.apiService.user) setApiUser(controller);
    const taking = outgoingOf(controller).take(controller.state.offlineActions, () => controller.state.offlineActions);
    ride = taking instanceof Promise ? await taking : taking;
    const reply = await controller.apiService.cardAction(action, ride.sent);
    log('Card action reply', reply);
    endAction(marksOf(controller), name, Date.now());
    if (reply === undefined) {
      ride.failed();
      // Nothing the user did is lost: the action goes with the next bulk update, also after a restart.
      queueOfflineAction(controller, action);
      controller.changePage('offline');
      return undefined;
    }
    void ride.answered(dropFrom(controller, 'offlineActions'));
    if (reply.error) {
      controller.setState({ error: reply.error, error_element: reply.error_element ?? undefined });
      errorCallback?.(reply);
      return reply;
    }
    if (controller.state.error) controller.setState({ error: undefined, error_element: undefined });
    if (appliedLocally) {
      log('Full time slots refresh after local action');
      const delay = marksOf(controller).cardActionCount > count ? SUPERSEDED_REFRESH_DELAY_MS : REFRESH_DELAY_MS;
      setTimeout(() => {
        if (marksOf(controller).cardActionCount > count) {
          log(`Refresh for ${count} delayed, ${marksOf(controller).cardActionCount} in progress`);
          return;
        }
        log('Refresh after action');
        marksOf(controller).trackConfirmedAt = undefined;
        void refreshInBackground(controller, count);
      }, delay);
      return reply;
    }
    reply.local = false;
    log('Refresh after action, callback');
    void refreshInBackground(controller, count, () => callback?.(action, reply));
    return reply;
  } catch (error) {
    ride?.failed();
    endAction(marksOf(controller), name, Date.now());
    logError('Error: ', error);
    return undefined;
  }
}

/** A card action followed by the page it names: a page request, or the redirect it carries. */
export function cardAction(controller: Controller, action: CardAction): void {
  if (action.requestPage) {
    log('Card action request');
    const record = { action: 'requestpage', page: action.requestPage, page_args: action.requestArgs };
    void cardActionWithCallback(controller, action, () => void getItemsBulk(controller, record, 'feed', action.requestPage, {}));
    return;
  }
  log('Card action');
  void cardActionWithCallback(controller, action, () => void controller.getItems(action.redirectScreen, action.redirectPage, action.redirectArgs));
}

/** Fetches one item from the service and shows it on the page "confirm". */
export async function confirmMore(controller: Controller, id: unknown): Promise<void> {
  marksOf(controller).lastOnlineRetry = Date.now();
  if (!startAction(marksOf(controller), ITEM_ACTION, Date.now())) return;
  try {
    if (!controller.apiService.user) setApiUser(controller);
    const reply = await controller.apiService.getItem(id);
    endAction(marksOf(controller), ITEM_ACTION, Date.now());
    if (reply === undefined) {
      controller.changePage('offline');
      return;
    }
    if (!Array.isArray(reply) && reply.error === UNAUTHORIZED_ERROR) {
      controller.changePage('error', { message: UNAUTHORIZED_MESSAGE });
      return;
    }
    controller.setState({ selectedItem: reply });
    controller.changePage('confirm');
  } catch (error) {
    // Released without recording a duration.
    marksOf(controller).pendingAction = undefined;
    logError('Error: ', error);
  }
}

/** Opens the Element of a legacy feed item for editing. */
export function editElement(controller: Controller, item: { Id?: unknown }): void {
  const action: CardAction = { action: 'element_edit', id: String(item.Id) };
  log('Edit element', action);
  controller.tracking.track('Edit Element');
  cardAction(controller, action);
}
