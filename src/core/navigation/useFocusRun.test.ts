import { act, renderHook } from '@testing-library/react-native';
import { useFocusEvents, useFocusRun } from './useFocusRun';

type FocusEvent = 'focus' | 'blur';

// A route's focus events as a navigator sends them.
function fakeNavigation(isFocused = true) {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  return {
    addListener: (event: FocusEvent, listener: () => void) => {
      listeners[event].add(listener);
      // Like a navigator's `addListener`, this hands back the function that removes the listener;
      // the hooks call it on unmount, which brings `count` back to 0.
      return () => listeners[event].delete(listener);
    },
    // The answer is fixed when the object is made: sending a focus event does not change it, so a
    // route made with false still reports false afterwards.
    isFocused: () => isFocused,
    send: (...events: FocusEvent[]) => act(() => events.forEach((event) => listeners[event].forEach((listener) => listener()))),
    count: () => listeners.focus.size + listeners.blur.size,
  };
}

// `firstLook` waits on a zero-delay timeout, so the tests decide when that timer fires.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useFocusRun', () => {
  it.each([
    // The focus that comes with the page itself is no return to it.
    { moment: 'shown', events: ['focus'], runs: 1 },
    { moment: 'shown', events: ['blur', 'focus', 'focus', 'blur', 'focus'], runs: 3 },
    { moment: 'return', events: ['focus'], runs: 0 },
    { moment: 'return', events: ['blur', 'focus', 'blur', 'focus'], runs: 2 },
    { moment: 'focus', events: [], runs: 0 },
    { moment: 'focus', events: ['focus', 'focus', 'blur', 'focus'], runs: 3 },
    { moment: 'shownAndFocus', events: ['focus', 'blur', 'focus'], runs: 3 },
    // The first look stands in for a focus event that never came, and only for that one.
    { moment: 'firstLook', events: [], runs: 1 },
    { moment: 'firstLook', events: ['focus'], runs: 1 },
    { moment: 'firstLook', events: ['focus', 'blur', 'focus'], runs: 2 },
  ] as const)('$moment runs $runs times on $events', ({ moment, events, runs }) => {
    const navigation = fakeNavigation();
    const run = jest.fn();
    renderHook(() => useFocusRun(navigation, run, moment));
    // The hook's effects have run by now, so its listeners are in place. For `shown` with blur,
    // focus, focus, blur, focus: one run at mount, one at the first focus, none at the second as
    // no blur came between, and one at the last, making 3.
    navigation.send(...events);
    act(() => jest.runAllTimers());
    expect(run).toHaveBeenCalledTimes(runs);
  });

  it('takes no first look at a route that does not have the focus', () => {
    const run = jest.fn();
    renderHook(() => useFocusRun(fakeNavigation(false), run, 'firstLook'));
    act(() => jest.runAllTimers());
    expect(run).not.toHaveBeenCalled();
  });

  // A page drawn before its route has the focus (a tab drawn ahead, hidden) is first shown at that focus.
  it.each([
    { moment: 'shown', events: [], runs: 0 },
    { moment: 'shown', events: ['focus'], runs: 1 },
    { moment: 'shown', events: ['focus', 'focus', 'blur', 'focus'], runs: 2 },
    { moment: 'shownAndFocus', events: [], runs: 0 },
    { moment: 'shownAndFocus', events: ['focus', 'blur', 'focus'], runs: 2 },
    { moment: 'firstLook', events: ['focus'], runs: 1 },
    { moment: 'return', events: ['focus', 'blur', 'focus'], runs: 1 },
  ] as const)('on a route drawn before its focus, $moment runs $runs times on $events', ({ moment, events, runs }) => {
    const navigation = fakeNavigation(false);
    const run = jest.fn();
    renderHook(() => useFocusRun(navigation, run, moment));
    // The timers run before any event here, so the first look finds no focus and does nothing; the
    // one `firstLook` run comes from the later focus event.
    act(() => jest.runAllTimers());
    navigation.send(...events);
    act(() => jest.runAllTimers());
    expect(run).toHaveBeenCalledTimes(runs);
  });

  it.each([
    { moment: 'shown', runs: 1 },
    { moment: 'focus', runs: 1 },
    { moment: 'shownAndFocus', runs: 1 },
    { moment: 'firstLook', runs: 1 },
    { moment: 'return', runs: 0 },
  ] as const)('without a navigator, $moment runs $runs times', ({ moment, runs }) => {
    const run = jest.fn();
    renderHook(() => useFocusRun(undefined, run, moment));
    act(() => jest.runAllTimers());
    expect(run).toHaveBeenCalledTimes(runs);
  });

  it('calls the latest run and ends its listeners with the page', () => {
    const navigation = fakeNavigation();
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(({ run }: { run: () => void }) => useFocusRun(navigation, run), { initialProps: { run: first } });
    // Neither the navigation nor the moment changes, so the listeners registered at mount stay and
    // must reach `second` through the ref. `first` has its single call from the mount.
    rerender({ run: second });
    navigation.send('blur', 'focus');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    unmount();
    expect(navigation.count()).toBe(0);
  });
});

describe('useFocusEvents', () => {
  it('passes each event to the latest handlers and listens only to those given', () => {
    const navigation = fakeNavigation();
    const seen: string[] = [];
    const { rerender, unmount } = renderHook(({ tag }: { tag: string }) => useFocusEvents(navigation, { onFocus: () => seen.push(`${tag} focus`) }), { initialProps: { tag: 'first' } });
    // Only `onFocus` is given, so there is one listener and the blur sent below reaches nobody.
    expect(navigation.count()).toBe(1);
    rerender({ tag: 'second' });
    navigation.send('blur', 'focus');
    expect(seen).toEqual(['second focus']);
    unmount();
    expect(navigation.count()).toBe(0);
  });
});
