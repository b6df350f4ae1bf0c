import { ApiService } from '#/core/api/ApiService';
import { Controller } from '#/core/controller/Controller';
import type { EmbeddedLogin } from '#/core/platform/desktopHost';
import { configureCallback, getOptions, initFlags, sendFlagsToApp, takeInitialEmbeddedLogin } from './EmbeddedHostBridge';
import { freshStartPerTest } from '#/core/testing/freshStart';

let mockHost: EmbeddedLogin | undefined;
jest.mock('#/core/platform/desktopHost', () => ({ getEmbeddedHost: () => mockHost }));

type Scope = Record<string, unknown> & {
  embeddedLoginCallback?: (login: unknown) => void;
  embeddedAppActivate?: () => void;
  nativeTimerTask?: (task: unknown) => void;
  embeddedCalendarLoginCallback?: (login: unknown) => void;
};
const scope = globalThis as unknown as Scope;
const GLOBALS = ['embeddedLoginCallback', 'embeddedAppActivate', 'nativeTimerTask', 'embeddedCalendarLoginCallback', 'lastAppActivate', 'embeddedConsoleInitialized', 'initialEmbeddedLogin', 'embeddedAuthorizeCalendarCallback'];

function setup(state: Record<string, unknown> = {}) {
  const controller = new Controller({ apiService: new ApiService(jest.fn()) }, true);
  controller.replaceState({ ...controller.state, ...state });
  const api = controller.apiService;
  const calls = {
    notify: jest.spyOn(api, 'sendNotification').mockResolvedValue({}),
    deviceData: jest.spyOn(api, 'deviceData').mockResolvedValue(undefined),
    cardAction: jest.spyOn(api, 'cardAction').mockResolvedValue({ id: 'cal-7' }),
    getItems: jest.spyOn(controller, 'getItems').mockResolvedValue(undefined),
  };
  jest.spyOn(controller, 'refreshIntegrations').mockImplementation(() => undefined);
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  return { controller, calls, navigation };
}

const login = { email: 'ada@example.com', token: 'tok-1', picture: 'https://pics/ada.png' };

freshStartPerTest();
beforeEach(() => {
  mockHost = { login: jest.fn(), showDebugTools: jest.fn(), enableStartupRun: jest.fn(), disableStartupRun: jest.fn() };
  for (const name of GLOBALS) delete scope[name];
});

describe('the host hands over a login', () => {
  it('takes a new login once: notifies the service, signs in, refreshes and shows the tabs', () => {
    const { controller, calls, navigation } = setup();
    configureCallback(controller, navigation);
    scope.embeddedLoginCallback?.(login);
    scope.embeddedLoginCallback?.(login);
    expect(calls.notify.mock.calls).toEqual([['login', { user: login.email, token: login.token, picture: login.picture }]]);
    expect(controller.state).toMatchObject({ currentUser: login.email, accessToken: login.token, picture: login.picture });
    expect(controller.refreshIntegrations).toHaveBeenCalledWith(true);
    expect(navigation.navigate.mock.calls).toEqual([['m', { screen: 'kelvo', pop: true }]]);
  });

  it.each([
    ['no token', { email: 'ada@example.com', picture: 'p' }],
    ['no e-mail', { token: 't' }],
    ['not a record', 'ada@example.com'],
  ])('does nothing with %s', (_case, record) => {
    const { controller, calls } = setup();
    configureCallback(controller, undefined);
    scope.embeddedLoginCallback?.(record);
    expect(calls.notify).not.toHaveBeenCalled();
    expect(controller.state.currentUser).toBeFalsy();
  });

  it('takes the initial hand-over once, with the host install id, and sends no login notification', () => {
    const { controller, calls } = setup({ installId: 'own-id' });
    scope.initialEmbeddedLogin = { ...login, installId: 'host-id' };
    expect(takeInitialEmbeddedLogin(controller)).toBe(true);
    expect(scope.initialEmbeddedLogin).toBeUndefined();
    expect(controller.state).toMatchObject({ installId: 'host-id', currentUser: login.email, accessToken: login.token });
    expect(takeInitialEmbeddedLogin(controller)).toBe(false);
    expect(calls.notify).not.toHaveBeenCalled();
  });

  it('ignores an initial hand-over without a token', () => {
    const { controller } = setup();
    scope.initialEmbeddedLogin = { email: login.email };
    expect(takeInitialEmbeddedLogin(controller)).toBe(false);
    expect(controller.state.currentUser).toBeFalsy();
  });
});

describe('outside the host', () => {
  it('installs nothing, takes no hand-over and offers no options', () => {
    mockHost = undefined;
    const { controller } = setup();
    configureCallback(controller, undefined);
    expect(scope.embeddedLoginCallback).toBeUndefined();
    scope.initialEmbeddedLogin = login;
    expect(takeInitialEmbeddedLogin(controller)).toBe(false);
    expect(getOptions()).toEqual([]);
  });

  it('ignores a callback called once the host is gone', () => {
    const { controller, calls } = setup();
    configureCallback(controller, undefined);
    mockHost = undefined;
    scope.embeddedLoginCallback?.(login);
    scope.embeddedAppActivate?.();
    expect(calls.notify).not.toHaveBeenCalled();
    expect(calls.getItems).not.toHaveBeenCalled();
  });
});

describe('activation, timer tasks and the calendar sign-in', () => {
  it('refreshes at most every 30,000 ms', () => {
    const { controller, calls } = setup();
    configureCallback(controller, undefined);
    scope.embeddedAppActivate?.();
    jest.advanceTimersByTime(10_000);
    scope.embeddedAppActivate?.();
    expect(calls.getItems).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(21_000);
    scope.embeddedAppActivate?.();
    expect(calls.getItems).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['signed out: dropped', {}, 0],
    ['signed in: sent as JSON text', { currentUser: 'ada@example.com', accessToken: 't' }, 1],
  ])('timer task %s', (_case, state, count) => {
    const { controller, calls } = setup(state);
    configureCallback(controller, undefined);
    scope.nativeTimerTask?.({ app: 'Code', seconds: 30 });
    expect(calls.deviceData).toHaveBeenCalledTimes(count);
    if (count) expect(calls.deviceData).toHaveBeenCalledWith('{"app":"Code","seconds":30}');
  });

  it('saves the calendar token and hands the account to the host callback once', async () => {
    const { controller, calls } = setup({ currentUser: 'ada@example.com' });
    const authorize = jest.fn();
    scope.embeddedAuthorizeCalendarCallback = authorize;
    configureCallback(controller, undefined);
    scope.embeddedCalendarLoginCallback?.({ token: 'code-1', redir: 'https://r', email: 'x' });
    await Promise.resolve();
    expect(calls.cardAction).toHaveBeenCalledWith({ action: 'save', target: 'token', account: '', code: 'code-1', redir: 'https://r', device: 'web' });
    expect(authorize).toHaveBeenCalledWith('google', '', 'cal-7');
    expect(scope.embeddedAuthorizeCalendarCallback).toBeUndefined();
  });
});

describe('flags', () => {
  it('are sent once, after the settings carry them', () => {
    const { controller } = setup();
    initFlags(controller);
    expect(mockHost?.showDebugTools).not.toHaveBeenCalled();
    controller.replaceState({ ...controller.state, settings: { testing_preferences: { native_debugging_tools: true, native_run_on_startup: true } } });
    initFlags(controller);
    initFlags(controller);
    expect(mockHost?.showDebugTools).toHaveBeenCalledTimes(1);
    expect(mockHost?.showDebugTools).toHaveBeenCalledWith(true);
    expect(mockHost?.enableStartupRun).toHaveBeenCalledTimes(1);
  });

  it('switch the start-up run off when the flag is not set', () => {
    sendFlagsToApp({ native_run_on_startup: false });
    expect(mockHost?.disableStartupRun).toHaveBeenCalledTimes(1);
    expect(mockHost?.enableStartupRun).not.toHaveBeenCalled();
  });

  it('offer the two host options inside the host', () => {
    expect(getOptions().map((option) => [option.id, option.value])).toEqual([
      [91, 'native_debugging_tools'],
      [92, 'native_run_on_startup'],
    ]);
  });
});
