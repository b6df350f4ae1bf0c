import type { ApiService } from '#/core/api/ApiService';
import { isRecord } from '#/core/api/types';
import { AppConfig } from '#/core/config/AppConfig';
import { log, logError } from '#/core/log/log';
import { getEmbeddedHost } from '#/core/platform/desktopHost';
import { isWeb } from '#/core/platform/platform';
import { scheduleNotificationTimes, scheduleNotifications } from '#/core/services/notifications';
import { tracking, type Tracking } from '#/core/services/tracking';
import { Storage } from '#/core/storage/Storage';
import { secureSlices } from '#/core/storage/secureSlices';
import type { AppState, IntegrationAccount, StatePatch, TutorialFlags } from '#/core/state/AppState';
import { emptyAppState } from '#/core/state/emptyAppState';
import { packState, parseStoredState, persistedText } from '#/core/state/persistedState';
import { applyRestoreRules } from '#/core/state/restoreRules';
import { newUuid } from '#/core/utils/uuid';

export const STATE_KEY = 'state';
export const SAVE_DELAY_MS = 5000;

/** The device services built once at start, and the one service client. */
export type ControllerServices = {
  apiService: ApiService;
  healthIntegration?: unknown;
  locationIntegration?: unknown;
  calendarIntegration?: unknown;
};

/** Clears the identity provider's sign-in; false when that failed (the user then stays signed in). */
export type IdentitySignOut = (controller: Controller) => Promise<boolean>;

type SecretValues = Record<string, string | null>;

/** The one application object: owns the state, persists and restores it, and talks to the service. */
export class Controller {
  services: ControllerServices;
  apiService: ApiService;
  state: AppState;
  offlineEnabled: boolean;
  tracking: Tracking = tracking;
  lastKnownState: string | undefined;
  stateToSave: string | undefined;
  onPageChange: (() => void) | undefined;
  pendingAction: unknown;
  pendingActionStart: number | undefined;
  actionStartLog = new Map<string, number>();
  actionLog: unknown[] = [];
  lastOnline: number | undefined;
  lastActionsCount = 0;
  cardActionCount = 0;
  lastOnlineRetry = Date.now();
  retryOnlineIntervalMs = 30000;
  retryActionsCount = 10;
  retryActionEvenIfPendingMs = 60000;
  lastActivateRefresh = 0;
  lastUploadedAvatar: string | undefined;
  registeredCurrentPageRefresh: (() => void) | undefined;
  lastBackgroundRefresh: number | undefined;
  lastCalendarItemsChecksum: unknown;
  lastHealthItemsChecksum: unknown;
  lastReloadTimeMs: number | undefined;
  cachedVariables: Record<string, unknown> = {};
  cachedReferences: Record<string, unknown> = {};
  definedPages: string[] = [];
  isTransient = ['welcome', 'login', 'loginerr', 'error', 'offline', 'confirm', 'sleep'];
  privacyLevel: number | undefined;

  /** Installed by the root after construction. */
  navigation: unknown;
  updateState: (() => void) | undefined;
  refreshIntegrations: (() => void) | undefined;
  trackConfirmTriggered: ((...args: unknown[]) => void) | undefined;
  /** Installed by the login module; until then signing out only clears the local state. */
  identitySignOut: IdentitySignOut = defaultIdentitySignOut;

  /** Settles once the stored state has been read; no save is written before that. */
  restored: Promise<void> = Promise.resolve();
  private secretsWritten: SecretValues = {};
  private secretsToSave: SecretValues = {};

  constructor(services: ControllerServices, offlineEnabled: boolean, onPageChange?: () => void) {
    this.services = services;
    this.apiService = services.apiService;
    this.state = this.emptyState();
    this.offlineEnabled = offlineEnabled;
    this.onPageChange = onPageChange;
    this.restoreState();
    this.applyUserSettings();
    this.initTutorials();
  }

  getState(): AppState {
    return this.state;
  }

  emptyState(installId?: string): AppState {
    return emptyAppState(installId, this.state);
  }

  isAuth(): boolean {
    return Boolean(this.state.accessToken);
  }

  isChunkPredictions(): unknown {
    return this.state.settings ? this.state.settings.chunk_predictions : undefined;
  }

  // Persistence

  restoreState(): void {
    this.restored = this.readStoredState();
  }

  private async readStoredState(): Promise<void> {
    try {
      const stored = await Storage.getItem(STATE_KEY);
      log('Read stored state.');
      let record: AppState;
      if (stored === null || stored === undefined || stored === 'null') {
        record = this.emptyState();
        log('Using empty state');
      } else {
        const parsed = parseStoredState(stored);
        if (!isRecord(parsed)) throw new Error('Stored state is not a record');
        record = parsed as AppState;
      }
      for (const key of secureSlices.keys) {
        const secret = await secureSlices.read(key);
        this.secretsWritten[key] = secret;
        if (secret) record[key] = secret;
      }
      const restored = applyRestoreRules(record, newUuid);
      log(`Current stored page ${restored.currentScreen}`);
      log(`Stored user ${restored.currentUser ?? 'null'}`);
      this.setState(restored);
    } catch (error) {
      logError(error);
      log('Failed reading stored state, using empty');
      this.setState(this.emptyState(newUuid()));
    }
  }

  private currentSecrets(): SecretValues {
    const values: SecretValues = {};
    for (const key of secureSlices.keys) {
      const value = this.state[key];
      values[key] = typeof value === 'string' && value !== '' ? value : null;
    }
    return values;
  }

  private secretsDiffer(values: SecretValues): boolean {
    return secureSlices.keys.some((key) => (values[key] ?? null) !== (this.secretsWritten[key] ?? null));
  }

  /**
   * Schedules a write of the state. Every call whose text differs from the last one written starts its own
   * timer (never cancelled); a timer writes the newest waiting text unless that was written already.
   */
  saveState(delay: number = SAVE_DELAY_MS): Promise<void> {
    const text = persistedText(this.state, isWeb, secureSlices.keys);
    const secrets = this.currentSecrets();
    if (text === this.lastKnownState && !this.secretsDiffer(secrets)) return Promise.resolve();
    this.stateToSave = text;
    this.secretsToSave = secrets;
    return new Promise((resolve) => {
      setTimeout(() => {
        this.restored.then(() => this.writeNewestState()).then(resolve, resolve);
      }, delay);
    });
  }

  private async writeNewestState(): Promise<void> {
    const text = this.stateToSave;
    const secrets = this.secretsToSave;
    if (this.secretsDiffer(secrets)) {
      for (const key of secureSlices.keys) {
        if ((secrets[key] ?? null) === (this.secretsWritten[key] ?? null)) continue;
        this.secretsWritten[key] = secrets[key];
        secureSlices.write(key, secrets[key]).catch((error: unknown) => {
          logError('Failed writing secure state', error);
          if (this.secretsWritten[key] === secrets[key]) delete this.secretsWritten[key];
        });
      }
    }
    if (text === undefined || text === this.lastKnownState) return;
    this.lastKnownState = text;
    try {
      await Storage.setItem(STATE_KEY, isWeb && AppConfig.PACK_STATE ? packState(text) : text);
    } catch (error) {
      // Not written after all: the next save writes this text again.
      logError('Failed writing state', error);
      if (this.lastKnownState === text) this.lastKnownState = undefined;
    }
  }

  /** Lays a patch over the state (slices are replaced, never deep-merged) and schedules its save. */
  setState(patch: StatePatch): void {
    const next: StatePatch = { ...patch };
    const changesScreen = 'currentScreen' in patch && patch.currentScreen !== this.state.currentScreen;
    const changesPage = 'selectedPage' in patch && patch.selectedPage !== this.state.selectedPage;
    if (this.state.error && (changesScreen || changesPage)) {
      next.error = undefined;
      next.error_element = undefined;
    }
    this.state = { ...this.state, ...next };
    void this.saveState().then(() => {
      this.updateState?.();
      log('Saved state.');
    });
  }

  resetState(keepUser: boolean, impersonate?: string | null): void {
    log('Reset state');
    const record = this.emptyState(this.state.installId);
    if (keepUser) {
      record.currentUser = this.state.currentUser;
      record.accessToken = this.state.accessToken;
      record.picture = this.state.picture;
      record.impersonate = impersonate ?? undefined;
    }
    this.setState(record);
  }

  /** Gives the service client the state's user, token, install id and impersonation. */
  setApiUser(): void {
    this.apiService.setUser(this.state.currentUser, this.state.accessToken, this.state.installId);
    this.apiService.setImpersonate(this.state.impersonate);
  }

  async logout(): Promise<void> {
    log('Triggered logout');
    const host = getEmbeddedHost();
    if (host && typeof host.logout === 'function' && typeof host.login === 'function') {
      host.logout();
      this.clearState();
      void this.saveState().then(() => this.updateState?.());
      this.showWelcome();
      return;
    }
    let signedOut = false;
    try {
      signedOut = await this.identitySignOut(this);
    } catch (error) {
      logError('Sign-out failed', error);
    }
    if (!signedOut) return;
    this.apiService.lastBulkUpdateChecksums = null;
    this.clearState();
    await this.saveState();
    log('Saved empty state');
    this.updateState?.();
    this.showWelcome();
  }

  private clearState(): void {
    log('Clear state');
    this.state = this.emptyState(this.state.installId);
    this.setApiUser();
  }

  /** Where a signed-out user lands. The navigation layer replaces this with its own page change. */
  showWelcome(): void {
    this.setState({ currentScreen: 'welcome', selectedPage: 'welcome' });
  }

  // Settings and tutorials

  applyUserSettings(): void {
    const settings = this.state.settings;
    if (!settings) return;
    if (settings.privacy_level !== undefined && settings.privacy_level !== null) {
      const level = Number(settings.privacy_level);
      if (!Number.isNaN(level)) this.privacyLevel = level;
    }
    scheduleNotifications(Boolean(settings.enable_notifications), settings.notifications);
  }

  onRegister(registration: { token?: string }): void {
    log('Registered for notifications');
    this.setState({ registerToken: registration.token, gcmRegistered: true });
  }

  onNotif(times: unknown[]): void {
    scheduleNotificationTimes(times, true);
  }

  initTutorials(): void {
    setTimeout(() => this.toggleTutorialsMode(), 100);
  }

  toggleTutorialsMode(flags?: TutorialFlags): void {
    this.setState({ showTutorials: flags, focusedTab: '' });
  }

  hasAcceptedTerms(): boolean {
    if (this.state.impersonate) return true;
    const settings = this.state.settings;
    if (!settings) return false;
    return Boolean(settings.terms_agreed) && isFilled(settings.country) && isFilled(settings.nickname);
  }

  getDevices(kind: string): IntegrationAccount[] {
    const devices = this.state.settings?.devices;
    if (!devices) return [];
    if (kind === 'calendar') return [...(devices.google_calendar ?? [])];
    if (kind === 'health') return [...(devices.apple_health ?? [])];
    return devices[kind] ?? [];
  }
}

function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

// Without an identity provider wired in: clear the local state and save it at once.
const defaultIdentitySignOut: IdentitySignOut = async (controller) => {
  controller.resetState(false);
  void controller.saveState(1);
  return true;
};
