/*
 * Checks the visitor road's rules as pure functions: which address opens which page, how the stack
 * of entries moves, and how calls and routes are translated to and from the navigators' shape.
 * Some cases put the same address through the linking's stateFromPath, so the two readings cannot
 * drift apart unnoticed. The stack cases share their starting states, which works because each
 * move returns a state without changing the one it was given.
 */
import { stateFromPath } from './linking';
import { firstRoadState, handoverState, roadAhead, roadCallOf, roadGo, roadNavigate, roadReplace, roadReset, roadStack, roadStart } from './visitorRoad';
import type { RoadState } from './visitorRoad';
import { focusedRoute } from './visitorRoutes';

/**
 * Reads the stack up to the shown page, so pages left ahead by a Back do not appear; cases about
 * those read `entries` directly.
 */
const names = (state: RoadState) => roadStack(state).map((entry) => entry.name);

// Empty segments are dropped, so "/login/" is read as the single segment "login", while
// "/login/extra" has two and falls back to the welcome page although its first names a road route.
describe('the page an address opens', () => {
  it.each([
    ['/', { road: { name: 'welcome', params: {} } }],
    ['', { road: { name: 'welcome', params: {} } }],
    ['/welcome', { road: { name: 'welcome', params: {} } }],
    ['/login', { road: { name: 'login', params: {} } }],
    ['/login/', { road: { name: 'login', params: {} } }],
    ['/onboarding', { road: { name: 'onboarding', params: {} } }],
    ['/onboarding_info', { road: { name: 'onboarding_info', params: {} } }],
    ['/error', { road: { name: 'error', params: {} } }],
    ['/pending_login', { road: { name: 'pending_login', params: {} } }],
    ['/nowhere', { road: { name: 'welcome', params: {} } }],
    ['/login/extra', { road: { name: 'welcome', params: {} } }],
    ['/track', { navigators: true }],
    ['/feed', { navigators: true }],
    ['/kelvo/track', { navigators: true }],
    ['/settings', { navigators: true }],
    ['/terms', { navigators: true }],
  ])('%s', (path, expected) => {
    expect(roadStart(path)).toEqual(expected);
  });

  it('takes the query as the page parameters, as the linking does', () => {
    expect(roadStart('/offline', '?message=No%20network')).toEqual({ road: { name: 'offline', params: { message: 'No network' } } });
    expect(focusedRoute(stateFromPath('/offline?message=No%20network'))).toEqual({ name: 'offline', params: { message: 'No network' } });
  });

  it.each(['/', '/welcome', '/login', '/onboarding', '/error', '/nowhere', '/login/extra'])('opens the page the navigators would open for %s', (path) => {
    const start = roadStart(path);
    // The drawer's screen alone, or no state at all, starts the root stack at "welcome".
    const linked = focusedRoute(stateFromPath(path))?.name;
    // Were the address handed to the navigators, the left side would be false and match no page
    // name.
    expect('road' in start && start.road.name).toBe(linked === undefined || linked === 'm' ? 'welcome' : linked);
  });
});

describe('the road stack', () => {
  const start = firstRoadState('welcome', {});
  // The keys here are welcome-0, onboarding-1 and login-2, with index 2 and nextKey 3; the cases
  // below start from these.
  const toLogin = roadNavigate(roadNavigate(start, { name: 'onboarding', params: {}, pop: false }), { name: 'login', params: {}, pop: false });

  it('pushes new pages and keeps the ones before', () => {
    expect(names(toLogin)).toEqual(['welcome', 'onboarding', 'login']);
    expect(new Set(toLogin.entries.map((entry) => entry.key)).size).toBe(3);
  });

  it('gives the shown page new parameters instead of pushing it again', () => {
    const again = roadNavigate(toLogin, { name: 'login', params: { retry: 1 }, pop: false });
    expect(names(again)).toEqual(['welcome', 'onboarding', 'login']);
    // Only the params differ: the entry keeps its key, login-2, so it still counts as the same
    // page.
    expect(roadStack(again)[2]).toEqual({ ...roadStack(toLogin)[2], params: { retry: 1 } });
  });

  it('goes back to a page of the stack only when the call asks to', () => {
    expect(names(roadNavigate(toLogin, { name: 'welcome', params: {}, pop: true }))).toEqual(['welcome']);
    // Without `pop` the earlier welcome entry is not looked for, and a second one is pushed with a
    // key of its own.
    expect(names(roadNavigate(toLogin, { name: 'welcome', params: {}, pop: false }))).toEqual(['welcome', 'onboarding', 'login', 'welcome']);
  });

  it('moves with Back and Forward and forgets the pages ahead once another is pushed', () => {
    const back = roadGo(toLogin, 1);
    expect(names(back)).toEqual(['welcome', 'onboarding']);
    expect(names(roadGo(back, 2))).toEqual(['welcome', 'onboarding', 'login']);
    const other = roadNavigate(back, { name: 'error', params: {}, pop: false });
    // After the Back, login is still in `entries` beyond index 1; the push cuts the list there
    // before adding error.
    expect(other.entries.map((entry) => entry.name)).toEqual(['welcome', 'onboarding', 'error']);
  });

  it.each([-1, 3, 1.5])('ignores a history entry %s it does not know', (index) => {
    // Valid indexes are 0 to 2: 3 is one past the end, and 1.5 is in range but not whole. The very
    // same state object comes back.
    expect(roadGo(toLogin, index)).toBe(toLogin);
  });

  it('resets to pages drawn anew, even one that was in the stack', () => {
    // A closed sign-in window resets to the welcome page, whose greeting must start from the beginning.
    const reset = roadReset(toLogin, [{ name: 'welcome' }]);
    expect(names(reset)).toEqual(['welcome']);
    // The counter runs on through a reset, so the new entry is welcome-3 and not the old
    // welcome-0.
    expect(toLogin.entries.map((entry) => entry.key)).not.toContain(reset.entries[0].key);
    expect(names(roadNavigate(reset, { name: 'login', params: {}, pop: false }))).toEqual(['welcome', 'login']);
    // An empty reset is refused, as a state must have an entry to show.
    expect(roadReset(toLogin, [])).toBe(toLogin);
  });

  it('draws the intro ahead only behind the welcome page, as the entry its push then makes', () => {
    const intro = { name: 'onboarding', params: {}, pop: false };
    const pushed = roadNavigate(start, intro);
    // Both read the same counter: at nextKey 1 the page drawn ahead and the pushed entry are each
    // onboarding-1.
    expect(roadAhead(start)).toEqual(pushed.entries[1]);
    // Back on the welcome page, the intro is drawn ahead anew, as the next push makes a new entry.
    const back = roadGo(pushed, 0);
    expect(roadAhead(back)).toEqual(roadNavigate(back, intro).entries[1]);
    // Going back does not rewind the counter, so the next intro is onboarding-2, while
    // onboarding-1 still waits in the entries ahead.
    expect(roadAhead(back)?.key).not.toBe(pushed.entries[1]?.key);
    expect(roadAhead(pushed)).toBeUndefined();
    expect(roadAhead(firstRoadState('login', {}))).toBeUndefined();
  });

  it('replaces the shown page in its place', () => {
    const replaced = roadReplace(toLogin, 'error', { code: 2 });
    expect(names(replaced)).toEqual(['welcome', 'onboarding', 'error']);
    expect(roadStack(replaced)[2].params).toEqual({ code: 2 });
    // A new key, error-3 in place of login-2, marks the replacement as another page even though
    // its position is the same.
    expect(roadStack(replaced)[2].key).not.toBe(roadStack(toLogin)[2].key);
  });
});

describe('the calls the road is given', () => {
  it.each([
    ['the drawer screen call of a stack page', 'm', { screen: 'login', pop: true }, { name: 'login', params: {}, pop: true }],
    ['the drawer screen call with parameters', 'm', { screen: 'kelvo', params: { screen: 'feed' }, pop: true }, { name: 'kelvo', params: { screen: 'feed' }, pop: true }],
    ['a page call', 'onboarding', undefined, { name: 'onboarding', params: {}, pop: false }],
    ['a page call with parameters', 'offline', { message: 'x' }, { name: 'offline', params: { message: 'x' }, pop: false }],
  ])('%s', (_what, name, params, expected) => {
    // Only a drawer screen call that names a `screen` is unwrapped and can carry `pop`; any other
    // call keeps its params whole, with undefined turned into an empty object.
    expect(roadCallOf(name, params)).toEqual(expected);
  });

  it('hands the navigators the routes to start from, the last one shown', () => {
    const state = handoverState([{ name: 'kelvo', params: { screen: 'feed' } }]);
    expect(focusedRoute(state)).toEqual({ name: 'kelvo', params: { screen: 'feed' } });
    // With no routes given, the stack falls back to the product route alone, so the navigators
    // still have a page to show.
    expect(focusedRoute(handoverState([]))?.name).toBe('kelvo');
  });
});
