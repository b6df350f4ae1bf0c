/*
 * Fetches the timeslots again after a card action and stores them only when they count as changed.
 * The action count passed in is compared with the current one when the reply arrives, so an answer
 * overtaken by a newer action is dropped. A changed answer moves the shared refresh mark, updates
 * the state and refreshes the current page.
 */
import { log } from '#/core/log/log';
import { getStorageItem, getStorageKey } from '#/core/storage/storageItems';
import { timeslotsEqual } from '#/core/utils/timeslotEquality';
import { getApiData } from './bulkUpdates';
import type { Controller } from './Controller';
import { marksOf } from './exchangeMarks';
import { currentPageRefresh } from './pageRefresh';

export const CONFIRMATION_DATE_KEY = 'CONFIRMATION_DATE';
/** The local timeslots are taken as changed when the last background refresh is older than this. */
export const TIMESLOTS_STALE_MS = 1_440_000;

async function confirmationDate(controller: Controller): Promise<string | null> {
  try {
    const stored = await getStorageItem<unknown>(getStorageKey(controller, CONFIRMATION_DATE_KEY));
    return typeof stored === 'string' && stored !== '' ? stored : null;
  } catch {
    // A failed read counts as no date, so the refresh still goes out, without page arguments.
    return null;
  }
}

/** The timeslot refresh after a card action; dropped once a newer action was started. */
export async function refreshInBackground(controller: Controller, actionCount: number, completion?: () => void): Promise<void> {
  if (!controller.state.currentUser) return;
  const day = await confirmationDate(controller);
  log('Refresh in background');
  await getApiData(controller, 'timeslots', day ? { timeslotsDate: day } : null, (received) => {
    if (marksOf(controller).cardActionCount !== actionCount) {
      log(`Refresh for ${actionCount} not applied, ${marksOf(controller).cardActionCount} in progress`);
      return;
    }
    // An identical reply does not move this mark. The limit is 24 minutes: with a mark 25 minutes
    // old, even equal timeslots are stored and the page refreshed.
    const last = marksOf(controller).lastBackgroundRefresh;
    const current = controller.state.timeslots;
    const receivedSlots = Array.isArray(received) ? received : undefined;
    if (!last || Date.now() - last > TIMESLOTS_STALE_MS || !timeslotsEqual(current, receivedSlots, day)) {
      log('Timeslots changed');
      marksOf(controller).lastBackgroundRefresh = Date.now();
      controller.setState({ timeslots: receivedSlots });
      currentPageRefresh(controller);
    } else {
      log('Timeslots identical');
    }
    // Runs for changed and identical timeslots alike, but not without a user or after a dropped
    // reply.
    completion?.();
  });
}
