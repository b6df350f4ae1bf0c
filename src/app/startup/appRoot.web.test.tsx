import { act, render } from '@testing-library/react-native';
import { createElement } from 'react';
import { appRoot } from './appRoot';

// The app itself is stood in for: what matters here is when its code is run and what is drawn before.
const mockRootComponent = jest.fn(() => function StandInApp() {
  return createElement('main', { 'data-testid': 'the-app' });
});
jest.mock('#/app/testPages/rootComponent', () => ({ rootComponent: mockRootComponent }));
const rootComponent = mockRootComponent;
// Stands in for the app's modules, run a part per task before the app.
const mockRun: string[] = [];
jest.mock('./appParts', () => ({ APP_PARTS: ['store', 'pages', 'road'].map((part) => () => mockRun.push(part)) }));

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
    mockRun.length = 0;
  });
  afterEach(() => {
    jest.useRealTimers();
    window.history.replaceState(null, '', '/');
  });

  it('draws the welcome page’s still first frame before the app’s code runs, then the app in its place', () => {
    const view = startAt('/');
    expect(withTestId(view.UNSAFE_root, 'welcome-first-frame')).toHaveLength(1);
    expect(view.UNSAFE_root.findAll((node) => node.type === 'img')).toHaveLength(1);
    expect(rootComponent).not.toHaveBeenCalled();

    act(() => jest.runOnlyPendingTimers()); // the next frame
    // Then a task per part of the app's modules, in order, and one more for the app.
    for (const ran of [['store'], ['store', 'pages'], ['store', 'pages', 'road']]) {
      act(() => jest.runOnlyPendingTimers());
      expect(mockRun).toEqual(ran);
      expect(rootComponent).not.toHaveBeenCalled();
    }
    act(() => jest.runOnlyPendingTimers());
    expect(rootComponent).toHaveBeenCalledTimes(1);
    expect(withTestId(view.UNSAFE_root, 'the-app')).toHaveLength(1);
    expect(withTestId(view.UNSAFE_root, 'welcome-first-frame')).toHaveLength(0);
  });

  it('draws no welcome picture at another address, so a deep link opens without it', () => {
    const view = startAt('/m/track');
    expect(withTestId(view.UNSAFE_root, 'welcome-first-frame')).toHaveLength(0);
    expect(view.UNSAFE_root.findAll((node) => node.type === 'img')).toHaveLength(0);
    act(() => jest.runAllTimers());
    expect(withTestId(view.UNSAFE_root, 'the-app')).toHaveLength(1);
  });

  it.each([
    ['before its first frame', 0, []],
    ['between two parts of the app', 2, ['store']],
  ])('runs nothing more once it is gone %s', (_when, tasks, ran) => {
    const view = startAt('/');
    for (let task = 0; task < tasks; task++) act(() => jest.runOnlyPendingTimers());
    view.unmount();
    jest.runAllTimers();
    expect(mockRun).toEqual(ran);
    expect(rootComponent).not.toHaveBeenCalled();
  });
});
