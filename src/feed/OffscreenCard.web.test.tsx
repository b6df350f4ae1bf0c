import { act, render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Text } from 'react-native';
import { FAR_SCREENS, OffscreenCard } from './OffscreenCard.web';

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
  /** The height last told to this watcher: as in a browser, a box is reported again only when its size changes. */
  private told?: number;
  /** A layout that gives every watched box this height. */
  static laidOut(height: number) {
    act(() => {
      for (const watcher of FakeResizeObserver.watchers) {
        if (!watcher.observed.length || watcher.told === height) continue;
        watcher.told = height;
        watcher.report(watcher.observed.map((target) => ({ target, contentRect: { height } })));
      }
    });
  }
}

const watchedBoxes = () => FakeResizeObserver.watchers.reduce((count, watcher) => count + watcher.observed.length, 0);

const scope = globalThis as { CSS?: unknown; ResizeObserver?: unknown };
const browser = { CSS: scope.CSS, ResizeObserver: scope.ResizeObserver };

const SCREEN_HEIGHT = 800;

/** Draws a card whose box starts `top` down Home's list, on a screen 800 high. */
function drawCard(canSkip: boolean, top = 2000) {
  scope.CSS = { supports: (property: string, value: string) => canSkip && property === 'content-visibility' && value === 'auto' };
  Object.defineProperty(window, 'innerHeight', { value: SCREEN_HEIGHT, configurable: true });
  const box = document.createElement('div');
  const place = { top };
  Object.defineProperty(box, 'offsetTop', { get: () => place.top });
  const card = (index: number) => (
    <OffscreenCard index={index}>
      <Text testID="card">A card</Text>
    </OffscreenCard>
  );
  const view = render(card(5), { createNodeMock: () => box });
  const classes = () => {
    const classNames: string[] = [];
    const drawn = view.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props['data-testid'] === 'card')[0];
    for (let node: ReactTestInstance | null | undefined = drawn; node; node = node.parent) if (typeof node.props.className === 'string') classNames.push(node.props.className);
    return classNames.join(' ');
  };
  const isSkipped = () => /r-contentVisibility-/.test(classes());
  /** Cards added or removed above: the card is drawn at another index and its box starts at `to`. */
  const move = (index: number, to: number) => {
    place.top = to;
    view.rerender(card(index));
  };
  return { view, classes, isSkipped, move };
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
    expect(card.isSkipped()).toBe(false);
    // Added while Home was a hidden tab: not laid out yet, so it has no height to keep.
    FakeResizeObserver.laidOut(0);
    expect(card.isSkipped()).toBe(false);
    FakeResizeObserver.laidOut(120);
    expect(card.isSkipped()).toBe(true);
    // Its shadow is still painted past its box.
    expect(card.classes()).toMatch(/r-overflowClipMargin-/);
  });

  it.each([
    ['on the first screen', 300, false],
    ['just below it, where the browser would find it near only after the frame', SCREEN_HEIGHT * FAR_SCREENS - 1, false],
    ['further down', SCREEN_HEIGHT * FAR_SCREENS, true],
  ])('is skipped by its place in the list: a card %s', (_case, top, skips) => {
    const card = drawCard(true, top);
    FakeResizeObserver.laidOut(120);
    expect(card.isSkipped()).toBe(skips);
  });

  it('is measured again when cards above it come or go', () => {
    const card = drawCard(true, 2000);
    FakeResizeObserver.laidOut(120);
    expect(card.isSkipped()).toBe(true);
    card.move(1, 300);
    FakeResizeObserver.laidOut(120);
    expect(card.isSkipped()).toBe(false);
    expect(watchedBoxes()).toBe(1);
  });

  it('is drawn as before where the browser cannot skip it', () => {
    const card = drawCard(false);
    expect(watchedBoxes()).toBe(0);
    expect(card.isSkipped()).toBe(false);
  });

  it('stops watching its size when it is gone', () => {
    const card = drawCard(true);
    expect(watchedBoxes()).toBe(1);
    card.view.unmount();
    expect(watchedBoxes()).toBe(0);
  });
});
