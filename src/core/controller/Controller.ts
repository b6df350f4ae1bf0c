import type { ApiService } from '#/core/api/ApiService';
import { AppConfig } from '#/core/config/AppConfig';
import { log } from '#/core/log/log';
import { tracking, type Tracking } from '#/core/services/tracking';
import type { AppState, SliceKey, SliceValue, StatePatch, TutorialFlags } from '#/core/state/AppState';
import type { IntegrationRule } from '#/core/records/integrations';
import { emptyAppState } from '#/core/state/emptyAppState';
import { isVolatileKey } from '#/core/state/persistedState';
import { isWeb } from '#/core/platform/platform';
import { SAVE_DELAY_MS, StateStore } from './StateStore';
import { OutgoingQueue, bindOutgoing } from './outgoingQueue';
import type { CardAction, CardActionReply, UploadRecord } from '#/core/api/types';
import type { ScreenArgs } from '#/core/state/ScreenArgs';
import type { StateListener } from './useAppState';
import {
  getApiData,
  getIntegrationRules,
  getItemsBulk,
  getItemsWithStats,
  type DataRequestOptions,
  type PageArgs,
} from './bulkUpdates';
import {
  cardAction,
  cardActionWithCallback,
  queueOfflineAction,
  type CardActionCallback,
  type CardActionErrorCallback,
} from './cardActions';
import {
  HOME_RETURN_PAGE,
  uiVersionOf,
  changePageCall,
  pagePatch,
  redirectCall,
  removePageFromHistory,
  takeReturnUrl,
  type PreviousPage,
} from './pageChanges';
import type { RouteParams } from '#/core/navigation/navigationTarget';
import { isDrawerNavigation, type DrawerNavigation } from '#/core/navigation/navigatorTypes';
import { goBack, navigateTo, showPage } from './navigatorMoves';
import { impersonationEndedBy } from '#/core/navigation/adminPages';
import { defaultIdentitySignOut, signOut, type IdentitySignOut } from './signOut';
import { applyUserSettings } from './userSettings';
import { forgetRefresh, rememberRefresh } from './pageRefresh';
import type { CalendarService, HealthService, LocationService } from './deviceServices';

export { CURRENT_PAGE_REFRESH_MS } from './pageRefresh';

/** The device services built once at start, and the one service client. */
export type ControllerServices = {
  apiService: ApiService;
  healthIntegration?: HealthService;
  locationIntegration?: LocationService;
  calendarIntegration?: CalendarService;
};

export type { IdentitySignOut } from './signOut';

/** What the composition root hands the controller at construction. */
export type ControllerHooks = {
  /** The root's re-render hook, run once a change is saved (and after a sign-out). */
  updateState?: () => void;
  /** Runs on a state-path page change. */
  onPageChange?: () => void;
  /** Pulls the device data; the login and the integration pages force it. */
  refreshIntegrations?: (force?: boolean) => void | Promise<void>;
  /** Clears the identity provider's sign-in; without one, signing out only clears the local state. */
  identitySignOut?: IdentitySignOut;
};

/** The one application object: owns the state, persists and restores it, and talks to the service. */
export class Controller {
  readonly services: ControllerServices;
  readonly apiService: ApiService;
  /** Written by `setState` and `replaceState` alone, so every change reaches the subscribers. */
  private current: AppState;
  private readonly offlineEnabled: boolean;
  readonly tracking: Tracking = tracking;
  private readonly hooks: ControllerHooks;
  private definedPages: string[] = [];
  private readonly isTransient = ['welcome', 'login', 'loginerr', 'error', 'offline', 'confirm', 'sleep'];
  private navigationHandle: unknown;
  private readonly identitySignOut: IdentitySignOut;

  /** The persisted state: its reading at start and its timed writes. */
  private readonly store = new StateStore(this);
  /** Told of every change of the state, before its save, so what reads a slice redraws at once. */
  private readonly listeners = new Set<StateListener>();

  constructor(services: ControllerServices, offlineEnabled: boolean, hooks: ControllerHooks = {}) {
    this.services = services;
    this.apiService = services.apiService;
    this.current = emptyAppState();
    this.offlineEnabled = offlineEnabled;
    this.hooks = hooks;
    // Lets each queued entry ride with one request at a time (and, on the web, from one tab).
    bindOutgoing(this, new OutgoingQueue(this.store));
    this.identitySignOut = hooks.identitySignOut ?? defaultIdentitySignOut;
    this.restoreState();
    applyUserSettings(this);
    this.initTutorials();
  }

  /** The current state; a new record after every change, so it serves as a snapshot. */
  readonly getState = (): Readonly<AppState> => this.current;

  /** What handlers read as they run; drawing reads through `useAppState`. No setter: write with `setState`. */
  get state(): Readonly<AppState> {
    return this.current;
  }

  /** Calls the listener after every change of the state; gives the function that stops it. */
  readonly subscribe = (listener: StateListener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private commit(next: AppState): void {
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** The root's re-render hook, run once a change is saved (and after a sign-out). */
  updateState(): void {
    this.hooks.updateState?.();
  }

  /** Pulls the device data through the root's hook; the login and the integration pages force it. */
  refreshIntegrations(force?: boolean): void | Promise<void> {
    return this.hooks.refreshIntegrations?.(force);
  }

  /** Runs on a state-path page change. */
  onPageChange(): void {
    this.hooks.onPageChange?.();
  }

  /** The drawer screen's navigation handle: it exists only once the root's drawer is drawn. */
  get navigation(): DrawerNavigation | undefined {
    return isDrawerNavigation(this.navigationHandle) ? this.navigationHandle : undefined;
  }

  /** The root hands the handle in once its drawer is drawn. */
  setNavigation(handle: unknown): void {
    this.navigationHandle = handle;
  }


  /** Replaces the whole state (the sign-out's empty record); no save is scheduled. */
  replaceState(next: AppState): void {
    this.commit(next);
  }

  // Persistence (StateStore.ts)

  restoreState(): void {
    this.store.restore();
  }

  saveState(delay: number = SAVE_DELAY_MS): Promise<void> {
    return this.store.save(delay);
  }

  /** Writes a waiting save at once; the root calls it when the app leaves the screen. */
  flushState(): Promise<void> {
    return this.store.flush();
  }

  /** Settles once the stored state has been read; no save is written before that. */
  get restored(): Promise<void> {
    return this.store.restored;
  }

  get lastKnownState(): string | undefined {
    return this.store.lastKnownState;
  }

  /** Lays a patch over the state (slices are replaced, never deep-merged) and schedules its save. */
  setState(patch: StatePatch): void {
    const next: StatePatch = { ...patch };
    // `activities` is the older name of the Element list: a change of `elements` (a restore, a favourite
    // mark) changes both, so no reader meets another copy. It is never stored, so a restore brings it back.
    if ('elements' in patch) next.activities = patch.elements;
    const changesScreen = 'currentScreen' in patch && patch.currentScreen !== this.state.currentScreen;
    const changesPage = 'selectedPage' in patch && patch.selectedPage !== this.state.selectedPage;
    if (this.state.error && (changesScreen || changesPage)) {
      next.error = undefined;
      next.error_element = undefined;
    }
    if (impersonationEndedBy(patch, 'impersonate' in patch ? patch.impersonate : this.state.impersonate)) {
      log('Impersonation ended: the settings no longer grant it');
      next.impersonate = undefined;
      this.apiService.setImpersonate(null);
    }
    this.commit({ ...this.state, ...next });
    // A change of volatile slices alone leaves the stored text as it is: nothing to save, known without
    // turning the state into text.
    const persists = Object.keys(next).some((key) => !isVolatileKey(key, isWeb));
    void (persists ? this.saveState() : Promise.resolve()).then(() => {
      this.updateState();
      log('Saved state.');
    });
  }

  resetState(keepUser: boolean, impersonate?: string | null): void {
    log('Reset state');
    const record = emptyAppState(this.state.installId, this.state);
    if (keepUser) {
      record.currentUser = this.state.currentUser;
      record.accessToken = this.state.accessToken;
      record.picture = this.state.picture;
      record.impersonate = impersonate ?? undefined;
      // Still the same account: what it did and has not yet sent goes with the next bulk update.
      if ((record.impersonate ?? null) === (this.state.impersonate ?? null)) {
        record.offlineActions = this.state.offlineActions;
        record.uploadData = this.state.uploadData;
      }
    }
    // The next request goes out as the account the state now names (Retry sends at once, before the save).
    this.apiService.setImpersonate(record.impersonate);
    // The emptied slices must come in full again, not be left out as unchanged.
    this.apiService.lastBulkUpdateChecksums = null;
    this.setState(record);
    // Location fixes belong to the user and impersonation they were switched on for.
    this.services.locationIntegration?.checkSubscription(this);
  }

  // Service exchange: bulk updates, data requests, card actions (bulkUpdates.ts, cardActions.ts)

  /** Queues the record, sends a bulk update, merges it, then shows the page or refreshes the current one. */
  getItemsBulk(record?: UploadRecord | null, screen?: string, page?: string, pageArgs?: PageArgs): Promise<void> {
    return getItemsBulk(this, record, screen, page, pageArgs);
  }

  getItems(screen?: string, page?: string, pageArgs?: PageArgs): Promise<void> {
    return getItemsBulk(this, undefined, screen, page, pageArgs);
  }

  getItemsWithStats(screen?: string, page?: string, pageArgs?: PageArgs): Promise<void> {
    return getItemsWithStats(this, screen, page, pageArgs);
  }

  /** Fetches one slice for a page and hands it to the callback; `null` page arguments are sent as JSON null. */
  getApiData<K extends SliceKey>(key: K, pageArgs: PageArgs | null = {}, callback?: (value: SliceValue<K>) => void, options?: DataRequestOptions): Promise<void> {
    return getApiData(this, key, pageArgs, callback, options);
  }

  getIntegrationRules(): Promise<IntegrationRule[] | undefined> {
    return getIntegrationRules(this);
  }

  /** Gives the service's reply once it is in, or nothing when none came (see `cardActionWithCallback`). */
  cardActionWithCallback(action: CardAction, callback?: CardActionCallback, errorCallback?: CardActionErrorCallback): Promise<CardActionReply | undefined> {
    return cardActionWithCallback(this, action, callback, errorCallback);
  }

  cardAction(action: CardAction): void {
    cardAction(this, action);
  }

  queueOfflineAction(action: CardAction): void {
    queueOfflineAction(this, action);
  }

  /** Moves to the page a key names: through the navigators, else by recording it in the state. */
  changePage(screen?: string, screenArgs?: ScreenArgs): void {
    forgetRefresh(this);
    const call = changePageCall(screen ?? '', screenArgs, uiVersionOf(this.state, screen), this.state.settings);
    this.changePageSvg(call.key, call.screenArgs);
  }

  /** The page after a bulk update: the one asked for, or the current one when it may stay. */
  redirect(screen?: string, selectedPage?: string, screenArgs?: ScreenArgs): void {
    const call = redirectCall(screen, selectedPage, {
      uiVersion: uiVersionOf(this.state, selectedPage),
      settings: this.state.settings,
      currentScreen: this.state.currentScreen,
      definedPages: this.definedPages,
      transient: this.isTransient,
    });
    if (call) this.changePage(call.key, screenArgs);
  }

  /** Signs out; the state is cleared only once the sign-out went through (signOut.ts). */
  logout(): Promise<void> {
    return signOut(this, this.identitySignOut);
  }

  // Page changes and history

  hasNavigation(): boolean {
    return AppConfig.USE_NAVIGATION;
  }

  setDefinedPages(keys: readonly string[]): void {
    this.definedPages = [...keys];
  }

  changePageSvg(key?: string, screenArgs?: ScreenArgs): void {
    showPage(this, key, screenArgs);
  }

  updatePageInState(
    page: string,
    screenArgs: ScreenArgs | undefined,
    history: string[],
    argsHistory: (ScreenArgs | undefined)[],
    extra: StatePatch = {},
  ): void {
    this.setState(pagePatch(page, screenArgs, { history, argsHistory }, this.state, extra));
  }

  removePageFromHistory(): PreviousPage {
    return removePageFromHistory(this.state.pageHistory, this.state.pageArgsHistory);
  }

  goBack(): void {
    goBack(this);
  }

  /** Direct navigation to a route: a tab is shown inside "kelvo"; without a user the welcome page keeps the route. */
  readonly navigate = (route: string, params: RouteParams = {}, jump = false): void => {
    navigateTo(this, route, params, jump);
  };

  /** Takes the return page off the state's page list. */
  readonly getReturnUrl = (): string => {
    if (!this.state.pageHistory) return HOME_RETURN_PAGE;
    const history = [...this.state.pageHistory];
    const page = takeReturnUrl(history);
    this.setState({ pageHistory: history });
    return page;
  };

  /** Remembers the current page's refresh; the next page change forgets it, and so does the function it gives. */
  registerRefresh(refresh: () => void): () => void {
    return rememberRefresh(this, refresh);
  }

  // Settings and tutorials

  private initTutorials(): void {
    setTimeout(() => this.toggleTutorialsMode(), 100);
  }

  toggleTutorialsMode(flags?: TutorialFlags): void {
    this.setState({ showTutorials: flags, focusedTab: '' });
  }
}
