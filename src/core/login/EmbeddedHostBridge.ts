// The desktop agent embeds the web build and talks to it through page-global values. Everything
// here acts only while the app runs inside the agent: outside it nothing is installed or taken.
import type { Controller } from '#/core/controller/Controller';
import { log, logError } from '#/core/log/log';
import { navigatorCall } from '#/core/navigation/navigationTarget';
import { getEmbeddedHost } from '#/core/platform/desktopHost';
import { navigate } from '#/core/utils/pageLinks';

export const ACTIVATE_REFRESH_MS = 30_000;

type LoginRecord = { email?: unknown; token?: unknown; picture?: unknown; installId?: unknown; redir?: unknown };

type BridgeGlobals = {
  initialEmbeddedLogin?: unknown;
  embeddedAuthorizeCalendarCallback?: unknown;
  nativeTimerTask?: (task: unknown) => void;
  embeddedLoginCallback?: (login: unknown) => void;
  embeddedAppActivate?: () => void;
  embeddedCalendarLoginCallback?: (login: unknown) => void;
  lastAppActivate?: number;
  embeddedConsoleInitialized?: boolean;
};

export type TestingOption = { id: number; name: string; value: string; icon: null; toggle: true };

const HOST_OPTIONS: readonly TestingOption[] = [
  { id: 91, name: 'Show Debugging Tools', value: 'native_debugging_tools', icon: null, toggle: true },
  { id: 92, name: 'Run On Startup', value: 'native_run_on_startup', icon: null, toggle: true },
];

function globals(): BridgeGlobals {
  return globalThis;
}

function isInsideHost(): boolean {
  return getEmbeddedHost() !== undefined;
}

function asRecord(value: unknown): LoginRecord | undefined {
  return typeof value === 'object' && value !== null ? (value) : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

type NavigationLike = { navigate: (name: string, params?: Record<string, unknown>) => void } | undefined;

function asNavigation(value: unknown): NavigationLike {
  const handle = value as { navigate?: unknown } | undefined;
  return handle && typeof handle.navigate === 'function' ? (value as NavigationLike) : undefined;
}

/** Hands the host its flags: the debug tools with `native_debugging_tools`, start-up run on or off. */
export function sendFlagsToApp(flags?: Record<string, unknown> | null): void {
  const host = getEmbeddedHost();
  if (!flags || !host) return;
  if (typeof host.showDebugTools === 'function') host.showDebugTools(flags.native_debugging_tools);
  if (flags.native_run_on_startup) {
    if (typeof host.enableStartupRun === 'function') host.enableStartupRun();
  } else if (typeof host.disableStartupRun === 'function') {
    host.disableStartupRun();
  }
}

function loginDiffers(controller: Controller, email: string, token: string, picture: unknown): boolean {
  const { currentUser, accessToken } = controller.state;
  return email !== currentUser || token !== accessToken || (picture ?? null) !== (controller.state.picture ?? null);
}

/** A login handed over by the host; `updateState` then gives it to the service and asks for the first bulk update. */
function takeLogin(controller: Controller, email: string, token: string, picture: unknown, installId?: string): void {
  controller.setState({
    ...(installId ? { installId } : {}),
    currentUser: email,
    accessToken: token,
    picture: typeof picture === 'string' ? picture : null,
  });
  // Shown now rather than after the state's save.
  controller.updateState?.();
}

function loginCallback(controller: Controller, navigation: unknown) {
  return (value: unknown) => {
    if (!isInsideHost()) return;
    log('Login callback');
    const login = asRecord(value);
    const email = text(login?.email);
    const token = text(login?.token);
    if (!login || !email || !token || !loginDiffers(controller, email, token, login.picture)) return;
    log(`Restored logged in user ${email}`);
    void controller.apiService.sendNotification('login', { user: email, token, picture: login.picture });
    takeLogin(controller, email, token, login.picture);
    log('Refresh integrations');
    void controller.refreshIntegrations?.(true);
    log('Navigate');
    if (controller.hasNavigation()) {
      const handle = asNavigation(navigation);
      const call = navigatorCall('kelvo');
      if (handle && call) handle.navigate(call.name, call.params);
    } else {
      navigate(controller, 'rn:home_card');
    }
  };
}

function appActivate(controller: Controller) {
  return () => {
    if (!isInsideHost()) return;
    log('Native app activate');
    const now = Date.now();
    const last = globals().lastAppActivate;
    if (last !== undefined && now - last <= ACTIVATE_REFRESH_MS) return;
    globals().lastAppActivate = now;
    log('Refresh');
    void controller.getItems();
  };
}

function timerTask(controller: Controller) {
  return (task: unknown) => {
    if (!isInsideHost()) return;
    const { apiService, state } = controller;
    if (!apiService || !state || !state.currentUser || !state.accessToken) return;
    try {
      void apiService.deviceData(JSON.stringify(task));
    } catch (error) {
      logError('Timer task failed', error);
    }
  };
}

function calendarLoginCallback(controller: Controller) {
  return (value: unknown) => {
    if (!isInsideHost()) return;
    log('Calendar login callback');
    const login = asRecord(value);
    const token = login?.token;
    void controller.apiService
      .cardAction({ action: 'save', target: 'token', account: '', code: token, redir: login?.redir, device: 'web' })
      .then((reply) => {
        const id = reply?.id;
        if (id === undefined || id === null || id === '' || !token) return;
        log('Navigate');
        const authorize = globals().embeddedAuthorizeCalendarCallback;
        if (typeof authorize === 'function') {
          authorize('google', '', id);
          globals().embeddedAuthorizeCalendarCallback = undefined;
        } else {
          navigate(controller, 'integrations_calendar', 'changepage', { email: id });
        }
      });
  };
}

/** Installs the four callbacks that the host calls, inside the host only. */
export function configureCallback(controller: Controller, navigation: unknown): void {
  log('Configuring callback...');
  if (!isInsideHost()) return;
  log('Configuring tasks');
  const scope = globals();
  scope.nativeTimerTask = timerTask(controller);
  scope.embeddedLoginCallback = loginCallback(controller, navigation);
  scope.embeddedAppActivate = appActivate(controller);
  scope.embeddedCalendarLoginCallback = calendarLoginCallback(controller);
}

/** Sends the flags once per page load, as soon as the settings carry them. */
export function initFlags(controller: Controller): void {
  if (!isInsideHost() || globals().embeddedConsoleInitialized) return;
  log('Configuring app flags');
  const flags = controller.state.settings?.testing_preferences;
  if (typeof flags !== 'object' || flags === null) return;
  log('Configured app flags');
  globals().embeddedConsoleInitialized = true;
  sendFlagsToApp(flags);
}

/** The host's own testing options, listed after the testing page's own. */
export function getOptions(): TestingOption[] {
  return isInsideHost() ? HOST_OPTIONS.map((option) => ({ ...option })) : [];
}

/** Takes a login that the host left before the page started; it is cleared once read. */
export function takeInitialEmbeddedLogin(controller: Controller): boolean {
  if (!isInsideHost()) return false;
  const scope = globals();
  const login = asRecord(scope.initialEmbeddedLogin);
  if (scope.initialEmbeddedLogin === undefined) return false;
  scope.initialEmbeddedLogin = undefined;
  const email = text(login?.email);
  const token = text(login?.token);
  if (!login || !email || !token) return false;
  if (!loginDiffers(controller, email, token, login.picture)) return false;
  log(`Hand-over of logged in user ${email}`);
  takeLogin(controller, email, token, login.picture, text(login.installId));
  return true;
}

export const EmbeddedHostBridge = { sendFlagsToApp, configureCallback, initFlags, getOptions };
