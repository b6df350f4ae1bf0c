/*
 * Applies a bulk-update reply to the controller: it notes the time of contact, checks for a newer
 * client, builds the update record, stores the checksums and sets the state before the user
 * settings are applied. The reload runs on its own beside the merge and is spaced by a time kept
 * both in the controller's marks and in storage. The embedded settings are a separate step that
 * reads the state as it stands.
 */
import { isRecord, type BulkUpdateReply } from '#/core/api/types';
import { AppConfig } from '#/core/config/AppConfig';
import { log, logError } from '#/core/log/log';
import { sendFlagsToApp } from '#/core/login/EmbeddedHostBridge';
import { getEmbeddedHost } from '#/core/platform/desktopHost';
import { isNativeApp, isWeb } from '#/core/platform/platform';
import { Storage } from '#/core/storage/Storage';
import { getStorageItem } from '#/core/storage/storageItems';
import type { ScreenArgs } from '#/core/state/ScreenArgs';
import { replaceCachedVars } from './cachedVariables';
import type { Controller } from './Controller';
import { reloadPage } from './reloadPage';
import { buildUpdateRecord, DRAWN_HOME_SLICES, keepEqualSlices, keptChecksums } from './replyMerge';
import { isNewerClientRecommended, isReloadDue, reloadAgeSec } from './versionReload';
import { marksOf } from './exchangeMarks';
import { applyUserSettings } from './userSettings';

export const LAST_APP_REFRESH_KEY = 'last_app_refresh';

/** The merge of one bulk-update reply into the state. */
export function updateStateFromReply(
  controller: Controller,
  reply: BulkUpdateReply,
  screenArgs: ScreenArgs | undefined,
  selectedPage: string | undefined,
  join: boolean,
): void {
  marksOf(controller).lastOnline = Date.now();
  replaceCachedVars(reply.cardsVariables, marksOf(controller));
  // Has to run before setState, which writes the reply's rec_ui_ver into the state; afterwards the
  // held and the recommended version would be the same.
  updateVersion(controller, reply);
  const built = buildUpdateRecord(controller.state, reply, {
    screenArgs,
    selectedPage,
    join,
    defaultTheme: AppConfig.DEFAULT_THEME,
    now: Date.now(),
  });
  const update = keepEqualSlices(controller.state, built, DRAWN_HOME_SLICES);
  const checksums = keptChecksums(reply, update);
  // Without checksums in the reply the earlier ones stay for the next request.
  if (checksums) controller.apiService.lastBulkUpdateChecksums = checksums;
  controller.setState(update);
  // Gets only the controller, so the reply's settings must already be in the state.
  applyUserSettings(controller);
  // The location switch may have been turned off on another device.
  controller.services.locationIntegration?.checkSubscription(controller);
}

/** On the web build and inside the desktop agent, loads a newer client at most once per 7,200 s. */
export function updateVersion(controller: Controller, reply: BulkUpdateReply): void {
  const isNewer = isNewerClientRecommended({
    heldVersion: controller.state.rec_ui_ver,
    recommendedVersion: reply.rec_ui_ver,
    displayVersion: AppConfig.DISPLAY_VERSION,
    canReload: isWeb || isNativeApp(),
  });
  // Not awaited, so the merge goes on while storage is read.
  if (isNewer) void reloadForNewerClient(controller, reply.rec_ui_ver);
}

async function reloadForNewerClient(controller: Controller, version: unknown): Promise<void> {
  try {
    if (marksOf(controller).lastReloadTimeMs === undefined) {
      const stored = await getStorageItem<number | string>(LAST_APP_REFRESH_KEY).catch(() => null);
      const storedMs = Number(stored);
      // Checked again because another reply may have set the mark during the read. The null test
      // matters too: Number(null) is 0, which would pass as a reload in 1970.
      if (marksOf(controller).lastReloadTimeMs === undefined && stored !== null && Number.isFinite(storedMs)) marksOf(controller).lastReloadTimeMs = storedMs;
    }
    const now = Date.now();
    const age = reloadAgeSec(marksOf(controller).lastReloadTimeMs, now);
    if (!isReloadDue(age)) return;
    // Set before the write below is awaited, so a second reply arriving meanwhile sees this
    // attempt.
    marksOf(controller).lastReloadTimeMs = now;
    log(`Trying to update from ${AppConfig.DISPLAY_VERSION} to ${String(version)}${age === undefined ? '' : `, last retry ${age}sec ago`}`);
    // Awaited before the reload, which discards the marks in memory; the stored time is what the
    // next start reads. A failed write ends in the catch, with no reload.
    await Storage.setItem(LAST_APP_REFRESH_KEY, JSON.stringify(now));
    const host = getEmbeddedHost();
    if (typeof host?.triggerCodeUpdate === 'function') host.triggerCodeUpdate();
    else reloadPage();
  } catch (error) {
    // The caller drops the promise, so errors have to end here.
    logError('Update to a newer client failed', error);
  }
}

/** On the web build, the settings' testing preferences go to the desktop host. */
export function updateEmbeddedSettings(controller: Controller): void {
  const preferences = controller.state.settings?.testing_preferences;
  if (!isWeb || !isRecord(preferences)) return;
  sendFlagsToApp(preferences);
}
