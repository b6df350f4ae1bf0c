/*
 * Runs the road's store against jsdom's real window history while a plain object stands in for the
 * controller. A test gets a fixture, calls the store through page handles or the drawer handle,
 * then reads the stack from its state and the handed-over routes from a recorded list. Calls
 * change the state at once, but browser moves reach it through a later popstate event, so those
 * tests wait before checking. The window and its history are shared by the tests, which is why the
 * fixture's history listener has to be removed after each one.
 */
import type { Controller } from '#/core/controller/Controller';
import type { HandoverRoute } from './visitorRoad';
import { roadStack } from './visitorRoad';
import { VisitorRoadStore } from './visitorRoadStore';

type Fixture = { store: VisitorRoadStore; controller: { navigation: unknown }; handovers: (readonly HandoverRoute[])[]; stopHistory: () => void };

/**
 * Starts from an address with a page name in it, so a later "/" shows that the constructor rewrote
 * it. The drawer exists once the store is built, so the controller gets it afterwards; while it
 * holds that handle, calls stay with the store instead of being forwarded.
 */
function roadAt(name = 'welcome'): Fixture {
  window.history.replaceState(null, '', `/${name}`);
  const controller = { navigation: undefined as unknown };
  const handovers: (readonly HandoverRoute[])[] = [];
  const store = new VisitorRoadStore(controller as unknown as Controller, { name, params: {} }, (routes) => handovers.push(routes));
  controller.navigation = store.drawer;
  return { store, controller, handovers, stopHistory: store.listenToHistory() };
}

/**
 * Entries ahead of the shown one are left out here, though the state keeps them for Forward.
 */
const shownNames = (store: VisitorRoadStore) => roadStack(store.getState()).map((entry) => entry.name);
/**
 * Read it again after each move: a key taken earlier still names the earlier page.
 */
const shownKey = (store: VisitorRoadStore) => store.getState().entries[store.getState().index].key;
// jsdom moves through the history a few tasks later, as a browser does; a fixed wait loses that race on a
// busy machine, so wait for the move itself (the road's own listener was added first and has run by then).
const historySettled = () => new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));

let fixture: Fixture;
// A listener left on the window would let an old store answer the next test's popstate events.
afterEach(() => fixture.stopHistory());

describe('the road and the browser history', () => {
  it('shows the bare address and moves back and forward with the browser', async () => {
    fixture = roadAt('login');
    const { store } = fixture;
    expect(window.location.pathname).toBe('/');
    store.pageHandle(shownKey(store)).navigate('error');
    store.pageHandle(shownKey(store)).navigate('offline', { message: 'No network' });
    expect(shownNames(store)).toEqual(['login', 'error', 'offline']);
    expect(window.location.pathname).toBe('/');

    // This just asks the browser to go back; the store's index changes when the popstate event
    // arrives.
    store.pageHandle(shownKey(store)).goBack();
    await historySettled();
    expect(shownNames(store)).toEqual(['login', 'error']);
    window.history.forward();
    await historySettled();
    expect(shownNames(store)).toEqual(['login', 'error', 'offline']);
    // The entry stayed in the state while it was not shown, so its parameters return with it.
    expect(roadStack(store.getState())[2].params).toEqual({ message: 'No network' });
  });

  it('goes back to a page of the stack that the controller names, and the history with it', async () => {
    fixture = roadAt('welcome');
    const { store } = fixture;
    store.drawer.navigate('m', { screen: 'onboarding', pop: true });
    store.drawer.navigate('m', { screen: 'pending_login', pop: true });
    // Welcome is already at index 0, so the store moves from 2 to 0 at once and then sends the
    // browser back by 0 - 2 = -2.
    store.drawer.navigate('m', { screen: 'welcome', pop: true });
    expect(shownNames(store)).toEqual(['welcome']);
    // The popstate of that move carries road index 0, which the store already shows.
    await historySettled();
    // Forward still leads to the intro, as it does after the browser's own Back.
    window.history.forward();
    await historySettled();
    expect(shownNames(store)).toEqual(['welcome', 'onboarding']);
  });

  it('cannot go back from the first page', () => {
    fixture = roadAt('welcome');
    const handle = fixture.store.pageHandle(shownKey(fixture.store));
    expect(handle.canGoBack()).toBe(false);
    // At index 0 the handle does not call the browser, so there is no popstate to wait for.
    handle.goBack();
    expect(shownNames(fixture.store)).toEqual(['welcome']);
  });
});

describe('the pages of the road', () => {
  it('tell only the shown page of its focus', () => {
    fixture = roadAt('welcome');
    const { store } = fixture;
    const welcome = store.pageHandle(shownKey(store));
    const onWelcome = jest.fn();
    welcome.addListener('focus', onWelcome);
    welcome.navigate('onboarding');
    const intro = store.pageHandle(shownKey(store));
    const onIntro = jest.fn();
    const stop = intro.addListener('focus', onIntro);
    // Navigating does not tell listeners by itself; the focus is announced by this separate call,
    // with the key of the page now shown.
    store.emitFocus(shownKey(store));
    expect([onWelcome.mock.calls.length, onIntro.mock.calls.length]).toEqual([0, 1]);
    // The answer compares the handle's key with the shown entry at the time of the call, so a
    // handle kept from an earlier page stays correct.
    expect([welcome.isFocused(), intro.isFocused()]).toEqual([false, true]);
    stop();
    store.emitFocus(shownKey(store));
    expect(onIntro).toHaveBeenCalledTimes(1);
  });

  it('set their own parameters only', () => {
    fixture = roadAt('welcome');
    const { store } = fixture;
    store.pageHandle(shownKey(store)).navigate('offline', { message: 'a' });
    store.pageHandle(shownKey(store)).setParams({ retry: true });
    // New parameters are merged into the entry of the handle's own key: the message stays beside
    // retry, and welcome keeps its empty object.
    expect(roadStack(store.getState()).map((entry) => entry.params)).toEqual([{}, { message: 'a', retry: true }]);
  });
});

describe('leaving the road for the navigators', () => {
  it('hands over at a page off the road, with the routes the sign-in resets to', () => {
    fixture = roadAt('welcome');
    const { store, handovers } = fixture;
    store.pageHandle(shownKey(store)).navigate('onboarding');
    const intro = store.pageHandle(shownKey(store));
    intro.navigate('pending_login');
    // The pending page counts as a road page, so the call pushes an entry and hands nothing over.
    expect(handovers).toEqual([]);
    // A finished sign-in resets the stack to the tabs, then the controller opens the home tab.
    intro.reset({ index: 0, routes: [{ name: 'kelvo' }] });
    // The controller still holds the drawer handle, so this call cannot be forwarded and replaces
    // the handed-over routes with the tab and its inner screen.
    store.drawer.navigate('m', { screen: 'kelvo', params: { screen: 'feed' }, pop: true });
    expect(handovers).toEqual([[{ name: 'kelvo' }], [{ name: 'kelvo', params: { screen: 'feed' } }]]);
    // Leaving does not touch the road's own stack.
    expect(shownNames(store)).toEqual(['welcome', 'onboarding', 'pending_login']);
  });

  // The two moves differ in their parameters: replace passes on the missing ones as undefined,
  // which toEqual ignores, while a drawer call without inner parameters arrives with an empty
  // object.
  it.each([
    ['the welcome page of a signed-in user', (fixture: Fixture) => fixture.store.pageHandle(shownKey(fixture.store)).replace('kelvo'), [{ name: 'kelvo' }]],
    ['a product page the controller opens', (fixture: Fixture) => fixture.store.drawer.navigate('m', { screen: 'terms', pop: true }), [{ name: 'terms', params: {} }]],
  ])('hands over for %s', (_what, move, expected) => {
    fixture = roadAt('welcome');
    move(fixture);
    expect(fixture.handovers).toEqual([expected]);
  });

  it('keeps a reset among the road pages on the road', () => {
    fixture = roadAt('welcome');
    const { store, handovers } = fixture;
    const firstWelcome = shownKey(store);
    store.pageHandle(shownKey(store)).navigate('pending_login');
    store.pageHandle(shownKey(store)).reset({ index: 0, routes: [{ name: 'welcome' }] });
    expect(shownNames(store)).toEqual(['welcome']);
    // The reset makes a new entry even for a page of the same name, so handles and focus listeners
    // of the old key do not carry over.
    expect(shownKey(store)).not.toBe(firstWelcome);
    expect(handovers).toEqual([]);
  });

  it("sends a signed-in user's Back past the road's entries, back to the navigators' first one", async () => {
    fixture = roadAt('welcome');
    const { store } = fixture;
    store.pageHandle(shownKey(store)).navigate('onboarding');
    store.pageHandle(shownKey(store)).navigate('pending_login');
    // The road is at index 2 here, and the store keeps that as the entry where the navigators
    // begin.
    store.pageHandle(shownKey(store)).reset({ index: 0, routes: [{ name: 'kelvo' }] });
    // The navigators' linking takes the shown entry for its first page, and pushes the next one.
    window.history.replaceState({ id: 'home' }, '', '/feed');
    window.history.pushState({ id: 'goals' }, '', '/goals');
    const seenByNavigators: unknown[] = [];
    const navigators = (event: PopStateEvent) => seenByNavigators.push(event.state);
    // Added after the store's listener, so the store can stop an event before it gets here.
    window.addEventListener('popstate', navigators);
    try {
      // From the goals entry, three back is road index 0. The store stops that event and goes
      // forward by 2 - 0 = 2, onto the feed entry.
      window.history.go(-3);
      // The stopped event does not reach this waiter either, so it resolves on the second move,
      // whose state has no road index and is let through.
      await historySettled();
      expect(window.location.pathname).toBe('/feed');
      expect(seenByNavigators).toEqual([{ id: 'home' }]);
      expect(shownNames(store)).toEqual(['welcome', 'onboarding', 'pending_login']);
    } finally {
      // Runs also when a check above fails, so the listener does not stay on the shared window.
      window.removeEventListener('popstate', navigators);
    }
  });

  it("passes every later call to the navigators' own handle once they are drawn", () => {
    fixture = roadAt('welcome');
    const { store, controller, handovers } = fixture;
    // Taken before the handover, to show that an old page object forwards too.
    const kept = store.pageHandle(shownKey(store));
    kept.replace('kelvo');
    const navigators = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn() };
    controller.navigation = navigators;
    // A road page's name, yet it is forwarded: after the handover the navigators' handle is tried
    // before the name is looked at.
    kept.navigate('error');
    store.drawer.goBack();
    kept.reset({ index: 0, routes: [{ name: 'welcome' }] });
    expect(navigators.navigate).toHaveBeenCalledWith('error', undefined);
    expect(navigators.goBack).toHaveBeenCalledTimes(1);
    expect(navigators.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'welcome' }] });
    // The one handover is from the replace; forwarded calls add none.
    expect(handovers).toHaveLength(1);
  });
});
