import { act, renderHook } from '@testing-library/react-native';
import { useFocusRun, useRefocusRun } from './useFocusRun';

// A route's focus events as a navigator sends them.
function fakeNavigation() {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  return {
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    send: (...events: ('focus' | 'blur')[]) => act(() => events.forEach((event) => listeners[event].forEach((listener) => listener()))),
    count: () => listeners.focus.size + listeners.blur.size,
  };
}

describe('focus runs', () => {
  it.each([
    // The focus that comes with the page itself is not a return to it.
    { hook: 'useFocusRun', events: ['focus'], runs: 1 },
    { hook: 'useFocusRun', events: ['focus', 'blur', 'focus'], runs: 2 },
    { hook: 'useFocusRun', events: ['blur', 'focus', 'focus', 'blur', 'focus'], runs: 3 },
    { hook: 'useRefocusRun', events: ['focus'], runs: 0 },
    { hook: 'useRefocusRun', events: ['blur', 'focus', 'blur', 'focus'], runs: 2 },
    // On every focus event: none yet while the navigator has sent none.
    { hook: 'useFocusRunOnEachFocus', events: [], runs: 0 },
    { hook: 'useFocusRunOnEachFocus', events: ['focus', 'focus', 'blur', 'focus'], runs: 3 },
  ] as const)('$hook runs $runs times on $events', ({ hook, events, runs }) => {
    const navigation = fakeNavigation();
    const run = jest.fn();
    const useRun = {
      useFocusRun: () => useFocusRun(navigation, run),
      useFocusRunOnEachFocus: () => useFocusRun(navigation, run, 'focus'),
      useRefocusRun: () => useRefocusRun(navigation, run),
    }[hook];
    renderHook(useRun);
    navigation.send(...events);
    expect(run).toHaveBeenCalledTimes(runs);
  });

  it('calls the latest run and ends its listeners with the page', () => {
    const navigation = fakeNavigation();
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(({ run }: { run: () => void }) => useFocusRun(navigation, run), { initialProps: { run: first } });
    rerender({ run: second });
    navigation.send('blur', 'focus');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    unmount();
    expect(navigation.count()).toBe(0);
  });

  it.each(['shown', 'focus'] as const)('runs once without a navigator (%s)', (moment) => {
    const run = jest.fn();
    renderHook(() => useFocusRun(undefined, run, moment));
    expect(run).toHaveBeenCalledTimes(1);
  });
});
