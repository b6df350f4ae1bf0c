/*
 * Draws a small stand-alone list through the first-screen hook and counts its cards before and
 * after the timers run. The marker's position is computed from the number of cards drawn, so the
 * hook's measuring loop runs without a real layout.
 */
import { act, render } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { FIRST_SCREEN_CARDS, useFirstScreenCards } from './useFirstScreenCards';

const CARDS = Array.from({ length: 9 }, (_, index) => `card ${index}`);
const SCREEN_HEIGHT = 800;

// Drawn as Home's card section draws its cards: those within the limit, then the marker.
let drawnCount = 0;
function Cards() {
  const { limit, marker } = useFirstScreenCards();
  drawnCount = Math.min(limit, CARDS.length);
  const cards = CARDS.slice(0, limit).map((name) => <Text key={name}>{name}</Text>);
  if (CARDS.length <= limit) return <>{cards}</>;
  return (
    <>
      {cards}
      <View ref={marker} />
    </>
  );
}

/** Draws the cards, each `cardHeight` high below a header of 100, on a screen 800 high; gives the count drawn. */
function drawCards(cardHeight: number) {
  Object.defineProperty(window, 'innerHeight', { value: SCREEN_HEIGHT, configurable: true });
  // The top is worked out when the hook asks, after drawnCount is set. With cards 120 high, it is
  // 340, 580 and then 820, past 800, so drawing pauses at six.
  const view = render(<Cards />, { createNodeMock: () => ({ getBoundingClientRect: () => ({ top: 100 + drawnCount * cardHeight }) }) });
  return () => view.UNSAFE_root.findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string' && node.props.children.startsWith('card ')).length;
}

describe('the cards of Home’s first drawing on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['tall cards: the first ones fill the screen', 400, FIRST_SCREEN_CARDS],
    ['short cards: more are drawn until one ends below the screen', 120, 6],
  ])('draws the cards of the first screen first, the rest after that frame is painted (%s)', (_case, cardHeight, first) => {
    const shown = drawCards(cardHeight);
    expect(shown()).toBe(first);
    // The frame's callback only queues a timeout, so the count must not change yet.
    act(() => jest.advanceTimersByTime(16));
    expect(shown()).toBe(first);
    act(() => jest.runOnlyPendingTimers());
    expect(shown()).toBe(CARDS.length);
  });

  it('draws every card in the first drawing when they all fit on the first screen', () => {
    // At a height of 60 the marker stays on screen until the limit reaches ten; then no marker is
    // drawn and no timer is needed.
    expect(drawCards(60)()).toBe(CARDS.length);
  });
});
