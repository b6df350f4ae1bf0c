import { log, logError } from '#/core/log/log';
import { dayjs, nowUserTz } from '#/core/utils/timeFormats';
import { isFlagSet } from '#/elements';
import { hasEnabledIntegrations } from '#/integrations';
import { decideTutorialOverlay } from '#/core/tutorials/tutorialOverlay';
import { biasPredictions } from '#/track/biasPredictions';
import { idParts } from '#/core/records/slotTimes';
import type { Timeslot } from '#/core/records/timeslots';
import { nowWallMinutes } from '#/core/utils/userNow';
import { deepEqual } from '#/core/utils/deepEqual';
import type { SwipeDirection } from './daySwipe';
import { swipeTarget } from './daySwipe';
import { keepSelection } from './bulkSelection';
import { buildDayView, type DayView } from './dayView';
import { peekConfirmationDate, readConfirmationDate, writeConfirmationDate } from './pageStorage';
import { focusLoads, isResyncPostponed, isSameGrouping, replyOutcome, type GroupingInputs } from './refreshRules';
import type { TrackPageModel } from './TrackPageModel';
import type { TrackPageState } from './trackPageState';
import { isNewUser, userCreatedTime } from '#/core/utils/userAge';
import { trackConfirmedAt } from '#/core/controller/exchangeMarks';

export type EmptyPageStatus = { showEmptyPage: boolean; hasEnabledIntegrations: boolean; hasManualTracking: boolean };

const slotsOf = (value: unknown): Timeslot[] | undefined => (Array.isArray(value) ? (value as Timeslot[]) : undefined);

/** Whether the page shows its empty state: a user younger than a day, integrations, manual tracking. */
export function getEmptyPageStatusData(model: TrackPageModel): EmptyPageStatus {
  const { controller } = model;
  const settings = controller.state.settings;
  model.statusSettings = settings;
  model.userCreatedTime = userCreatedTime(settings?.datetime_created, model.host.getRouteParams().hours, Date.now());
  const preferences = settings?.testing_preferences;
  return {
    showEmptyPage: isNewUser(model.userCreatedTime, Date.now()),
    hasEnabledIntegrations: hasEnabledIntegrations(controller),
    hasManualTracking: isFlagSet(preferences?.enable_manual_tracking),
  };
}

/**
 * Settings that arrived after the focus (the first load after signing in) decide the empty state
 * again; an overlay the user or the route asked for stays.
 */
export function refreshEmptyPageStatus(model: TrackPageModel): void {
  const { controller } = model;
  if (controller.state.settings === model.statusSettings) return;
  const status = getEmptyPageStatusData(model);
  const patch: Partial<TrackPageState> = { ...status };
  if (model.isOverlayFromSettings) {
    model.isOverlayFromSettings = decideTutorialOverlay(controller, 'track', { isNewUser: status.showEmptyPage });
    patch.showTutorialOverlay = model.isOverlayFromSettings;
  }
  model.updateStateKeys(patch);
}

/** The empty state and the overlay as the page's look decides them from the settings and the route. */
function lookStatus(model: TrackPageModel): { status: EmptyPageStatus; isRouteAsking: boolean; patch: Partial<TrackPageState> } {
  const status = getEmptyPageStatusData(model);
  const isRouteAsking = Boolean(model.host.getRouteParams().showOverlay);
  const showTutorialOverlay = decideTutorialOverlay(model.controller, 'track', { isNewUser: status.showEmptyPage, isRouteAsking });
  return { status, isRouteAsking, patch: { ...status, showTutorialOverlay } };
}

/**
 * Before the page's first drawing: the empty state as the first look will decide it. Without it the
 * first drawing was the empty page (its integration pictures and mascot), thrown away a moment later
 * for the day, all in the press that opened the tab.
 */
export function openLook(model: TrackPageModel): void {
  model.updateStateKeys(lookStatus(model).patch);
  openDay(model);
}

const intervalOf = (model: TrackPageModel) => Number(model.controller.state.settings?.interval_duration) || 15;

/**
 * Before the first drawing, the day the first look would group from the controller's slots, where the
 * stored day is known at once: the press that opens the tab then draws the day in one go, where it
 * drew an empty list and the day a moment later. The first look finds the same grouping and keeps it.
 */
function openDay(model: TrackPageModel): void {
  const cached = slotsOf(model.controller.state.timeslots);
  if (!cached || model.state.isAutoTrackMode || model.lastGrouping) return;
  const stored = peekConfirmationDate(model.controller);
  if (stored === undefined) return;
  model.minutesInterval = intervalOf(model);
  const state = model.state;
  const inputs = groupingInputs(model, cached, stored);
  const view = dayViewOf(model, cached, stored, true);
  model.lastComputedCounter = state.computedTimeslotsUpdateCounter;
  model.lastGrouping = { ...inputs, records: view.records };
  model.isOpenedDayUnchecked = true;
  model.updateStateKeys({
    timeslots: view.slots,
    computedTimeslotsUpdateCounter: state.timeslotsUpdateCounter,
    lastUpdateTime: Date.now(),
    TIMESLOTS_DATA: view.records,
    selectedDate: view.day,
    allTimeslots: [...cached],
  });
}

/** Every focus: the empty state, the refresh hook, a mapped Element, then the day from the controller's slots. */
export async function refreshPage(model: TrackPageModel): Promise<void> {
  const { controller } = model;
  model.minutesInterval = intervalOf(model);
  const { status, isRouteAsking, patch } = lookStatus(model);
  model.isOverlayFromSettings = !isRouteAsking && decideTutorialOverlay(controller, 'track', { isNewUser: status.showEmptyPage });
  // Only what changed: a focus that changes nothing draws nothing again.
  model.updateStateKeys(patch);
  if (isRouteAsking) model.host.clearRouteParams(['showOverlay']);
  controller.registerRefresh(() => void initTimeslots(model, false, undefined, true));
  model.confirmMappedElement();

  const isFirstLook = model.isOpenedDayUnchecked;
  model.isOpenedDayUnchecked = false;
  const cached = slotsOf(controller.state.timeslots);
  if (!cached) {
    log('Init timeslots on mount');
    await initTimeslots(model);
    return;
  }
  log(`${new Date().toISOString()} Init timeslots on mount (cached)`);
  const stored = await readConfirmationDate(controller);
  if (model.isDisposed) return;
  // A tab shown again with nothing changed keeps its day: a regroup would make the same rows and
  // draw all of them again. So does the first look, of the day grouped before the first drawing; it
  // still loads a day the slots lack.
  if (isSameGrouping(model.lastGrouping, groupingInputs(model, cached, stored))) {
    log('The day shown is current');
    afterGrouping(model, model.state.selectedDate, false);
    if (isFirstLook && focusLoads(true, model.state.TIMESLOTS_DATA, stored ?? model.state.selectedDate)) await initTimeslots(model);
    return;
  }
  groupTimeslotsByDate(model, cached, stored, true);
  if (focusLoads(true, model.state.TIMESLOTS_DATA, stored ?? model.state.selectedDate)) await initTimeslots(model);
}

/** Regroups from the controller's slots and, with resync, reloads the stored day from the service. */
export async function initTimeslots(model: TrackPageModel, resync = true, date?: string | null, rebuild = false, skipTutorial = false): Promise<void> {
  const { controller } = model;
  if (model.state.isAutoTrackMode) {
    await initAutoTrackTimeslots(model, date);
    return;
  }
  const selected = model.state.selectedDate;
  const cached = slotsOf(controller.state.timeslots);
  // Only read: the day records copy the slots they show, a day at a time, so no copy of the whole list.
  const copy = cached;
  const shownDay = date ?? selected;
  const hasDay = Boolean(copy && shownDay && model.state.TIMESLOTS_DATA?.[shownDay.slice(0, 10)]);
  if (copy && shownDay && hasDay) groupTimeslotsByDate(model, copy, shownDay, rebuild, skipTutorial);
  // The postponement only skips reloading a day already on hand; a day the records lack must still come.
  let isResync = resync;
  if (isResync && hasDay && isResyncPostponed(trackConfirmedAt(controller), Date.now())) {
    log('Server resync postponed');
    isResync = false;
  }
  if (!isResync) {
    // A load was asked for (and may have started the spinner) but is not sent.
    if (resync) model.updateStateKeys({ isLoading: false });
    return;
  }

  const stored = await readConfirmationDate(controller);
  if (model.isDisposed) return;
  log(`Resync for ${stored}`);
  const request = model.nextRequest();
  let isAnswered = false;
  await controller.getApiData('timeslots', { timeslotsDate: stored }, (value) => {
    isAnswered = true;
    // Only the answer to the latest request counts; an older one arriving late is dropped.
    if (!model.isLatestRequest(request)) return;
    refreshEmptyPageStatus(model);
    const received = slotsOf(value);
    if (!received) {
      logError('Dropped a timeslots reply that is not a list');
      model.updateStateKeys({ isLoading: false });
      return;
    }
    const state = model.state;
    const outcome = replyOutcome({ received, cached: copy, askedDay: stored, selectedDate: state.selectedDate, lastUpdateTime: state.lastUpdateTime, nowMs: Date.now() });
    if (outcome === 'expired') {
      log('Timeslots refresh (expired)');
      model.setState({ timeslotsUpdateCounter: state.timeslotsUpdateCounter + 1, lastUpdateTime: Date.now(), isLoading: false });
    } else if (outcome === 'skip') {
      log('Timeslots identical, skip update');
      model.updateStateKeys({ isLoading: false });
    } else {
      log(`Updating for ${stored}`);
      model.setState({ isLoading: true });
      groupTimeslotsByDate(model, received, stored, true);
      model.setState({ isLoading: false });
    }
  });
  // A failed request never answers (the controller shows the offline page); the spinner stops anyway.
  if (!isAnswered && model.isLatestRequest(request)) model.updateStateKeys({ isLoading: false });
}

/** The autotracked schedule of a day. */
export async function initAutoTrackTimeslots(model: TrackPageModel, date?: string | null): Promise<void> {
  const request = model.nextRequest();
  let isAnswered = false;
  await model.controller.getApiData('timeslots-autotrack', { timeslotsDate: date ?? model.state.selectedDate }, (value) => {
    isAnswered = true;
    if (!model.isLatestRequest(request)) return;
    refreshEmptyPageStatus(model);
    groupTimeslotsByDate(model, slotsOf(value) ?? [], date, true);
    model.setState({ isLoading: false });
  });
  if (!isAnswered && model.isLatestRequest(request)) model.updateStateKeys({ isLoading: false });
}

/** The day records and the merged slots of the shown day, then the follow-ups of a new grouping. */
export function groupTimeslotsByDate(model: TrackPageModel, list: readonly Timeslot[] = [], date?: string | null, rebuild = true, skipTutorial = false): void {
  const state = model.state;
  if (!rebuild && model.lastComputedCounter === state.computedTimeslotsUpdateCounter) {
    log('Skip grouping', model.lastComputedCounter, state.computedTimeslotsUpdateCounter);
    return;
  }
  model.lastComputedCounter = state.computedTimeslotsUpdateCounter;
  const previousDay = state.selectedDate;
  const inputs = groupingInputs(model, list, date);
  const view = dayViewOf(model, list, date, rebuild);
  // A regroup that makes the day already shown (a refresh whose reply changed nothing) keeps the
  // shown rows, so none is drawn again.
  const last = model.lastGrouping;
  const isShownDay =
    last !== undefined &&
    isSameGrouping({ ...last, list: inputs.list }, inputs) &&
    deepEqual(last.list, list) &&
    view.day === state.selectedDate &&
    state.computedTimeslotsUpdateCounter === state.timeslotsUpdateCounter &&
    deepEqual(view.slots, state.timeslots) &&
    deepEqual(view.records, state.TIMESLOTS_DATA);
  // Only a full grouping is one a focus may keep; the records are those it made. Noted before the
  // state changes, as what runs after it may group again.
  model.lastGrouping = rebuild ? { ...inputs, records: isShownDay ? state.TIMESLOTS_DATA : view.records } : undefined;
  if (isShownDay) {
    model.noteUndrawn({ lastUpdateTime: Date.now(), allTimeslots: [...list] });
    afterGrouping(model, previousDay, skipTutorial);
    return;
  }
  model.setState(
    {
      timeslots: view.slots,
      computedTimeslotsUpdateCounter: state.timeslotsUpdateCounter,
      lastUpdateTime: Date.now(),
      TIMESLOTS_DATA: view.records,
      selectedDate: view.day,
      allTimeslots: [...list],
    },
    () => afterGrouping(model, previousDay, skipTutorial),
  );
}

/** The day records and merged slots of a grouping from the page's state as it is now. */
function dayViewOf(model: TrackPageModel, list: readonly Timeslot[], date: string | null | undefined, rebuild: boolean): DayView {
  const { controller, state } = model;
  return buildDayView(list, {
    date,
    today: nowUserTz(controller).format('YYYY-MM-DD'),
    rebuild,
    records: state.TIMESLOTS_DATA,
    chunkPredictions: isFlagSet(controller.state.settings?.chunk_predictions),
    expandedIds: state.expandedSlots,
    interval: model.minutesInterval,
    // Slot times are the user's wall clock, so the tutorial's 11:00 AM is taken in the user's zone too.
    tutorialCutoff: state.showTutorials ? `${nowUserTz(controller).format('YYYY-MM-DD')} 11:00:00` : null,
    bias: (slots) => biasPredictions(controller, slots),
  });
}

/** What a grouping and a focus that keeps the day both read: a day of the given slots, as things are now. */
function groupingInputs(model: TrackPageModel, list: readonly Timeslot[], date: string | null | undefined): GroupingInputs {
  const { controller, state } = model;
  return {
    list,
    date: date ?? null,
    today: nowUserTz(controller).format('YYYY-MM-DD'),
    interval: model.minutesInterval,
    chunkPredictions: isFlagSet(controller.state.settings?.chunk_predictions),
    showTutorials: Boolean(state.showTutorials),
    expandedSlots: state.expandedSlots,
    updateCounter: state.timeslotsUpdateCounter,
    records: state.TIMESLOTS_DATA,
  };
}

function afterGrouping(model: TrackPageModel, previousDay: string | null | undefined, skipTutorial: boolean): void {
  // Bulk editing starts afresh on another day; a refresh of the same day keeps the user's selection.
  if (model.state.isBulkEdit && previousDay === model.state.selectedDate) model.setState({ bulkSelectedIds: keepSelection(model.state.bulkSelectedIds, model.state.timeslots) });
  else if (model.state.isBulkEdit) model.toggleBulkEditMode(true);
  if (skipTutorial) return;
  void model.showOverrideMessage();
  const asked = Number((model.host.getRouteParams().args as { tutorialStep?: unknown } | undefined)?.tutorialStep);
  const step = model.state.tutorialStep;
  if (step > 0 && asked >= step) model.loadTutorial(asked);
  else if (step === 0) model.initTutorials();
}

/** Selects a day; while bulk editing, asks first. */
export function updateSelectedDate(model: TrackPageModel, day: string | Date | null | undefined): void {
  if (model.state.isBulkEdit) {
    model.askDayChange(day);
    return;
  }
  void updateSelectedDateConfirmed(model, day);
}

export async function updateSelectedDateConfirmed(model: TrackPageModel, day: string | Date | null | undefined): Promise<void> {
  if (!day || !model.state.TIMESLOTS_DATA) return;
  try {
    model.setState({ isLoading: true });
    const text = typeof day === 'string' ? day.slice(0, 10) : dayjs(day).format('YYYY-MM-DD');
    writeConfirmationDate(model.controller, text);
    log(`Init timeslots for date ${text}`);
    await initTimeslots(model, true, text);
  } catch (error) {
    logError('Select day failed', error);
    model.updateStateKeys({ isLoading: false });
  }
}

/** Left: the next day, up to the day after tomorrow; right: the day before. */
export function onSwipe(model: TrackPageModel, direction: SwipeDirection): void {
  const target = swipeTarget(direction, model.state.selectedDate, nowWallMinutes(model.controller));
  if (target) updateSelectedDate(model, target);
}

/** Shows a merged block's slots apart, until the page is built anew. */
export async function expandTimeslot(model: TrackPageModel, slot: Timeslot): Promise<void> {
  if (slot.id !== undefined && slot.id !== null) {
    const expanded = [...model.state.expandedSlots];
    for (const part of idParts(slot.id)) if (!expanded.includes(part)) expanded.push(part);
    model.setState({ expandedSlots: expanded });
    model.controller.tracking.track('SlotExpand');
  }
  const stored = await readConfirmationDate(model.controller);
  if (model.isDisposed) return;
  groupTimeslotsByDate(model, slotsOf(model.controller.state.timeslots) ?? [], stored, true);
}
