import type { BulkUpdateReply, CardAction, JsonReply, UploadRecord } from '#/core/api/types';
import { isRecord } from '#/core/api/types';
import { AppConfig } from '#/core/config/AppConfig';
import { replyChecks, type ReplyChecks } from '#/core/api/replyChecks';
import { log, logError } from '#/core/log/log';
import type { SliceKey, SliceValue, StatePatch } from '#/core/state/AppState';
import type { IntegrationRule } from '#/core/records/integrations';
import type { Controller } from './Controller';
import { deviceDataToSend, type DeviceDataToSend } from './deviceDataToSend';
import { endAction, startAction } from './pendingActions';
import { formatCacheableData, isOutdatedReply } from './replyMerge';
import { LOCAL_ID } from '#/core/state/queuedEntries';
import { newUuid } from '#/core/utils/uuid';
import { dropFrom, type Ride } from './outgoingQueue';
import { updateStateFromReply } from './stateFromReply';
import { marksOf } from './exchangeMarks';
import { forcedSignOut } from './signOut';
import { setApiUser } from './apiUser';
import { hasAcceptedTerms } from './userSettings';
import { currentPageRefresh } from './pageRefresh';
import { outgoingOf } from './outgoingQueue';

export const BULK_UPDATE_ACTION = 'apiService.retrieveBulkUpdates';
export const UNAUTHORIZED_MESSAGE = 'Not authorized. Please contact us to enable your account';
const TERMS_FREE_SCREENS = new Set(['login', 'welcome', 'error']);

export type PageArgs = Record<string, unknown>;

/** What a bulk-update request carried, so only that is taken off the queues once it was answered. */
type Sent = { uploads?: Ride<UploadRecord>; actions: Ride<CardAction>; device: DeviceDataToSend; avatar?: string | null };

type Rides = Pick<Sent, 'uploads' | 'actions'>;

/** The queued entries free to ride with this request; at once unless a claim among tabs must be waited for. */
function ridesOf(controller: Controller, withUploads: boolean): Rides | Promise<Rides> {
  const uploads = withUploads ? outgoingOf(controller).take(controller.state.uploadData, () => controller.state.uploadData) : undefined;
  const actions = outgoingOf(controller).take(controller.state.offlineActions, () => controller.state.offlineActions);
  if (!(uploads instanceof Promise) && !(actions instanceof Promise)) return { uploads, actions };
  return Promise.all([uploads, actions]).then(([u, a]) => ({ uploads: u, actions: a }));
}

function freeAgain(sent: Partial<Sent> | undefined): void {
  sent?.uploads?.failed();
  sent?.actions?.failed();
}

/** Adds a record to the upload queue (the queue is made on first use). */
export function mergeUploadData(controller: Controller, record: UploadRecord | null | undefined): void {
  if (!record) return;
  const queue = Array.isArray(controller.state.uploadData) ? controller.state.uploadData : [];
  controller.setState({ uploadData: [...queue, { ...record, [LOCAL_ID]: newUuid() }] });
}

export function getIntegrationData(controller: Controller): DeviceDataToSend {
  const sent = { calendar: marksOf(controller).lastCalendarItemsChecksum, health: marksOf(controller).lastHealthItemsChecksum };
  return deviceDataToSend(controller.state, sent, AppConfig.GOOGLE_CLIENT_OFFLINE);
}

// Taken off before the merge, so the state the merge saves no longer holds them.
function takeOffSentActions(controller: Controller, sent: Sent): void {
  void sent.actions.answered(dropFrom(controller, 'offlineActions'));
}

// Device-data checksums and the picture count as sent only once the reply that carried them is merged.
function countAsSent(controller: Controller, sent: Sent): void {
  marksOf(controller).lastCalendarItemsChecksum = sent.device.taken.calendar;
  marksOf(controller).lastHealthItemsChecksum = sent.device.taken.health;
  if ('avatar' in sent) marksOf(controller).lastUploadedAvatar = sent.avatar ?? undefined;
}

type Failure = 'failed' | 'logout' | 'unauthorized';
type Outcome = { kind: Failure } | { kind: 'outdated' | 'merge'; reply: BulkUpdateReply };

/** The first reply rule that matches; a reply that is not a record is logged and taken as no reply. */
function outcomeOf(controller: Controller, answer: JsonReply | undefined, checks: ReplyChecks): Outcome {
  if (answer === undefined) return { kind: 'failed' };
  if (!isRecord(answer)) {
    logError('Dropped a bulk-update reply that is not a record');
    return { kind: 'failed' };
  }
  const reply: BulkUpdateReply = checks.checkBulkUpdateReply(answer);
  if (reply.error === 'Invalid credentials') return { kind: 'logout' };
  if (reply.error === 'Unauthorized') return { kind: 'unauthorized' };
  if (isOutdatedReply(reply, controller.apiService.confirmNonce)) return { kind: 'outdated', reply };
  return { kind: 'merge', reply };
}

function showFailure(controller: Controller, failure: Failure): void {
  if (failure === 'failed') controller.changePage('offline');
  else if (failure === 'logout') void forcedSignOut(controller);
  else controller.changePage('error', { message: UNAUTHORIZED_MESSAGE });
}

/** Queues the record, sends a bulk update under the pending-action guard, merges, then shows the page. */
export async function getItemsBulk(
  controller: Controller,
  record: UploadRecord | null | undefined,
  screen?: string,
  page?: string,
  pageArgs?: PageArgs,
): Promise<void> {
  mergeUploadData(controller, record);
  marksOf(controller).lastOnlineRetry = Date.now();
  if (!controller.state.currentUser) return;
  if (!startAction(marksOf(controller), BULK_UPDATE_ACTION, Date.now())) return;
  let sent: Sent | undefined;
  try {
    const selectedPage = controller.state.selectedPage;
    const rides = ridesOf(controller, true);
    sent = { ...(rides instanceof Promise ? await rides : rides), device: getIntegrationData(controller) };
    if (!controller.apiService.user) setApiUser(controller);
    const answer = await controller.apiService.retrieveBulkUpdates(
      sent.uploads?.sent ?? null,
      sent.actions.sent,
      sent.device.calendarItems,
      sent.device.healthItems,
      selectedPage,
      marksOf(controller).cachedReferences,
    );
    const checks = await replyChecks();
    endAction(marksOf(controller), BULK_UPDATE_ACTION, Date.now());
    const outcome = outcomeOf(controller, answer, checks);
    if (outcome.kind !== 'outdated' && outcome.kind !== 'merge') {
      freeAgain(sent);
      showFailure(controller, outcome.kind);
      return;
    }
    const { reply } = outcome;
    takeOffSentActions(controller, sent);
    if (outcome.kind === 'outdated') {
      // The page requests stay queued: the newer refresh that follows brings their pages.
      sent.uploads?.failed();
      updateStateFromReply(controller, reply, undefined, selectedPage, false);
      countAsSent(controller, sent);
      log('Ignoring outdated reply, waiting another refresh...');
      return;
    }
    void sent.uploads?.answered(dropFrom(controller, 'uploadData'));
    const lastScrollTop = typeof pageArgs?.lastScrollTop === 'number' ? pageArgs.lastScrollTop : 0;
    updateStateFromReply(controller, reply, { lastScrollTop }, page || 'home', true);
    countAsSent(controller, sent);
    showAfterMerge(controller, screen, page, pageArgs);
  } catch (error) {
    freeAgain(sent);
    endAction(marksOf(controller), BULK_UPDATE_ACTION, Date.now());
    logError('Error: ', error);
  }
}

function showAfterMerge(controller: Controller, givenScreen: string | undefined, givenPage: string | undefined, pageArgs: PageArgs | undefined): void {
  let screen = givenScreen;
  let page = givenPage;
  let isRedirect = Boolean(screen || page) || !AppConfig.USE_NAVIGATION;
  if (AppConfig.USE_NAVIGATION && !hasAcceptedTerms(controller.state) && !TERMS_FREE_SCREENS.has(screen ?? '')) {
    screen = 'onboarding_info';
    isRedirect = true;
  }
  if (!isRedirect) {
    currentPageRefresh(controller);
    return;
  }
  if (!screen && !page?.startsWith('rn:')) screen = 'feed';
  if (!givenScreen && !givenPage && controller.state.currentScreen === 'offline') {
    screen = 'feed';
    page = 'home';
  }
  log('Redirect page: ', screen, page);
  log('Redirect args: ', JSON.stringify(pageArgs ?? null));
  controller.redirect(screen, page, pageArgs);
}

/** Sends the queued actions' timing with the next bulk update. */
export function getItemsWithStats(controller: Controller, screen?: string, page?: string, pageArgs?: PageArgs): Promise<void> {
  const record: UploadRecord = { action_log: marksOf(controller).actionLog };
  marksOf(controller).actionLog = [];
  marksOf(controller).actionStartLog.clear();
  return getItemsBulk(controller, record, screen, page, pageArgs);
}

/** The number of the latest data request for each key, per controller. */
const latestDataRequest = new WeakMap<Controller, Map<string, number>>();

/**
 * A lookup is a request made beside a page's own (a card reading the entries of its period): its answer
 * always reaches its caller, and it neither drops nor is dropped by the page requests for the same key.
 */
export type DataRequestOptions = { isLookup?: boolean };

/**
 * A lookup's reply without its cards: the service gives the cards of the period asked for, and the pages
 * draw the cards of their own. The checksum sent next is that of the cards still held, so the page's next
 * request is not sent its unchanged cards whole, and one for the lookup's period still gets them.
 */
function withoutCards(reply: BulkUpdateReply, heldChecksum: unknown): BulkUpdateReply {
  const rest = { ...reply };
  delete rest.cards_v2;
  if (isRecord(rest.checksums)) {
    const checksums = { ...rest.checksums };
    if (heldChecksum === undefined || heldChecksum === null) delete checksums.cards_v2;
    else checksums.cards_v2 = heldChecksum;
    rest.checksums = checksums;
  }
  return rest;
}

/**
 * Fetches one slice for a page. Never held back by the pending-action guard; of the queues it takes
 * off only the offline actions it carried, once answered, so the service never gets them twice.
 */
export async function getApiData<K extends SliceKey>(
  controller: Controller,
  key: K,
  pageArgs: PageArgs | null = {},
  callback: (value: SliceValue<K>) => void = () => undefined,
  { isLookup = false }: DataRequestOptions = {},
): Promise<void> {
  let sent: Sent | undefined;
  const request = isLookup ? undefined : (latestDataRequest.get(controller)?.get(key) ?? 0) + 1;
  if (request !== undefined) {
    if (!latestDataRequest.has(controller)) latestDataRequest.set(controller, new Map());
    latestDataRequest.get(controller)?.set(key, request);
  }
  try {
    const device = getIntegrationData(controller);
    log(`Get data for ${key}`);
    const picture = controller.state.impersonate ? null : (controller.state.picture ?? null);
    const isNewPicture = (picture ?? undefined) !== (marksOf(controller).lastUploadedAvatar ?? undefined);
    const upload: UploadRecord = { page_args: pageArgs };
    if (isNewPicture && picture) upload.avatar = picture;
    const rides = ridesOf(controller, false);
    sent = { ...(rides instanceof Promise ? await rides : rides), device, avatar: picture };
    if (!controller.apiService.user) setApiUser(controller);
    const answer = await controller.apiService.retrieveBulkUpdates(
      [upload],
      sent.actions.sent,
      device.calendarItems,
      device.healthItems,
      controller.state.selectedPage,
      marksOf(controller).cachedReferences,
    );
    const outcome = outcomeOf(controller, answer, await replyChecks());
    if (outcome.kind !== 'outdated' && outcome.kind !== 'merge') {
      freeAgain(sent);
      showFailure(controller, outcome.kind);
      return;
    }
    const { reply } = outcome;
    takeOffSentActions(controller, sent);
    if (request !== undefined && latestDataRequest.get(controller)?.get(key) !== request) {
      // A newer request for this slice is out: its answer is the one that counts.
      log(`Dropped an older answer for ${key}`);
      return;
    }
    updateStateFromReply(controller, isLookup ? withoutCards(reply, controller.apiService.lastBulkUpdateChecksums?.cards_v2) : reply, undefined, undefined, outcome.kind === 'merge');
    countAsSent(controller, sent);
    if (outcome.kind === 'outdated') {
      log('Ignoring outdated reply, waiting another refresh...');
      return;
    }
    const value = formatCacheableData(reply, controller.state, key);
    const patch: StatePatch = {};
    patch[key] = value;
    controller.setState(patch);
    log(`Finished get data for ${key}`);
    callback(value);
  } catch (error) {
    freeAgain(sent);
    logError('Error: ', error);
  }
}

/** The stored integration rules, fetched again; a failed fetch empties them and answers nothing. */
export async function getIntegrationRules(controller: Controller): Promise<IntegrationRule[] | undefined> {
  const service = controller.apiService;
  // Straight to "/card_action": no offline actions, no count, no guard. The rules come as a list,
  // which the service client's card-action reply would turn into an empty record.
  const reply = await service.retrieveUpdates('/card_action', service._createBody({ action: { action: 'get-rules' } }));
  if (!Array.isArray(reply)) {
    if (reply !== undefined) logError('Dropped an integration-rules reply that is not a list');
    controller.setState({ rules: [] });
    return undefined;
  }
  let checks: ReplyChecks;
  try {
    checks = await replyChecks();
  } catch (error) {
    logError('Could not load the reply checks', error);
    return undefined;
  }
  const rules = checks.checkedRecords<IntegrationRule>('rules', reply, checks.IntegrationRuleSchema);
  controller.setState({ rules });
  return rules;
}
