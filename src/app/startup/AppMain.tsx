import { useEffect, useMemo, useRef, useState } from 'react';
import type { ComponentType } from 'react';
import { AppState as DeviceAppState, Keyboard, LogBox, StyleSheet, View } from 'react-native';
import { AppConfig } from '#/core/config/AppConfig';
import type { Controller } from '#/core/controller/Controller';
import { log } from '#/core/log/log';
import { shallowEqual, useAppState } from '#/core/controller/useAppState';
import { getEmbeddedHost } from '#/core/platform/desktopHost';
import { configureCallback, initFlags, sendFlagsToApp, takeInitialEmbeddedLogin } from '#/core/login/EmbeddedHostBridge';
import type { AuthStackProps } from '#/app/navigation/AuthStack';
import type { DrawerNavigation } from '#/core/navigation/navigatorTypes';
import { LEGACY_PAGE_KEYS } from '#/core/navigation/routeNames';
import type { LegacyPageKey } from '#/core/navigation/routeNames';
import { buildVersionPages } from '#/app/navigation/versionPages';
import { isWeb } from '#/core/platform/platform';
import { otaUpdates } from '#/core/services/otaUpdates';
import { tracking } from '#/core/services/tracking';
import type { AppState } from '#/core/state/AppState';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { buildLegacyPages } from './legacyPages';
import { getLegacyFeedPage, setErrorHook } from './rootHooks';
import { cancelDelayedPulls, retrieveUserData, retrieveUserDataDelayed } from './deviceData';
import { identifyUser } from './identifyUser';
import { visitorLeftOnProductPage } from '#/app/navigation/visitorRoutes';
import { DEVICE_DATA_INTERVAL_MS, resolvedScreen, screenId } from './startupRules';
import { uiVersionOf } from '#/core/controller/pageChanges';
import { useMountLayoutEffect } from '#/core/utils/useMountEffect';

/** The drawer screen's navigation handle. */
export type DrawerHandle = DrawerNavigation;

/**
 * `stack` draws the pages: the root stack, or on the web before anyone signs in the visitor's road,
 * which needs none of the navigators' code.
 */
export type AppMainProps = { controller: Controller; navigation?: DrawerHandle; uriPrefix?: string[]; stack: ComponentType<AuthStackProps> };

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

type RootSlices = Pick<AppState, 'currentScreen' | 'selectedPage' | 'currentUser' | 'accessToken' | 'impersonate' | 'uiVersion'>;

// What the root itself draws and decides from; the pages read their own slices.
const rootSlices = (state: AppState): RootSlices => ({
  currentScreen: state.currentScreen,
  selectedPage: state.selectedPage,
  currentUser: state.currentUser,
  accessToken: state.accessToken,
  impersonate: state.impersonate,
  uiVersion: state.uiVersion,
});

/** After every change of the state: the desktop host's hand-over and its flags. */
function followHost(controller: Controller): void {
  // A login left by the desktop host is taken once the stored state has been read, so the read cannot overwrite it.
  void controller.restored.then(() => takeInitialEmbeddedLogin(controller));
  if (isWeb) initFlags(controller);
}

/** The one long-lived component: pulls device data, follows the desktop host, draws the root stack. */
export function AppMain({ controller, navigation, stack: Stack }: AppMainProps) {
  const state = useAppState(controller, rootSlices, shallowEqual);
  // A failure in a state listener (the desktop host's flag call) happens outside React's drawing: it is
  // drawn again from here, so the error boundary shows "Internal Error" instead of the app going blank.
  const [listenerError, setListenerError] = useState<{ error: unknown } | undefined>(undefined);
  const lastTrackedPageId = useRef<string | undefined>(undefined);
  const isMounted = useRef(false);
  const drawer = useRef(navigation);
  drawer.current = navigation;
  const versionPages = useMemo(buildVersionPages, []);
  const legacyPages = useMemo(() => buildLegacyPages(AppConfig.USE_NAVIGATION), []);

  // Once, as the component is built.
  useState(() => {
    controller.setNavigation(navigation);
    setErrorHook(() => resetAndRefresh(controller));
    controller.setDefinedPages(LEGACY_PAGE_KEYS);
    return true;
  });

  // Before the first drawing: the desktop host and the keyboard.
  // Only the first drawing counts here; the handle is the same for the whole run.
  useMountLayoutEffect(() => {
    if (isWeb) {
      sendFlagsToApp(controller.state.settings?.testing_preferences ?? undefined);
      configureCallback(controller, navigation ?? controller.navigation);
    }
    installKeyboardListeners();
  });

  useEffect(() => {
    isMounted.current = true;
    void otaUpdates.sync();
    // An app that leaves the screen may not come back (a closed tab, a phone ending it): write the waiting save.
    const leaving = DeviceAppState.addEventListener('change', (next) => {
      if (next !== 'active') void controller.flushState();
    });
    const following = controller.subscribe(() => {
      try {
        followHost(controller);
        if (!AppConfig.USE_NAVIGATION) {
          getLegacyFeedPage()?.onPageUpdate?.();
          void retrieveUserDataDelayed(controller, false);
          identifyUser(controller);
        }
      } catch (error) {
        if (isMounted.current) setListenerError({ error });
        else throw error;
      }
    });
    followHost(controller);
    LogBox.ignoreAllLogs(true);
    controller.updateState?.();
    void retrieveUserDataDelayed(controller, false);
    const timedRefresh = USE_TIMER_REFRESH ? setInterval(() => void controller.getItemsWithStats(), TIMED_REFRESH_MS) : undefined;
    const userData = setInterval(() => retrieveUserData(controller, false), DEVICE_DATA_INTERVAL_MS);
    identifyUser(controller);
    // The stored state shows as soon as it is read, not only after its first save.
    void controller.restored.then(() => {
      if (!isMounted.current) return;
      controller.updateState?.();
      // Inside the desktop host the host hands the user over; its page stays.
      const linked = getEmbeddedHost() ? undefined : visitorLeftOnProductPage(controller.state.currentUser, drawer.current?.getState?.());
      if (linked) controller.changePage('welcome', { selectedPage: linked.name, args: linked.params });
    });
    return () => {
      isMounted.current = false;
      following();
      leaving.remove();
      clearInterval(userData);
      clearInterval(timedRefresh);
      cancelDelayedPulls();
    };
  }, [controller]);

  const hasUser = Boolean(state.currentUser);
  useEffect(() => {
    // The drawer opens by gesture only for a signed-in user.
    navigation?.setOptions?.({ swipeEnabled: hasUser });
  }, [navigation, hasUser]);

  // After every drawing, which follows a change of the slices the root reads.
  useEffect(() => {
    const id = screenId(state, uiVersionOf(state, 'feed'));
    if (id !== lastTrackedPageId.current) {
      lastTrackedPageId.current = id;
      tracking.track(`Show ${id}`);
    }
  });

  if (listenerError) throw listenerError.error;
  log(`${new Date().toISOString()} Rendering ${AppConfig.USE_NAVIGATION ? '' : (state.currentScreen ?? '')}`);
  if (AppConfig.USE_NAVIGATION) return <Stack controller={controller} isLoggedIn={state.currentUser ?? ''} pages={versionPages} />;

  // The screen resolves as the older page mode has it: a signed-in user on the welcome or login screen sees the feed.
  const screen = (resolvedScreen(state, uiVersionOf(state, 'feed')) || 'error') as LegacyPageKey;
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
