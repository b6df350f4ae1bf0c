/*
 * Drives the watcher with made-up app states instead of a real device. The `watch` helper replaces
 * the platform's subscription, draws the component and hands back the captured listener, so a test
 * can emit states in order and count the handler's calls.
 */
import { render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { AppStateWatcher } from './AppStateWatcher';

function watch(onAppBecomesActive?: () => void) {
  let emit: (next: AppStateStatus) => void = () => undefined;
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    emit = listener;
    return { remove };
  });
  const view = render(<AppStateWatcher onAppBecomesActive={onAppBecomesActive} />);
  // The wrapper reads `emit` at each call, so it reaches the listener registered last and not the
  // empty starting function.
  return { emit: (next: AppStateStatus) => emit(next), remove, view };
}

afterEach(() => jest.restoreAllMocks());

describe('AppStateWatcher', () => {
  it.each<[string, AppStateStatus[], number]>([
    ['fires on a return from the background', ['background', 'active'], 1],
    ['fires on a return from inactive (the iOS app switcher)', ['inactive', 'active'], 1],
    ['fires once through inactive and the background', ['inactive', 'background', 'active'], 1],
    ['fires at each return', ['background', 'active', 'background', 'active'], 2],
    ['stays quiet without leaving the foreground', ['active'], 0],
  ])('%s', (_name, changes, calls) => {
    const onActive = jest.fn();
    const { emit } = watch(onActive);
    // `forEach` also passes an index and the array; the wrapper forwards the state alone.
    changes.forEach(emit);
    expect(onActive).toHaveBeenCalledTimes(calls);
  });

  it('calls the handler of the latest drawing and nothing without one', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { emit, view } = watch(first);
    view.rerender(<AppStateWatcher onAppBecomesActive={latest} />);
    emit('background');
    emit('active');
    // The first handler stays at 0 because the rerender replaced it, although the listener was
    // registered while it was current.
    expect([first.mock.calls.length, latest.mock.calls.length]).toEqual([0, 1]);
    view.rerender(<AppStateWatcher />);
    expect(() => {
      emit('background');
      emit('active');
    }).not.toThrow();
  });

  it('stops listening when removed', () => {
    const { remove, view } = watch(jest.fn());
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
