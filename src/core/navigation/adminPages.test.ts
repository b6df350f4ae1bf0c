/*
 * Checks that admin page keys open only for users with the admin or guide flag, and that others
 * land on Home. The first test drives three ways of opening a page against a fake navigator and
 * reads the screens it was asked for. The second makes the controller report no navigator and
 * reads the page from its state instead.
 */
import { ApiService } from '#/core/api/ApiService';
import { Controller } from '#/core/controller/Controller';
import type { UserSettings } from '#/core/state/AppState';
import { navigate } from '#/core/utils/pageLinks';
import { freshStartPerTest } from '#/core/testing/freshStart';

freshStartPerTest();

const AGREED = { terms_agreed: true, country: 'US', nickname: 'Ada' };

function controllerWith(settings: UserSettings, withNavigation = true) {
  const controller = new Controller({ apiService: new ApiService(jest.fn()) }, true);
  // The case's settings are spread last, so they can override the agreed defaults.
  controller.replaceState({ ...controller.state, currentUser: 'ada@example.com', accessToken: 't', uiVersion: 'v3', settings: { ...AGREED, ...settings } });
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  if (withNavigation) controller.setNavigation(navigation);
  return { controller, navigation };
}


/**
 * The last value is whether access is granted; the numeric 1 counts as on, just as true does.
 */
const USERS: [string, UserSettings, boolean][] = [
  ['a user without the flags', { show_admin_tools: false, show_guide_tools: false }, false],
  ['a user whose flags are missing', {}, false],
  ['a guide', { show_guide_tools: true }, true],
  ['an admin', { show_admin_tools: 1 }, true],
];
const KEYS = ['testing', 'impersonate', 'enabled_users', 'dashboard'];
/**
 * Four users times four keys give 16 cases.
 */
const CASES = USERS.flatMap(([who, settings, granted]) => KEYS.map((key) => [who, key, settings, granted] as const));

describe('admin and guide pages open only for the flags that show the Admin Tools group', () => {
  it.each(CASES)('%s opening "%s" by key', (_who, key, settings, granted) => {
    const { controller, navigation } = controllerWith(settings);
    navigate(controller, key);
    controller.changePage(`rn:${key}`);
    controller.navigate(key);
    // The screen each call lands on: the page itself, or the feed tab inside "kelvo".
    const screens = navigation.navigate.mock.calls.map(([, call]: [string, { screen: string; params?: { screen?: string } }]) =>
      call.screen === 'kelvo' ? call.params?.screen : call.screen,
    );
    // One screen per call above, so a road that skipped the gate would show its key among the
    // feeds.
    expect(screens).toEqual(granted ? [key, key, key] : ['feed', 'feed', 'feed']);
  });

  it('sends the older page state to Home too', () => {
    const { controller } = controllerWith({ show_admin_tools: false }, false);
    jest.spyOn(controller, 'hasNavigation').mockReturnValue(false);
    controller.changePage('rn:enabled_users');
    // The gate's replacement key is stored as it is here, while the navigator shows it as the feed
    // tab.
    expect(controller.state.currentScreen).toBe('home_card');
    const admin = controllerWith({ show_admin_tools: true }, false).controller;
    jest.spyOn(admin, 'hasNavigation').mockReturnValue(false);
    admin.changePage('rn:enabled_users');
    expect(admin.state.currentScreen).toBe('enabled_users');
  });
});
