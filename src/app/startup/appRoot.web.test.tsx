import { act, render } from '@testing-library/react-native';
import { createElement } from 'react';
import { stillShownAt, forgetStillShown } from '#/ui/lottie/stillShown';
import { appRoot } from './appRoot';
import { START_GREETING } from './StartFrame';

// The app itself is stood in for: what matters here is when its code is run and what is drawn before.
const mockRootComponent = jest.fn(() => function StandInApp() {
  return createElement('main', { 'data-testid': 'the-app' });
});
jest.mock('#/app/testPages/rootComponent', () => ({ rootComponent: mockRootComponent }));
const rootComponent = mockRootComponent;
// Stands in for the app's modules, run a part per task before the app.
const mockRun: string[] = [];
jest.mock('./appParts', () => ({ APP_PARTS: ['store', 'pages', 'road'].map((part) => () => mockRun.push(part)) }));

// The welcome page's player: the app waits for it at the root address, settled by hand here.
let mockSettlePlayer: (isIn: boolean) => void = () => undefined;
const mockLoadAnimationPlayer = jest.fn(
  () => new Promise((resolve, reject) => (mockSettlePlayer = (isIn) => (isIn ? resolve(() => null) : reject(new Error('offline'))))),
);
jest.mock('#/ui/lottie/AnimationPlayer', () => ({ ...jest.requireActual('#/ui/lottie/AnimationPlayer'), loadAnimationPlayer: () => mockLoadAnimationPlayer() }));

type Root = ReturnType<typeof render>['UNSAFE_root'];
const withTestId = (root: Root, id: string) => root.findAll((node) => typeof node.type === 'string' && node.props['data-testid'] === id);

function startAt(path: string) {
  window.history.replaceState(null, '', path);
  const Gate = appRoot();
  return render(<Gate />);
}

describe('the web start', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    rootComponent.mockClear();
    mockLoadAnimationPlayer.mockClear();
    mockRun.length = 0;
    forgetStillShown();
  });
  afterEach(() => {
    jest.useRealTimers();
    window.history.replaceState(null, '', '/');
    window.localStorage.clear();
  });

  it.each([
    ['once the welcome page’s player is in', true, false],
    ['when its player cannot be fetched', false, false],
    ['and leaves the greeting to the page when a state is stored (a signed-in user’s may differ)', true, true],
  ])('draws the welcome page’s still first frame, starts its greeting and runs the app’s code, then draws the app %s', async (_case, isPlayerIn, isStateStored) => {
    if (isStateStored) window.localStorage.setItem('state', '{}');
    const view = startAt('/');
    expect(withTestId(view.UNSAFE_root, 'welcome-first-frame')).toHaveLength(1);
    expect(view.UNSAFE_root.findAll((node) => node.type === 'img')).toHaveLength(1);
    expect(rootComponent).not.toHaveBeenCalled();

    const shownAt = performance.now();
    act(() => jest.advanceTimersByTime(16)); // the next frame
    // The greeting's clock starts with the still in sight, and the player is asked for then.
    if (isStateStored) expect(stillShownAt(START_GREETING)).toBeUndefined();
    else expect(stillShownAt(START_GREETING)).toBeGreaterThanOrEqual(shownAt);
    expect(mockLoadAnimationPlayer).toHaveBeenCalledTimes(1);
    // Then a task per part of the app's modules, in order; the still plays from its delay on.
    for (const ran of [['store'], ['store', 'pages'], ['store', 'pages', 'road']]) {
      act(() => jest.advanceTimersByTime(1));
      expect(mockRun).toEqual(ran);
    }
    expect(withTestId(view.UNSAFE_root, 'welcome-first-frame')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(300));
    expect(view.UNSAFE_root.findAll((node) => node.type === 'img')).toHaveLength(isStateStored ? 1 : 0);
    // The player's box in the still's place, under the same name.
    expect(view.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props['aria-label'] === 'Kelvo')).toHaveLength(1);
    expect(rootComponent).toHaveBeenCalledTimes(1);
    expect(withTestId(view.UNSAFE_root, 'the-app')).toHaveLength(0);

    await act(async () => mockSettlePlayer(isPlayerIn));
    expect(withTestId(view.UNSAFE_root, 'the-app')).toHaveLength(1);
    expect(withTestId(view.UNSAFE_root, 'welcome-first-frame')).toHaveLength(0);
  });

  it('draws no welcome picture at another address, so a deep link opens without it', async () => {
    const view = startAt('/m/track');
    expect(withTestId(view.UNSAFE_root, 'welcome-first-frame')).toHaveLength(0);
    expect(view.UNSAFE_root.findAll((node) => node.type === 'img')).toHaveLength(0);
    await act(async () => jest.runAllTimers());
    expect(withTestId(view.UNSAFE_root, 'the-app')).toHaveLength(1);
    expect([mockLoadAnimationPlayer.mock.calls.length, stillShownAt(START_GREETING)]).toEqual([0, undefined]);
  });

  it.each([
    ['before its first frame', 0, []],
    ['between two parts of the app', 17, ['store']],
  ])('runs nothing more once it is gone %s', (_when, ms, ran) => {
    const view = startAt('/');
    // The next frame comes 16 ms on, then a part each millisecond.
    act(() => jest.advanceTimersByTime(ms));
    view.unmount();
    jest.runAllTimers();
    expect(mockRun).toEqual(ran);
    expect(rootComponent).not.toHaveBeenCalled();
  });
});
