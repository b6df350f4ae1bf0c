import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AppState as DeviceAppState, Keyboard, LogBox, StyleSheet, View } from 'react-native';
import { AppConfig } from '#/core/config/AppConfig';
import type { Controller } from '#/core/controller/Controller';
import { log } from '#/core/log/log';
import { getEmbeddedHost } from '#/core/platform/desktopHost';
import { configureCallback, initFlags, sendFlagsToApp, takeInitialEmbeddedLogin } from '#/core/login/EmbeddedHostBridge';
import { AuthStack } from '#/app/navigation/AuthStack';
import { LEGACY_PAGE_KEYS } from '#/core/navigation/routeNames';
import type { LegacyPageKey } from '#/core/navigation/routeNames';
import { buildVersionPages } from '#/app/navigation/versionPages';
import { isWeb } from '#/core/platform/platform';
import { crashReporter } from '#/core/services/crashReporter';
import { otaUpdates } from '#/core/services/otaUpdates';
import { tracking } from '#/core/services/tracking';
import type { AppState } from '#/core/state/AppState';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { buildLegacyPages } from './legacyPages';
import { getLegacyFeedPage, runAddressSignIn, setErrorHook } from './rootHooks';
import { retrieveUserData } from './deviceData';
import { visitorLeftOnProductPage, type NavigatorState } from '#/app/navigation/visitorRoutes';
import { DEVICE_DATA_DELAY_MS, DEVICE_DATA_INTERVAL_MS, isFirstBulkUpdateDue, isSignInScreen, screenId, shouldLogOut } from './startupRules';

/** The drawer screen's navigation handle, as far as the root uses it. */
export type DrawerHandle = {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  setOptions?: (options: { swipeEnabled?: boolean; gestureEnabled?: boolean }) => void;
  openDrawer?: () => void;
  getState?: () => NavigatorState;
};

export type AppMainProps = { controller: Controller; navigation?: DrawerHandle; uriPrefix?: string[] };

/** The repeating refresh of items with statistics exists but is off. */
const USE_TIMER_REFRESH = false;
const TIMED_REFRESH_MS = 300_000;

let keyboardListenersInstalled = false;

// The legacy feed page object gets the keyboard events for the whole run.
function installKeyboardListeners(): void {
  if (keyboardListenersInstalled) return;
  keyboardListenersInstalled = true;
  Keyboard.addListener('keyboardWillShow', (event) => getLegacyFeedPage()?.keyboardWillShow?.(event));
  Keyboard.addListener('keyboardWillHide', (event) => getLegacyFeedPage()?.keyboardWillHide?.(event));
}

/** Restarts from a reset state that keeps the user, and asks for items again. */
export function resetAndRefresh(controller: Controller): void {
  controller.resetState(true);
  void controller.getItems();
}

/** The one long-lived component: installs the controller's hooks, pulls device data, draws the root stack. */
export function AppMain({ controller, navigation }: AppMainProps) {
  const [state, setSnapshot] = useState<AppState>(controller.state);
  const trackedUser = useRef<string | undefined>(undefined);
  const lastTrackedPageId = useRef<string | undefined>(undefined);
  const pendingPulls = useRef(new Set<ReturnType<typeof setTimeout>>());
  const isMounted = useRef(false);
  const redrawTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const drawer = useRef(navigation);
  drawer.current = navigation;
  const versionPages = useMemo(buildVersionPages, []);
  const legacyPages = useMemo(() => buildLegacyPages(AppConfig.USE_NAVIGATION), []);

  // Once, as the component is built.
  useState(() => {
    controller.onPageChange = () => getLegacyFeedPage()?.resetScroll?.();
    controller.navigation = navigation;
    setErrorHook(() => resetAndRefresh(controller));
    controller.setDefinedPages(LEGACY_PAGE_KEYS);
    return true;
  });

  const initTrackingService = useCallback(() => {
    const user = controller.state.currentUser ?? undefined;
    if (!user || user === trackedUser.current) return;
    trackedUser.current = user;
    if (crashReporter.isEnabled()) {
      crashReporter.initBugsNag();
      crashReporter.setUser(user);
    }
    tracking.identify(user);
  }, [controller]);

  const updateState = useCallback(() => {
    const current = controller.state;
    const api = controller.apiService;
    const isBulkUpdateDue = isFirstBulkUpdateDue(current, api.token);
    if (shouldLogOut(current, api.token)) {
      log('Logging out...');
      // Cleared first, so the next call does not log out a second time.
      api.token = null;
      void controller.logout();
    }
    api.setUser(current.currentUser, current.accessToken, current.installId);
    api.setImpersonate(current.impersonate);
    if (isMounted.current) setSnapshot(current);
    // A user restored or handed over after the first drawing is named to crash reports too.
    initTrackingService();
    if (isBulkUpdateDue) void controller.getItems();
  }, [controller, initTrackingService]);

  const retrieveUserDataDelayed = useCallback(
    (force = false) =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          pendingPulls.current.delete(timer);
          retrieveUserData(controller, force);
          resolve();
        }, DEVICE_DATA_DELAY_MS);
        pendingPulls.current.add(timer);
      }),
    [controller],
  );

  // Before the first drawing: the desktop host and the keyboard.
  useLayoutEffect(() => {
    if (isWeb) {
      sendFlagsToApp(controller.state.settings?.testing_preferences ?? undefined);
      configureCallback(controller, navigation ?? controller.navigation);
    }
    installKeyboardListeners();
    // Only the first drawing counts here; the handle is the same for the whole run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    isMounted.current = true;
    const pulls = pendingPulls.current;
    void otaUpdates.sync();
    controller.updateState = updateState;
    // The re-render hook runs only once a change is saved, up to 5,000 ms later; the pages show the
    // merged state at once, with one drawing for the changes of one turn.
    controller.onStateChange = () => {
      if (redrawTimer.current !== undefined) return;
      redrawTimer.current = setTimeout(() => {
        redrawTimer.current = undefined;
        if (isMounted.current) setSnapshot(controller.state);
      }, 0);
    };
    // An app that leaves the screen may not come back (a closed tab, a phone ending it): write the waiting save.
    const leaving = DeviceAppState.addEventListener('change', (next) => {
      if (next !== 'active') void controller.flushState();
    });
    LogBox.ignoreAllLogs(true);
    updateState();
    void retrieveUserDataDelayed(false);
    controller.refreshIntegrations = (force) => void retrieveUserDataDelayed(Boolean(force));
    const timedRefresh = USE_TIMER_REFRESH ? setInterval(() => void controller.getItemsWithStats(), TIMED_REFRESH_MS) : undefined;
    const userData = setInterval(() => retrieveUserData(controller, false), DEVICE_DATA_INTERVAL_MS);
    initTrackingService();
    // The stored state shows as soon as it is read, not only after its first save.
    void controller.restored.then(() => {
      if (!isMounted.current) return;
      updateState();
      // Inside the desktop host the host hands the user over; its page stays.
      const linked = getEmbeddedHost() ? undefined : visitorLeftOnProductPage(controller.state.currentUser, drawer.current?.getState?.());
      if (linked) controller.changePage('welcome', { selectedPage: linked.name, args: linked.params });
    });
    return () => {
      isMounted.current = false;
      controller.onStateChange = undefined;
      leaving.remove();
      clearTimeout(redrawTimer.current);
      redrawTimer.current = undefined;
      clearInterval(userData);
      clearInterval(timedRefresh);
      for (const timer of pulls) clearTimeout(timer);
      pulls.clear();
    };
  }, [controller, updateState, retrieveUserDataDelayed, initTrackingService]);

  const hasUser = Boolean(state.currentUser);
  useEffect(() => {
    // The drawer opens by gesture only for a signed-in user.
    navigation?.setOptions?.({ swipeEnabled: hasUser });
  }, [navigation, hasUser]);

  // After every drawing.
  useEffect(() => {
    if (!AppConfig.USE_NAVIGATION) {
      getLegacyFeedPage()?.onPageUpdate?.();
      void retrieveUserDataDelayed(false);
      initTrackingService();
    }
    // A login left by the desktop host is taken once the stored state has been read, so the read cannot overwrite it.
    void controller.restored.then(() => takeInitialEmbeddedLogin(controller));
    if (isWeb) {
      if (isSignInScreen(state) && typeof window !== 'undefined' && window.location.hash.length > 1) runAddressSignIn(controller);
      initFlags(controller);
    }
    const id = screenId(state, controller.getUIVersion('feed'));
    if (id !== lastTrackedPageId.current) {
      lastTrackedPageId.current = id;
      tracking.track(`Show ${id}`);
    }
  });

  log(`${new Date().toISOString()} Rendering ${AppConfig.USE_NAVIGATION ? '' : (state.currentScreen ?? '')}`);
  if (AppConfig.USE_NAVIGATION) return <AuthStack controller={controller} isLoggedIn={state.currentUser ?? ''} pages={versionPages} />;

  const screen = (state.currentScreen ?? 'error') as LegacyPageKey;
  const entry = legacyPages[screen] ?? legacyPages.error;
  if (!entry) return null;
  const { Page, props } = entry;
  return (
    <View style={[CommonStyles.container, isWeb && styles.web]}>
      <Page {...props} controller={controller} />
    </View>
  );
}

const styles = StyleSheet.create({
  web: { overflow: 'hidden', backgroundColor: '#FFF' },
});
