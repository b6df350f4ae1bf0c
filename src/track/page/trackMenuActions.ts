import { log } from '#/core/log/log';
import { PageNames } from '#/core/navigation/PageNames';
import { getElementModel } from '#/core/utils/editModels';
import { navigate } from '#/core/utils/pageLinks';
import { nowUserTz } from '#/core/utils/timeFormats';
import { findById } from '#/elements';
import type { Element } from '#/core/records/elements';
import { getTimeslotIntegrations } from '#/integrations';
import type { IntegrationDataEntry } from '#/core/records/integrations';
import { toggleTimerCardPreferences, updateSettings } from '#/core/settings/SettingsHelper';
import { saveTutorialOverlaySeen } from '#/core/tutorials/tutorialOverlay';
import { STORAGE_KEYS } from '#/core/tutorials/tutorialFlags';
import type { Timeslot } from '#/core/records/timeslots';
import { replyError, sendPageAction } from './pageRequests';
import type { MenuAction } from './slotMenu';
import { checkWarningDays } from './trackConfirmActions';
import type { TrackPageModel } from './TrackPageModel';
import { isNewUser } from '#/core/utils/userAge';

const TRACK_PAGE_KEY = 'rn:journal';
const hasPredictions = (slot: Timeslot) => Array.isArray(slot.predicted_activities) && slot.predicted_activities.length > 0;

/** The mascot's error messages clear after this long. */
export const ERROR_MESSAGE_MS = 3000;

/** The least time the busy mark of an action that changes nothing on the page stays up, so it is seen. */
export const MIN_BUSY_MS = 1000;

/** A request of the page failed: the mascot says so for a while. */
export function showRequestError(model: TrackPageModel, error: string): void {
  const message = { message: error, hasError: true };
  model.updateMibboMessage(message);
  model.schedule('errorMessage', ERROR_MESSAGE_MS, () => {
    if (model.state.mibboMessage === message) model.updateMibboMessage('');
  });
}

/**
 * A request of the page, one at a time: a second press while it is out does nothing, the header's
 * spinner shows meanwhile, and a failure is told.
 */
export async function sendOnce(model: TrackPageModel, name: string, send: () => Promise<string | undefined>): Promise<void> {
  if (model.pending.has(name)) return;
  model.pending.add(name);
  model.updateStateKeys({ isLoading: true, pendingRequest: name });
  try {
    const error = await send();
    if (error) showRequestError(model, error);
  } finally {
    model.pending.delete(name);
    model.updateStateKeys({ isLoading: false, pendingRequest: null });
  }
}

export function toggleEditMenuOptions(model: TrackPageModel, slot: Timeslot | null | undefined): void {
  if (model.state.isAutoTrackMode) return;
  model.setState({ selectedMenuTimeslot: slot ?? null });
}

export function onMenuAction(model: TrackPageModel, action: MenuAction): void {
  const slot = model.state.selectedMenuTimeslot;
  if (!slot) return;
  model.setState({ selectedMenuTimeslot: null });
  switch (action) {
    case 'edit':
      model.goToEditPage(slot);
      break;
    case 'edit_element':
      model.goToEditElementPage(slot.activity);
      break;
    case 'time':
      model.toggleTimePickerDialog(slot);
      break;
    case 'notes':
      model.openJournalDialog(slot);
      break;
    case 'multiple':
      model.goToEditPage(slot, { multiple: true });
      break;
    case 'remove':
      model.removeActivity(slot);
      break;
  }
}

/** The detail page, after the date warning. */
export function goToEditPage(model: TrackPageModel, slot: Timeslot, options: Record<string, unknown>): void {
  void checkWarningDays(model, { ...options, timeslot: slot, isEdit: true }, () => model.goToEditPageConfirmed(slot, options));
}

export function goToEditPageConfirmed(model: TrackPageModel, slot: Timeslot, options: Record<string, unknown>): void {
  if (model.state.isAutoTrackMode) return;
  navigate(model.controller, PageNames.trackDetail, 'changepage', { timeslot: slot, ...options, sourceUrl: TRACK_PAGE_KEY, returnUrl: TRACK_PAGE_KEY });
}

/** The Element editor; nothing for an Element that is gone from the controller's Elements. */
export function goToEditElementPage(model: TrackPageModel, element: Element | undefined): void {
  const found = element ? findById(model.controller, element.id) : undefined;
  if (!found) return;
  navigate(model.controller, 'rn:edit_element', 'changepage', { element: getElementModel(found) });
}

export function openJournalDialog(model: TrackPageModel, slot: Timeslot | null | undefined): void {
  if (model.state.isAutoTrackMode) return;
  model.setState({ journalTimeslot: slot ?? null, selectedMenuTimeslot: null });
}

/** The sticker animation for 5,000 ms after a journal entry was saved. */
export function showKelvoMindFul(model: TrackPageModel): void {
  model.setState({ showKelvoMindful: true, journalTimeslot: null });
  model.schedule('mindful', 5000, () => model.setState({ showKelvoMindful: false }));
}

/** Opens the integration panel once the slot's data is fetched (empty lists when that failed); null closes it. */
export function toggleIntegrationMenu(model: TrackPageModel, slot: Timeslot | null | undefined): void {
  const request = model.nextIntegrationRequest();
  if (!slot) {
    model.setState({ integrationsTs: null });
    return;
  }
  const copy: Timeslot = { ...slot };
  void getTimeslotIntegrations(model.controller, copy).then((integration) => {
    // A panel closed (or another slot's asked for) meanwhile stays as it is.
    if (!model.isLatestIntegrationRequest(request)) return;
    model.setState({ integrationsTs: { ...copy, integration, hasIntegrationLoaded: true } });
  });
}

export function clearTimeslot(model: TrackPageModel, slot: Timeslot): void {
  model.undoActivity(slot);
  model.toggleIntegrationMenu(null);
  delete slot.activity;
  delete slot.confirmed;
}

export function goToDetailsPage(model: TrackPageModel, slot: Timeslot, options: Record<string, unknown>): void {
  model.toggleIntegrationMenu(null);
  model.goToEditPageConfirmed(slot, options);
}

export function toggleIntegrationOptionsMenu(model: TrackPageModel, entry: IntegrationDataEntry | null | undefined): void {
  model.setState({ selectedIntegration: entry ?? null });
}

/** The day of the first of the controller's slots that still has predictions. */
export function jumpToUntracked(model: TrackPageModel): void {
  const slots = model.controller.state.timeslots;
  const first = Array.isArray(slots) ? (slots).find((slot) => slot && hasPredictions(slot)) : undefined;
  if (typeof first?.time === 'string') model.updateSelectedDate(first.time.slice(0, 10));
}

/** "autotrack_day" for the shown day, then the day again from the service (also after a failure). */
export function autotrackDay(model: TrackPageModel): Promise<void> {
  return sendOnce(model, 'autotrack_day', async () => {
    const { error } = await sendPageAction(model.controller, { action: 'autotrack_day', day: model.state.selectedDate });
    model.updateMibboMessage('');
    await model.initTimeslots(true, undefined, true, true);
    return error;
  });
}

/** "sync_calendar" for the shown day; nothing on the page follows, so its busy mark is the answer. */
export function syncCalendar(model: TrackPageModel): Promise<void> {
  const pressedAt = Date.now();
  return sendOnce(model, 'sync_calendar', async () => {
    const { error } = await sendPageAction(model.controller, { action: 'sync_calendar', day: model.state.selectedDate, period: 'day' });
    const rest = MIN_BUSY_MS - (Date.now() - pressedAt);
    // A page closed meanwhile ends its timers; nothing waits on it then.
    if (rest > 0) await new Promise<void>((resolve) => model.schedule('busyMark', rest, resolve));
    return error;
  });
}

/** The timer card on, then the home feed; the feed opens only once the preference is saved. */
export function startTimer(model: TrackPageModel): void {
  void sendOnce(
    model,
    'timer',
    () =>
      new Promise<string | undefined>((resolve) => {
        toggleTimerCardPreferences(model.controller, true, (reply) => {
          const error = replyError(reply);
          if (!error) navigate(model.controller, 'rn:home_card');
          resolve(error);
        });
      }),
  );
}

export function howToTrack(model: TrackPageModel): void {
  model.controller.toggleTutorialsMode({ [STORAGE_KEYS.track]: true });
  model.loadTutorial(1);
}

/** In autotrack mode the page shows the service's autotracked schedule and offers no editing. */
export function toggleAutoTrackMode(model: TrackPageModel, flag: boolean): void {
  model.setState({ showEmptyPage: isNewUser(model.userCreatedTime, Date.now()), isAutoTrackMode: flag });
  void model.initTimeslots(true, undefined, true, true);
}

/**
 * The choice made on the empty page: manual tracking on or off. The page changes only once the
 * service has the preference; the settings are fetched again so that a later focus agrees.
 */
export function enableManualMode(model: TrackPageModel, choice: { isAutoTrackMode: boolean; showEmptyPage: boolean }): void {
  const hasManualTracking = !choice.isAutoTrackMode;
  void sendOnce(
    model,
    'manual_mode',
    () =>
      new Promise<string | undefined>((resolve) => {
        updateSettings(model.controller, { enable_manual_tracking: hasManualTracking }, (reply) => {
          const error = replyError(reply);
          if (!error) {
            log('Manual tracking', hasManualTracking);
            model.setState({ hasManualTracking, showEmptyPage: choice.showEmptyPage });
            void model.controller.getApiData('settings');
            void model.updateSelectedDateConfirmed(nowUserTz(model.controller).format('YYYY-MM-DD'));
          }
          resolve(error);
        });
      }),
  );
}

export function closeTutorialOverlay(model: TrackPageModel): void {
  model.setState({ showTutorialOverlay: false });
  saveTutorialOverlaySeen(model.controller, 'track');
}
