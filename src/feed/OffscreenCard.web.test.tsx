import { act, render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Text } from 'react-native';
import { OffscreenCard } from './OffscreenCard';

/** A stand-in for the browser's size watcher: the test reports the sizes that a layout would. */
class FakeResizeObserver {
  static watchers: FakeResizeObserver[] = [];
  observed: unknown[] = [];
  constructor(private readonly report: (entries: { target: unknown; contentRect: { height: number } }[]) => void) {
    FakeResizeObserver.watchers.push(this);
  }
  observe(node: unknown) {
    this.observed.push(node);
  }
  unobserve(node: unknown) {
    this.observed = this.observed.filter((one) => one !== node);
  }
  disconnect() {
    this.observed = [];
  }
  /** A layout that gives every watched box this height. */
  static laidOut(height: number) {
    act(() => {
      for (const watcher of FakeResizeObserver.watchers) if (watcher.observed.length) watcher.report(watcher.observed.map((target) => ({ target, contentRect: { height } })));
    });
  }
}

const watchedBoxes = () => FakeResizeObserver.watchers.reduce((count, watcher) => count + watcher.observed.length, 0);

const scope = globalThis as { CSS?: unknown; ResizeObserver?: unknown };
const browser = { CSS: scope.CSS, ResizeObserver: scope.ResizeObserver };

function drawCard(canSkip: boolean) {
  scope.CSS = { supports: (property: string, value: string) => canSkip && property === 'content-visibility' && value === 'auto' };
  const view = render(
    <OffscreenCard>
      <Text testID="card">A card</Text>
    </OffscreenCard>,
    { createNodeMock: () => document.createElement('div') },
  );
  const classes = () => {
    const classNames: string[] = [];
    const card = view.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props['data-testid'] === 'card')[0];
    for (let node: ReactTestInstance | null | undefined = card; node; node = node.parent) if (typeof node.props.className === 'string') classNames.push(node.props.className);
    return classNames.join(' ');
  };
  return { view, classes };
}

describe('a Home card far from the screen on the web', () => {
  beforeEach(() => {
    FakeResizeObserver.watchers = [];
    scope.ResizeObserver = FakeResizeObserver;
  });
  afterEach(() => {
    scope.CSS = browser.CSS;
    scope.ResizeObserver = browser.ResizeObserver;
  });

  it('is skipped only once it has been laid out, so the browser keeps its height', () => {
    const card = drawCard(true);
    // The height is remembered from the start; skipping waits.
    expect(card.classes()).toMatch(/r-containIntrinsicSize-/);
    expect(card.classes()).not.toMatch(/r-contentVisibility-/);
    // Added while Home was a hidden tab: not laid out yet, so it has no height to keep.
    FakeResizeObserver.laidOut(0);
    expect(card.classes()).not.toMatch(/r-contentVisibility-/);
    FakeResizeObserver.laidOut(120);
    expect(card.classes()).toMatch(/r-contentVisibility-/);
    // Its shadow is still painted past its box.
    expect(card.classes()).toMatch(/r-overflowClipMargin-/);
    expect(watchedBoxes()).toBe(0);
  });

  it('is drawn as before where the browser cannot skip it', () => {
    const card = drawCard(false);
    expect(watchedBoxes()).toBe(0);
    expect(card.classes()).not.toMatch(/r-contentVisibility-/);
  });

  it('stops watching its size when it is gone before its first layout', () => {
    const card = drawCard(true);
    expect(watchedBoxes()).toBe(1);
    card.view.unmount();
    expect(watchedBoxes()).toBe(0);
  });
});
