import { act, render } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { FIRST_SCREEN_CARDS, useFirstScreenCards } from './useFirstScreenCards';

const CARDS = Array.from({ length: 8 }, (_, index) => `card ${index}`);

// Drawn as Home's card section draws its cards: those within the limit, then the marker.
function Cards() {
  const { limit, marker } = useFirstScreenCards();
  if (CARDS.length <= limit) return <>{CARDS.map((name) => <Text key={name}>{name}</Text>)}</>;
  return (
    <>
      {CARDS.slice(0, limit).map((name) => (
        <Text key={name}>{name}</Text>
      ))}
      <View ref={marker} />
    </>
  );
}

/** Draws the cards with the marker's top at `markerTop` in a window 800 high; gives the card counts seen. */
function drawWithMarkerAt(markerTop: number) {
  Object.defineProperty(window, 'innerHeight', { value: 800, configurable: true });
  const view = render(<Cards />, { createNodeMock: () => ({ getBoundingClientRect: () => ({ top: markerTop }) }) });
  return () => view.UNSAFE_root.findAll((node) => typeof node.props.children === 'string' && String(node.props.children).startsWith('card ') && typeof node.type === 'string').length;
}

describe('the cards of Home’s first drawing on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the cards below the first screen after the first frame is painted', () => {
    const shown = drawWithMarkerAt(1200);
    expect(shown()).toBe(FIRST_SCREEN_CARDS);
    act(() => jest.advanceTimersByTime(16));
    expect(shown()).toBe(FIRST_SCREEN_CARDS);
    act(() => jest.runOnlyPendingTimers());
    expect(shown()).toBe(CARDS.length);
  });

  it.each([['within the first screen', 500], ['at its very edge, one pixel in', 799]])(
    'draws every card in the first drawing when the first cards end %s',
    (_case, markerTop) => {
      const shown = drawWithMarkerAt(markerTop);
      expect(shown()).toBe(CARDS.length);
    },
  );
});
