/*
 * Builds real `Controller` objects over a mocked API and checks where a page key leads. With a
 * navigator attached, a page change is expected as a `navigate` call that leaves `pageHistory`
 * alone; without one, or when it throws, the same change is expected in the controller state. The
 * later blocks cover redirects, the refresh limit and the terms gate, and call the pure history
 * and table functions directly. Table rows carry a starting state, an action and the expected
 * outcome, so a new page rule can usually be pinned by adding a row.
 */
import { ApiService } from '#/core/api/ApiService';
import type { AppState } from '#/core/state/AppState';
import type { ScreenArgs } from '#/core/state/ScreenArgs';
import { navigate as utilsNavigate } from '#/core/utils/pageLinks';
import { Controller } from './Controller';
import { addPageHistory, getRNPage, removePageFromHistory, takeReturnUrl } from './pageChanges';
import { freshStartPerTest } from '#/core/testing/freshStart';
import { currentPageRefresh } from './pageRefresh';

/**
 * Holds the three values the terms gate asks for. The gate tests spread this record and spoil one
 * value at a time, so dropping a value here would send the signed-in rows to "onboarding_info".
 */
const AGREED = { terms_agreed: true, country: 'US', nickname: 'Ada' };
/**
 * A marker passed as page arguments; finding it in the expected call shows at which nesting level
 * the arguments arrive.
 */
const A = { tutorialDone: true };

type Setup = Partial<AppState>;
/**
 * Signed in means both `currentUser` and `accessToken` here. Rows for a signed-out visitor leave
 * out this record and set just `uiVersion`.
 */
const user: Setup = { currentUser: 'ada@example.com', accessToken: 't', settings: AGREED };
const v2: Setup = { ...user, uiVersion: 'v2' };
const v3: Setup = { ...user, uiVersion: 'v3' };

/**
 * The setup is laid over the controller's initial state, so a row names just the fields it depends
 * on. `navigation` is returned even when it is not attached; with `withNavigation` false the page
 * change has to go through the state instead, which is how the later blocks read `currentScreen`
 * and the history lists.
 */
function controllerWith(setup: Setup, withNavigation = true) {
  const controller = new Controller({ apiService: new ApiService(jest.fn()) }, true);
  controller.replaceState({ ...controller.state, ...setup });
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  if (withNavigation) controller.setNavigation(navigation);
  return { controller, navigation };
}

freshStartPerTest();

/**
 * Builds the expected argument list of one `navigate` call: the outer route "m", then the screen
 * nested in it. Leaving out `params` and passing `{}` give different expectations: a signed-out
 * `utilsNavigate` must arrive with `{}`, while "rn:activities" must arrive with no params.
 */
const inStack = (screen: string, params?: unknown) => ['m', params === undefined ? { screen, pop: true } : { screen, params, pop: true }];
/**
 * Tabs sit one level deeper than stack screens, so the feed is reached as screen "kelvo" with `{
 * screen: 'feed' }` as its params.
 */
const feedTab = inStack('kelvo', { screen: 'feed' });

describe('page changes through the navigators', () => {
  // The last member is the expected `navigate` argument list; null means that the navigator must
  // not be called.
  type Row = [string, Setup, (c: Controller) => void, unknown[] | null];
  // The params are the `args` member of what `changePageCall` returns. Under v2, "resolution" maps
  // to "rn:goals", which wraps the given arguments once more, so the screen receives `{
  // selectedPage: 'resolution', args: A }`. Under v2 without reflection version 2,
  // "sets_reflection" has no table entry but is a known page, so nothing is wrapped and "reflect"
  // receives plain `A`. The terms rows differ by state: absent settings skip the gate, and so does
  // impersonation, while "error" and "welcome" are exempt by name.
  it.each<Row>([
    ['rn: key without arguments', v3, (c) => c.changePage('rn:activities'), inStack('elements_v2')],
    ['rn: key with arguments', v3, (c) => c.changePage('rn:sets_reflection', { args: A }), inStack('reflect', { args: A })],
    ['legacy key through the route table', v3, (c) => c.changePage('edit_journal', { args: A }), inStack('journal_detail', A)],
    ['route name', v3, (c) => c.changePage('settings', { args: A }), inStack('settings', A)],
    ['selected page under v2', v2, (c) => c.changePage('feed', { selectedPage: 'settings' }), inStack('settings', { selectedPage: 'settings' })],
    ['selected page under v3 opens it too', v3, (c) => c.changePage('feed', { selectedPage: 'settings' }), inStack('settings', { selectedPage: 'settings' })],
    ['selected route outside the v2 table under v3', v3, (c) => c.changePage('feed', { selectedPage: 'integrations_calendar', args: { email: 'x' } }), inStack('integrations_calendar', { email: 'x' })],
    ['unknown selected page falls back to the feed', v3, (c) => c.changePage('feed', { selectedPage: 'no_such_page' }), feedTab],
    ['unknown selected page under v2 too', v2, (c) => c.changePage('feed', { selectedPage: 'no_such_page' }), feedTab],
    ['v2 resolution', v2, (c) => c.changePage('feed', { selectedPage: 'resolution', args: A }), inStack('goals', { selectedPage: 'resolution', args: A })],
    ['v2 sets_reflection with reflection_version 2', { ...v2, settings: { ...AGREED, reflection_version: '2' } }, (c) => c.changePage('feed', { selectedPage: 'sets_reflection', args: A }), inStack('reflect', { selectedPage: 'sets_reflection', args: A })],
    ['v2 sets_reflection otherwise', v2, (c) => c.changePage('feed', { selectedPage: 'sets_reflection', args: A }), inStack('reflect', A)],
    ['terms not agreed: rn:journal', { ...v3, settings: { terms_agreed: false } }, (c) => c.changePage('rn:journal'), inStack('onboarding_info')],
    ['terms not agreed: error keeps its page', { ...v3, settings: { terms_agreed: false } }, (c) => c.changePage('error', { message: 'm' }), inStack('error')],
    ['terms not agreed: welcome', { ...v3, settings: { terms_agreed: false } }, (c) => c.changePage('welcome'), inStack('welcome')],
    ['no settings yet: no terms gate', { ...v3, settings: undefined }, (c) => c.changePage('rn:journal'), inStack('track')],
    ['impersonating: terms count as accepted', { ...v3, settings: { terms_agreed: false }, impersonate: 'bob@example.com' }, (c) => c.changePage('rn:journal'), inStack('track')],
    ['impersonating: onboarding_info shows the feed', { ...v3, impersonate: 'bob@example.com' }, (c) => c.changePage('onboarding_info'), feedTab],
    ['impersonating oneself: onboarding_info stays', { ...v3, impersonate: 'ada@example.com' }, (c) => c.changePage('onboarding_info'), inStack('onboarding_info')],
    ['signed in from welcome: onboarding becomes the feed', { ...v3, selectedPage: 'welcome' }, (c) => c.changePage('rn:onboarding'), feedTab],
    ['a key no navigator knows', v3, (c) => c.changePage('rn:more'), null],
    ['empty key is the feed', v3, (c) => c.changePage(), feedTab],
    ['Utils navigate rn: under v3', v3, (c) => utilsNavigate(c, 'rn:journal', 'changepage', A), inStack('track', A)],
    ['Utils navigate rn: under v2', v2, (c) => utilsNavigate(c, 'rn:journal', 'changepage', A), inStack('track', { selectedPage: 'rn:journal', args: A })],
    ['Utils navigate with a record as mode', v3, (c) => utilsNavigate(c, 'rn:more', {}), null],
    ['Utils navigate signed out keeps the page for later', { uiVersion: 'v3' }, (c) => utilsNavigate(c, 'settings'), inStack('welcome', {})],
    ['navigate to a tab', v3, (c) => c.navigate('goals', A), inStack('kelvo', { selectedPage: 'goals', screen: 'goals', params: A })],
    ['navigate jumps to a tab', v3, (c) => c.navigate('team', {}, true), inStack('kelvo', { selectedPage: 'team', screen: 'team', params: {} })],
    ['navigate to the home page tab', v3, (c) => c.navigate('home_page'), inStack('kelvo', { selectedPage: 'home_page', screen: 'feed', params: {} })],
    ['navigate to a stack route applies no terms gate', { ...v3, settings: { terms_agreed: false } }, (c) => c.navigate('settings', A), inStack('settings', A)],
    ['navigate("feed") is a stack-level move to the feed tab', v3, (c) => c.navigate('feed'), feedTab],
    ['navigate signed out', { uiVersion: 'v3' }, (c) => c.navigate('settings', A), inStack('welcome', A)],
  ])('%s', (_case, setup, act, expected) => {
    const { controller, navigation } = controllerWith(setup);
    act(controller);
    // Comparing the whole call list also catches a second `navigate` call, which checking the last
    // call would miss.
    if (expected === null) expect(navigation.navigate).not.toHaveBeenCalled();
    else expect(navigation.navigate.mock.calls).toEqual([expected]);
    // An unset history shows that the state path did not run as well; otherwise one page change
    // would be recorded in two places.
    expect(controller.state.pageHistory).toBeUndefined();
  });

  it('falls back to the state path when the navigator throws', () => {
    const { controller, navigation } = controllerWith(v3);
    // Stands for a navigator that is attached but cannot take the call. The page change must then
    // still land in the state, where an unset history becomes `['settings']`.
    navigation.navigate.mockImplementation(() => {
      throw new Error('no navigator');
    });
    controller.changePage('settings', { args: A });
    expect(controller.state).toMatchObject({ currentScreen: 'settings', pageHistory: ['settings'] });
  });

  it('goes back with the navigator only, aimed at the stack that shows the page', () => {
    // Two history entries give the state path something to go back to, so the unchanged list at
    // the end proves that it was not used.
    const { controller } = controllerWith({ ...v3, pageHistory: ['a', 'b'] });
    // The stack has two routes and `index` 1, so there is a screen to return to. It is nested
    // inside the drawer's route "m", and the controller has to descend to it to find the key
    // "stack-1".
    const stack = { key: 'stack-1', type: 'stack', index: 1, routes: [{ name: 'kelvo' }, { name: 'goal' }] };
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), getState: () => ({ key: 'drawer-1', type: 'drawer', index: 0, routes: [{ name: 'm', state: stack }] }) };
    // Replaces the simpler navigator that `controllerWith` attached, as this case needs `dispatch`
    // and `getState`.
    controller.setNavigation(navigation);
    controller.goBack();
    // The target must be the inner stack's key. With "drawer-1" the action would be addressed to
    // the navigator that merely contains the page.
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'GO_BACK', target: 'stack-1' }));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(controller.state.pageHistory).toEqual(['a', 'b']);
  });
});

describe('page changes recorded in the state', () => {
  // With no navigator the patch from `statePathChange` becomes visible. On a page change, given
  // arguments decide `selectedPage` even when they lack one, so "offline" with a message clears
  // "home". Without arguments the feed keeps the old value and other pages get "home_card". An
  // "rn:" key ends up as the selected page, with the original arguments one level down: `{
  // selectedPage: 'rn:journal', args: { args: A } }`.
  it.each<[string, Setup, (c: Controller) => void, Partial<AppState>]>([
    ['a selected page under v3 shows that page', v3, (c) => c.changePage('feed', { selectedPage: 'settings' }), { currentScreen: 'settings', selectedPage: 'rn:settings' }],
    ['a feed request keeps the state selected page', { ...v3, selectedPage: 'home' }, (c) => c.changePage('feed'), { currentScreen: 'feed', selectedPage: 'home' }],
    ['another page without a selected page in its arguments', { ...v3, selectedPage: 'home' }, (c) => c.changePage('offline', { message: 'm' }), { currentScreen: 'offline', selectedPage: undefined, screenArgs: { message: 'm' } }],
    ['another page without arguments', { ...v3, selectedPage: 'home' }, (c) => c.changePage('settings'), { currentScreen: 'settings', selectedPage: 'home_card' }],
    ['rn: keys keep their key as the selected page', v3, (c) => c.changePage('rn:journal', { args: A }), { currentScreen: 'journal', selectedPage: 'rn:journal', screenArgs: { selectedPage: 'rn:journal', args: { args: A } } }],
    ['signed out welcome keeps the page asked for', { uiVersion: 'v3' }, (c) => utilsNavigate(c, 'settings'), { currentScreen: 'welcome', selectedPage: 'settings' }],
    ['a back scroll position is kept', v3, (c) => c.changePage('settings', { args: { backScrollTop: 120 } }), { screenArgs: { args: { backScrollTop: 120 }, lastScrollTop: 120 } }],
  ])('%s', (_case, setup, act, expected) => {
    const { controller } = controllerWith(setup, false);
    act(controller);
    expect(controller.state).toMatchObject(expected);
  });

  // The page counts as changed when the key differs from `currentScreen` or a given selected page
  // differs from the one in the state. Asking for "settings" while on it meets neither condition,
  // so the hook stays quiet; "testing" differs, so the hook runs and the patch resets the error
  // fields.
  it('runs the page-change hook only when the page changes, and clears errors', () => {
    const { controller } = controllerWith({ ...v3, currentScreen: 'settings', error: 'e', error_element: 'x' }, false);
    // The hook's body is replaced, so the test counts calls without running its effects.
    const hook = jest.spyOn(controller, 'onPageChange').mockImplementation(() => undefined);
    controller.changePage('settings');
    expect(hook).not.toHaveBeenCalled();
    controller.changePage('testing');
    expect(hook).toHaveBeenCalledTimes(1);
    expect(controller.state.error).toBeUndefined();
  });

  it('builds the history, going back shows the previous page with its arguments', () => {
    const { controller } = controllerWith(v3, false);
    // Different numbers make it visible which page's arguments come back.
    const args: ScreenArgs[] = [{ args: { n: 1 } }, { args: { n: 2 } }, { args: { n: 3 } }];
    controller.changePage('a', args[0]);
    controller.changePage('b', args[1]);
    // A repeat of the last page adds nothing to either list, so "b" stays paired with n = 2, not
    // 9. The two lists must keep equal length, as going back reads both at the same index.
    controller.changePage('b', { args: { n: 9 } });
    controller.changePage('c', args[2]);
    expect(controller.state.pageHistory).toEqual(['a', 'b', 'c']);
    expect(controller.state.pageArgsHistory).toEqual(args);
    // With three pages, the previous one is at index 1: "b" with n = 2. Both lists are then cut to
    // two entries, leaving "b" as the last one.
    controller.goBack();
    expect(controller.state).toMatchObject({ currentScreen: 'b', screenArgs: args[1], pageHistory: ['a', 'b'], pageArgsHistory: args.slice(0, 2) });
  });

  // A single entry is the page being left, so fewer than two entries means there is no previous
  // page.
  it('goes back to the home card without a previous page', () => {
    const { controller } = controllerWith({ ...v3, pageHistory: ['a'], currentScreen: 'a' }, false);
    controller.goBack();
    expect(controller.state).toMatchObject({ currentScreen: 'home_card', selectedPage: 'rn:home_card' });
  });

  // The first call pops "c", the current page, and returns "b", leaving `['a']`. The second pops
  // "a" and finds nothing below it, so the home card is returned. As the list is changed in place,
  // calling this merely to look would lose history.
  it('takes the return page off the list in place', () => {
    const { controller } = controllerWith({ ...v3, pageHistory: ['a', 'b', 'c'] }, false);
    expect(controller.getReturnUrl()).toBe('b');
    expect(controller.state.pageHistory).toEqual(['a']);
    expect(controller.getReturnUrl()).toBe('rn:home_card');
    expect(controller.state.pageHistory).toEqual([]);
    expect(controllerWith(v3, false).controller.getReturnUrl()).toBe('rn:home_card');
  });
});

describe('redirect after a bulk update', () => {
  // The third member is `[screen, page]` as given to `redirect`; an undefined last member means
  // the current page stays. For example, "feed" with "resolution" under v2 gives "goals", while
  // "feed" with "integrations_calendar" under v3 has no table entry and opens under its own name.
  it.each<[string, Setup, [string?, string?], string | undefined]>([
    ['no screen while offline shows the feed', { ...v3, currentScreen: 'offline' }, [], 'feed'],
    ['no screen on a defined page stays', { ...v3, currentScreen: 'settings' }, [], undefined],
    ['an rn: page', { ...v3, currentScreen: 'settings' }, ['feed', 'rn:journal'], 'journal'],
    // "testing" is an admin page: only a user with the tools flags reaches it.
    ['a defined screen', { ...v3, currentScreen: 'settings', settings: { ...AGREED, show_admin_tools: true } }, ['testing'], 'testing'],
    ['a transient screen asked while on a defined page stays', { ...v3, currentScreen: 'settings' }, ['offline'], undefined],
    ['v2 maps the page through its table', { ...v2, currentScreen: 'settings' }, ['feed', 'resolution'], 'goals'],
    ['v3 opens a named page too', { ...v3, currentScreen: 'settings' }, ['feed', 'integrations_calendar'], 'integrations_calendar'],
  ])('%s', (_case, setup, [screen, page], shown) => {
    const { controller } = controllerWith(setup, false);
    // Has to come before `redirect`: if "settings" were not a defined page, the rows that expect
    // to stay on it would be sent elsewhere.
    controller.setDefinedPages(['settings', 'testing', 'feed', 'offline']);
    controller.redirect(screen, page);
    expect(controller.state.currentScreen).toBe(shown ?? setup.currentScreen);
  });
});

describe('current-page refresh', () => {
  it('runs at most once per 60,000 ms and is forgotten by a page change', () => {
    const { controller } = controllerWith(v3, false);
    const refresh = jest.fn();
    controller.registerRefresh(refresh);
    currentPageRefresh(controller);
    // 30,000 ms is within the limit, so the second request is dropped, not postponed.
    jest.advanceTimersByTime(30_000);
    currentPageRefresh(controller);
    expect(refresh).toHaveBeenCalledTimes(1);
    // Brings the total to 61,000 ms, past the limit. The time check would now let a refresh
    // through, so the count staying at 1 is due to the page change having forgotten it.
    jest.advanceTimersByTime(31_000);
    controller.changePage('settings');
    currentPageRefresh(controller);
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('history lists and the v2 table', () => {
  // The new arguments `{ n: 2 }` are discarded too; the entry keeps those it was first recorded
  // with.
  it('leaves the lists unchanged when the page repeats the last one', () => {
    expect(addPageHistory(['a', 'b'], [{}, { n: 1 }], 'b', { n: 2 })).toEqual({ history: ['a', 'b'], argsHistory: [{}, { n: 1 }] });
  });

  it.each([
    [['a', 'b', 'c'], { page: 'b', history: ['a', 'b'] }],
    [['a'], { page: undefined, history: [] }],
    [undefined, { page: undefined, history: [] }],
  ])('removes the last page of %j', (history, expected) => {
    // The arguments list is built to the same length as the history, or is undefined with it,
    // matching how the controller stores the pair.
    expect(removePageFromHistory(history, history?.map(() => ({})))).toMatchObject(expected);
  });

  it('gives the home card when the list is empty', () => {
    expect(takeReturnUrl([])).toBe('rn:home_card');
  });

  // Undefined means the v2 table has no entry, and the caller then decides by `isKnownPage`. The
  // reflection version is compared as text, so the number 2 and the string "2" both count.
  it.each([
    ['feed', undefined, 'home_card'],
    ['onboarding_img', undefined, 'onboarding'],
    ['resolution', undefined, 'goals'],
    ['track_tutorial', undefined, 'track_tutorial'],
    ['sets_reflection', { reflection_version: 2 }, 'sets_reflection'],
    ['sets_reflection', { reflection_version: '3' }, undefined],
    ['integrations_calendar', undefined, undefined],
  ])('maps %s', (page, settings, expected) => {
    expect(getRNPage(page, settings)).toBe(expected);
  });
});

describe('the terms gate', () => {
  // Each of the three values is enough to close the gate when it is missing. The empty record
  // differs from absent settings: it is loaded but incomplete, so the gate applies.
  const missing: [string, Record<string, unknown>][] = [
    ['terms not agreed', { ...AGREED, terms_agreed: false }],
    ['no nickname', { ...AGREED, nickname: '' }],
    ['no country', { ...AGREED, country: null }],
    ['nothing given yet', {}],
  ];
  const changes: [string, (c: Controller) => void][] = [
    ['a route', (c) => c.changePage('settings')],
    ['a tab key', (c) => c.changePage('rn:journal')],
    ['the feed', (c) => c.changePage('feed')],
    ['the customize page', (c) => c.changePage('customize-elements')],
  ];
  // Crosses the four incomplete settings with the four page changes, giving 16 cases, so no kind
  // of page key can bypass the gate for one missing value alone.
  it.each(missing.flatMap(([why, settings]) => changes.map(([what, change]) => [why, what, settings, change] as const)))(
    '%s: %s lands on "onboarding_info"',
    (_why, _what, settings, change) => {
      const { controller, navigation } = controllerWith({ ...v3, settings });
      change(controller);
      expect(navigation.navigate).toHaveBeenLastCalledWith(...inStack('onboarding_info'));
    },
  );

  // The counterpart that keeps the gate honest: a rule that sent everybody to "onboarding_info"
  // would pass the 16 cases above but fail here.
  it('lets a user with all three through', () => {
    const { controller, navigation } = controllerWith(v3);
    controller.changePage('settings');
    expect(navigation.navigate).toHaveBeenLastCalledWith(...inStack('settings'));
  });
});
