import type { Controller } from '#/core/controller/Controller';
import type { AppState } from '#/core/state/AppState';
import { LoginFlow, signOutWithIdentityProvider } from './LoginFlow';
import { restartSignedOut } from './restartSignedOut';
import { IdentityError, STATE_MISMATCH_ERROR, USER_CANCELLED_ERROR } from './identityClient.types';
import type { IdentityClient } from './identityClient.types';

jest.mock('./restartSignedOut', () => ({ restartSignedOut: jest.fn() }));
// The adapter's module completes a web sign-in popup as it loads; these tests give their own client.
jest.mock('./identityClient', () => ({ createIdentityClient: jest.fn() }));

type Fake = Controller & {
  events: string[];
  setState: jest.Mock;
  changePage: jest.Mock;
  restoreState: jest.Mock;
  resetState: jest.Mock;
  saveState: jest.Mock;
  refreshIntegrations: jest.Mock;
};

function fakeController(state: Partial<AppState> = {}, { navigation = true } = {}): Fake {
  const events: string[] = [];
  const controller = {
    events,
    state: { installId: 'install-1', currentScreen: 'login', ...state },
    navigation: undefined as unknown,
    setNavigation(handle: unknown) {
      controller.navigation = handle;
    },
    hasNavigation: () => navigation,
    restoreState: jest.fn(),
    setState: jest.fn((patch: Partial<AppState>) => {
      events.push(`setState ${Object.keys(patch).join(',')}`);
      controller.state = { ...controller.state, ...patch };
    }),
    changePage: jest.fn((screen: string, args?: unknown) => events.push(`changePage ${screen} ${JSON.stringify(args ?? null)}`)),
    refreshIntegrations: jest.fn((force: boolean) => events.push(`refreshIntegrations ${force}`)),
    resetState: jest.fn((keepUser: boolean) => events.push(`resetState ${keepUser}`)),
    saveState: jest.fn(async (delay: number) => {
      events.push(`saveState ${delay}`);
    }),
    apiService: {
      sendNotification: jest.fn(async (event: string, data: unknown) => {
        events.push(`notify ${event} ${JSON.stringify(data)}`);
        return undefined;
      }),
    },
  };
  return controller as unknown as Fake;
}

function fakeClient(overrides: Partial<IdentityClient> = {}): jest.Mocked<IdentityClient> {
  return {
    authorize: jest.fn(async () => ({ accessToken: 'secret-token' })),
    userInfo: jest.fn(async () => ({ email: 'alex@example.com', picture: 'https://pics.example/alex.png' })),
    clearSession: jest.fn(async () => undefined),
    ...overrides,
  } as jest.Mocked<IdentityClient>;
}

const pageNavigation = () => ({ navigate: jest.fn() });

let logged: string[];
beforeEach(() => {
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => logged.push(parts.map(String).join(' ')));
  jest.spyOn(console, 'warn').mockImplementation((...parts: unknown[]) => logged.push(parts.map(String).join(' ')));
});
afterEach(() => jest.restoreAllMocks());

describe('parse without an access token', () => {
  it('signs in with code and the userinfo audience, tells the service first, then takes the user in', async () => {
    const controller = fakeController();
    const client = fakeClient();
    await new LoginFlow(controller, pageNavigation(), client).parse();

    expect(client.authorize).toHaveBeenCalledWith({ scope: 'openid profile email', audience: 'http://127.0.0.1:8890/userinfo', responseType: 'code' });
    expect(client.userInfo).toHaveBeenCalledWith({ token: 'secret-token' });
    expect(controller.events).toEqual([
      'notify login {"user":"alex@example.com","token":"secret-token","picture":"https://pics.example/alex.png"}',
      'setState currentUser,accessToken,picture',
      'refreshIntegrations true',
      'changePage feed {"selectedPage":"rn:home_card","args":{}}',
    ]);
    expect(controller.state).toMatchObject({ currentUser: 'alex@example.com', accessToken: 'secret-token', picture: 'https://pics.example/alex.png' });
    expect(logged).toContain('Logged in alex@example.com');
    expect(logged.join('\n')).not.toContain('secret-token');
  });

  it('reads the stored state again when there is no install id yet', async () => {
    const controller = fakeController({ installId: undefined });
    await new LoginFlow(controller, pageNavigation(), fakeClient()).parse();
    expect(controller.restoreState).toHaveBeenCalledTimes(1);
    expect(logged[0]).toBe('Parse login, null install, restore state');
  });

  it.each([
    ['the provider refuses', { authorize: jest.fn(async () => Promise.reject(new IdentityError('a0.authorize.failed', 'access_denied'))) }],
    ['user info fails', { userInfo: jest.fn(async () => Promise.reject(new Error('offline'))) }],
    ['the profile has no e-mail', { userInfo: jest.fn(async () => ({ picture: 'p' })) }],
  ])('goes to the login error page when %s, signing nobody in', async (_name, overrides) => {
    const controller = fakeController();
    const navigation = pageNavigation();
    await new LoginFlow(controller, navigation, fakeClient(overrides)).parse();
    expect(navigation.navigate).toHaveBeenCalledWith('error');
    expect(controller.setState).not.toHaveBeenCalled();
    expect(controller.apiService.sendNotification).not.toHaveBeenCalled();
  });

  it('goes back to the welcome page when the user closed or cancelled the sign-in window', async () => {
    const controller = fakeController();
    const navigation = pageNavigation();
    const closed = { authorize: jest.fn(async () => Promise.reject(new IdentityError(USER_CANCELLED_ERROR, 'closed'))) };
    await new LoginFlow(controller, navigation, fakeClient(closed)).parse();
    expect(navigation.navigate).toHaveBeenCalledWith('welcome');
    expect(controller.setState).not.toHaveBeenCalled();
  });

  it('takes the sign-in pages off the stack once signed in, so Back never leads to them', async () => {
    const navigation = { navigate: jest.fn(), reset: jest.fn() };
    await new LoginFlow(fakeController(), navigation, fakeClient()).parse();
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'kelvo' }] });
  });

  it('opens the provider window within the tap once the sign-in was prepared', async () => {
    const client = fakeClient({ prepare: jest.fn(async () => undefined) });
    const flow = new LoginFlow(fakeController(), pageNavigation(), client);
    await flow.prepare();
    expect(client.prepare).toHaveBeenCalledWith({ scope: 'openid profile email', audience: 'http://127.0.0.1:8890/userinfo', responseType: 'code' });
    void flow.parse();
    // Called in the same turn as the tap, before any await.
    expect(client.authorize).toHaveBeenCalledTimes(1);
  });

  it('in legacy page mode ignores a sign-in that finishes while another screen is current', async () => {
    const controller = fakeController({ currentScreen: 'track' }, { navigation: false });
    await new LoginFlow(controller, undefined, fakeClient()).parse();
    expect(controller.events).toEqual([]);
  });
});

describe('parse with an access token', () => {
  it.each([
    ['settings whose terms are not agreed', 'terms', { settings: { terms_agreed: false } }],
    ['no settings yet', 'kelvo', {}],
    ['agreed terms', 'kelvo', { settings: { terms_agreed: true } }],
  ])('with %s goes to %s', async (_name, route, state) => {
    const navigation = pageNavigation();
    const client = fakeClient();
    await new LoginFlow(fakeController({ accessToken: 't', ...state }), navigation, client).parse();
    expect(navigation.navigate).toHaveBeenCalledWith(route);
    expect(client.authorize).not.toHaveBeenCalled();
  });

  it('in legacy page mode goes to the home cards', async () => {
    const controller = fakeController({ accessToken: 't', currentUser: 'alex@example.com' }, { navigation: false });
    await new LoginFlow(controller, undefined, fakeClient()).parse();
    expect(controller.changePage).toHaveBeenCalledWith('feed', { selectedPage: 'rn:home_card', args: {} });
  });
});

describe('loginFailed', () => {
  it.each([
    ['an error', 'error', 'loginerr', new Error('boom')],
    ['a state mismatch', 'feed', 'feed', new IdentityError(STATE_MISMATCH_ERROR, 'state')],
    ['no error', 'feed', 'feed', undefined],
  ])('after %s goes to %s (legacy page mode: %s)', (_name, route, legacyPage, error) => {
    const navigation = pageNavigation();
    new LoginFlow(fakeController(), navigation, fakeClient()).loginFailed(error);
    if (route === 'feed') expect(navigation.navigate).toHaveBeenCalledWith('kelvo', { screen: 'feed' });
    else expect(navigation.navigate).toHaveBeenCalledWith(route);

    const legacy = fakeController({}, { navigation: false });
    new LoginFlow(legacy, undefined, fakeClient()).loginFailed(error);
    expect(legacy.changePage).toHaveBeenCalledWith(legacyPage);
  });

  it('without a page navigator reaches the route through the controller', () => {
    const controller = fakeController();
    const drawerScreen = { navigate: jest.fn(), goBack: jest.fn() };
    controller.setNavigation(drawerScreen);
    new LoginFlow(controller, undefined, fakeClient()).loginFailed(new Error('boom'));
    expect(drawerScreen.navigate).toHaveBeenCalledWith('m', { screen: 'error', pop: true });
  });
});

describe('auth0logout', () => {
  beforeEach(() => jest.mocked(restartSignedOut).mockClear());

  it('clears the provider session, empties the state, saves at once and then restarts', async () => {
    const controller = fakeController({ currentUser: 'alex@example.com', accessToken: 't' });
    const client = fakeClient();
    await new LoginFlow(controller, undefined, client).auth0logout();
    expect(client.clearSession).toHaveBeenCalledWith({});
    expect(controller.events).toEqual(['resetState false', 'saveState 1']);
    await Promise.resolve();
    expect(restartSignedOut).toHaveBeenCalledTimes(1);
  });

  it('keeps the user signed in when they closed the sign-out window', async () => {
    const controller = fakeController();
    const client = fakeClient({ clearSession: jest.fn(async () => Promise.reject(new IdentityError(USER_CANCELLED_ERROR, 'closed'))) });
    await expect(new LoginFlow(controller, undefined, client).auth0logout()).rejects.toThrow('closed');
    expect(controller.resetState).not.toHaveBeenCalled();
  });

  it('signs out locally when the provider cannot be reached', async () => {
    const controller = fakeController();
    const client = fakeClient({ clearSession: jest.fn(async () => Promise.reject(new Error('network'))) });
    await new LoginFlow(controller, undefined, client).auth0logout();
    expect(controller.resetState).toHaveBeenCalledWith(false);
  });

  it('serves as the controller sign-out hook', async () => {
    const { createIdentityClient } = jest.requireMock('./identityClient') as { createIdentityClient: jest.Mock };
    createIdentityClient.mockReturnValueOnce(fakeClient());
    await expect(signOutWithIdentityProvider(fakeController())).resolves.toBe(true);
    createIdentityClient.mockReturnValueOnce(
      fakeClient({ clearSession: jest.fn(async () => Promise.reject(new IdentityError(USER_CANCELLED_ERROR, 'closed'))) }),
    );
    await expect(signOutWithIdentityProvider(fakeController())).resolves.toBe(false);
  });
});
