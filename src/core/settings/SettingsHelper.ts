import type { CardAction, CardActionReply } from '#/core/api/types';
import type { Controller } from '#/core/controller/Controller';
import { logError } from '#/core/log/log';
import { getStorageKey } from '#/core/storage/storageItems';
import type { UserSettings } from '#/core/state/AppState';

/** Setup progress: booleans keyed by setup-step name ("profile", "goals", "track", ...). */
export type SetupProgress = Record<string, unknown>;
export type DoneCallback = (reply: CardActionReply | undefined) => void;

const nothing: DoneCallback = () => undefined;

function testingPreferences(settings: UserSettings | undefined): Record<string, unknown> | undefined {
  const preferences = settings?.testing_preferences;
  return typeof preferences === 'object' && preferences !== null ? (preferences) : undefined;
}

// The service keeps these records as JSON text; text that does not parse counts as nothing recorded.
function parseRecord(text: unknown): Record<string, unknown> {
  if (typeof text !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {};
  } catch {
    logError('Dropped a stored record that is not JSON');
    return {};
  }
}

// The fields come from the service's own settings too: they never replace what the action is.
function saveAction(target: string, fields: Record<string, unknown>) {
  const { action: _action, target: _target, ...rest } = fields;
  return { action: 'save', target, ...rest };
}

/**
 * Sends a card action straight through the service client. One that got no answer waits in the
 * offline actions for the next bulk update, before the caller hears of it, so a refresh it starts
 * carries the action; an `error` reply is the service's answer and is not sent again.
 */
function sendKept(controller: Controller, action: CardAction): Promise<CardActionReply | undefined> {
  return controller.apiService.cardAction(action).then((reply) => {
    if (reply === undefined) {
      controller.queueOfflineAction(action);
    }
    return reply;
  });
}

/** Sends testing preferences straight to the service, outside the controller's action path. */
export function updateSettings(controller: Controller, fields: Record<string, unknown>, done: DoneCallback = nothing): void {
  void sendKept(controller, saveAction('testing', fields)).then(done);
}

export function updatePreferences(controller: Controller, fields: Record<string, unknown>, done: DoneCallback = nothing): void {
  void sendKept(controller, saveAction('preferences', fields)).then(done);
}

export function getCurrentSetupProgress(controller: Controller): SetupProgress {
  const settings = controller.state.settings;
  const progress = parseRecord(testingPreferences(settings)?.onboarding_step ?? '{}');
  return { ...progress, has_scheduled_call: settings?.has_scheduled_call };
}

/**
 * Lays a record kept inside the testing preferences into the local settings at once, so a second
 * update made before the refresh builds on the first instead of dropping it.
 */
function keepLocally(controller: Controller, key: string, record: Record<string, unknown>): void {
  const settings = controller.state.settings ?? {};
  const preferences = testingPreferences(settings) ?? {};
  controller.setState({ settings: { ...settings, testing_preferences: { ...preferences, [key]: JSON.stringify(record) } } });
}

/** Merges the patch over the progress (the local copy holds earlier updates), sends it, and refreshes whatever the reply. */
export function updateSetupProgress(controller: Controller, patch: SetupProgress = {}): void {
  const progress = { ...getCurrentSetupProgress(controller), ...patch };
  keepLocally(controller, 'onboarding_step', progress);
  updateSettings(controller, { onboarding_step: progress }, () => {
    void controller.getItems();
  });
}

export function getPreferencesStorageKey(controller: Controller): string {
  return getStorageKey(controller, 'PREFERENCES');
}

function overlaysSeen(controller: Controller): Record<string, unknown> {
  return parseRecord(testingPreferences(controller.state.settings)?.tutorials_overlay ?? '{}');
}

export function wasTutorialOverlaySeen(controller: Controller, overlay: string): boolean {
  return Boolean(overlaysSeen(controller)[overlay]);
}

export function updateTutorialStatus(controller: Controller, patch: Record<string, boolean>): void {
  const seen = { ...overlaysSeen(controller), ...patch };
  keepLocally(controller, 'tutorials_overlay', seen);
  updateSettings(controller, { tutorials_overlay: seen }, () => {
    void controller.getApiData('settings');
  });
}

/** Keeps a value in the service's per-user data store; nothing waits for the reply, and a snooze or dismissal is not lost. */
export function storeData(controller: Controller, key: string, value: unknown): void {
  void sendKept(controller, { action: 'datastore', key, value });
}

/**
 * The value kept under a key of the data store, or nothing. The reply's `value` is the stored value's
 * JSON text; a reply without one, JSON null or text that does not parse yields nothing.
 */
export async function loadData(controller: Controller, key: string): Promise<unknown> {
  const reply = await controller.apiService.cardAction({ action: 'dataload', key });
  const text = reply?.value;
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text) ?? undefined;
  } catch {
    logError('Dropped a stored value that is not JSON', key);
    return undefined;
  }
}

export function toggleTimerCardPreferences(controller: Controller, isShown: boolean, done: DoneCallback = nothing): void {
  // Shown at once, and only the switched field is sent (never the fields the service owns).
  controller.setState({ settings: { ...(controller.state.settings ?? {}), show_timer_card: isShown } });
  updatePreferences(controller, { show_timer_card: isShown }, (reply) => {
    void controller.getItems();
    done(reply);
  });
}

export const SettingsHelper = {
  updateSettings,
  updatePreferences,
  getCurrentSetupProgress,
  updateSetupProgress,
  getPreferencesStorageKey,
  wasTutorialOverlaySeen,
  updateTutorialStatus,
  storeData,
  loadData,
  toggleTimerCardPreferences,
};
