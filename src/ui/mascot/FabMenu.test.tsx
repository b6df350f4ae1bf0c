/*
 * Checks the floating menu by what is on screen after a run of presses and by how often its
 * callbacks ran. One helper builds the menu, the tests press the rendered components under fake
 * timers, and the bubble is wrapped so that its drawings can be counted. The cases cover opening
 * and closing, the filtering of items, options handed in anew and a menu with no children.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { FabMenu } from './FabMenu';
import type { MibboOptions } from './mibboOptions';
import type * as MibboBubbleModule from './MibboBubble';

// Counts the bubble's drawings; it draws as it does.
const mockBubbleDraws = jest.fn();
// Jest lifts this call above the imports and lets the factory use an outside variable only when
// its name starts with "mock". The counter is read when the bubble draws, by which time it has
// been set.
jest.mock('./MibboBubble', () => {
  const actual = jest.requireActual<typeof MibboBubbleModule>('./MibboBubble');
  return {
    MibboBubble: (props: Parameters<typeof actual.MibboBubble>[0]) => {
      mockBubbleDraws(props.mibboOptions?.mibboMessage);
      return actual.MibboBubble(props);
    },
  };
});

// The items leave on a timer, so fake time lets a case look both before and after the 250 ms.
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-06-10T12:00:00') }));
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

type Press = 'face' | 'message' | 'veil' | 'Edit' | 'wait250';

/**
 * The literal false and the inactive item are there to be left out; Edit carries a handler and
 * Help has none.
 */
function menu(options: MibboOptions, onPress: jest.Mock, itemPress: jest.Mock) {
  return (
    <FabMenu mibboOptions={options} onPress={onPress} source="TestFabButton">
      <FabMenu.Item title="Edit" testID="edit-item" onPress={itemPress}>
        <Text>E</Text>
      </FabMenu.Item>
      {false}
      <FabMenu.Item title="Hidden" active={false}>
        <Text>H</Text>
      </FabMenu.Item>
      <FabMenu.Item title="Help" testID="help-item" underline>
        <Text>?</Text>
      </FabMenu.Item>
    </FabMenu>
  );
}

const face = () => screen.getByLabelText('Mibbo');

describe('FabMenu', () => {
  // The presses count is for the menu's onPress, which also runs when a face press closes the
  // menu: two face presses give 2, but face then veil gives 1. A press that only clears the
  // message gives 0.
  it.each<[string, MibboOptions, Press[], { items: boolean; message: boolean; presses: number; itemPresses?: number }]>([
    ['a face press opens the items', {}, ['face'], { items: true, message: false, presses: 1 }],
    ['the first face press clears the message only', { mibboMessage: 'Hi there' }, ['face'], { items: false, message: false, presses: 0 }],
    ['the second face press opens', { mibboMessage: 'Hi there' }, ['face', 'face'], { items: true, message: false, presses: 1 }],
    ['a press on the message opens and keeps it', { mibboMessage: 'Hi there' }, ['message'], { items: true, message: true, presses: 1 }],
    ['tutorial mode keeps the message', { mibboMessage: 'Hi there', showTutorials: true }, ['face'], { items: true, message: true, presses: 1 }],
    ['items stay while they fade out', {}, ['face', 'veil'], { items: true, message: false, presses: 1 }],
    ['items go 250 ms after the veil', {}, ['face', 'veil', 'wait250'], { items: false, message: false, presses: 1 }],
    ['a face press closes after 250 ms', {}, ['face', 'face', 'wait250'], { items: false, message: false, presses: 2 }],
    ['an item press closes at once', {}, ['face', 'Edit'], { items: false, message: false, presses: 1, itemPresses: 1 }],
    ['tutorial mode with hideActions stays closed', { showTutorials: true, hideActions: true }, ['face'], { items: false, message: false, presses: 1 }],
  ])('%s', (_name, options, presses, expected) => {
    const onPress = jest.fn();
    const itemPress = jest.fn();
    render(menu(options, onPress, itemPress));
    for (const press of presses) {
      if (press === 'face') fireEvent.press(face());
      if (press === 'message') fireEvent.press(screen.getByText('Hi there'));
      if (press === 'veil') fireEvent.press(screen.getByTestId('FabMenuVeil'));
      if (press === 'Edit') fireEvent.press(screen.getByTestId('edit-item'));
      // Inside act, React draws the state the timer sets before the checks read the screen.
      if (press === 'wait250') act(() => jest.advanceTimersByTime(250));
    }
    expect(screen.queryByTestId('edit-item') !== null).toBe(expected.items);
    expect(screen.queryByText('Hi there') !== null).toBe(expected.message);
    expect(onPress).toHaveBeenCalledTimes(expected.presses);
    expect(itemPress).toHaveBeenCalledTimes(expected.itemPresses ?? 0);
  });

  it('draws the active items in their order, skipping what is not an element', () => {
    render(menu({}, jest.fn(), jest.fn()));
    fireEvent.press(face());
    expect(screen.queryByText('Hidden')).toBeNull();
    const titles = screen.getAllByText(/^(Edit|Help)$/).map((node) => node.props.children);
    expect(titles).toEqual(['Edit', 'Help']);
  });

  // The first press clears the message and the second opens the menu. The rerender passes the same
  // words in a new object, and that new identity is enough to bring the message back.
  it('looks up at the open menu and talks again when the page hands its message back', () => {
    const { rerender } = render(menu({ mibboMessage: 'Hi there' }, jest.fn(), jest.fn()));
    expect(screen.getByTestId('MibboTalkingIcon')).toBeTruthy();
    fireEvent.press(face());
    fireEvent.press(face());
    expect(screen.getByTestId('MibboLookUpIcon')).toBeTruthy();
    rerender(menu({ mibboMessage: 'Hi there' }, jest.fn(), jest.fn()));
    expect(screen.getByText('Hi there')).toBeTruthy();
  });

  // The press still reaches onPress; only the opening is held back.
  it('never opens without children', () => {
    const onPress = jest.fn();
    render(<FabMenu onPress={onPress} />);
    fireEvent.press(face());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('FabMenuVeil')).toBeNull();
  });

  it.each<[string, MibboOptions, string | undefined]>([
    ['new words', { mibboMessage: 'Sync in progress' }, 'Sync in progress'],
    ['the overlay', { mibboMessage: 'Tap me', showOverlay: true }, 'Tap me'],
  ])('takes %s in one drawing of the bubble', (_what, options, message) => {
    const { rerender } = render(menu({ mibboMessage: 'Hi there' }, jest.fn(), jest.fn()));
    // Forgets the first render's drawings so that only the rerender is counted.
    mockBubbleDraws.mockClear();
    rerender(menu(options, jest.fn(), jest.fn()));
    // Exactly one call, with the new message: taking the options in an effect would first draw the
    // bubble from the old state and make two.
    expect(mockBubbleDraws.mock.calls).toEqual([[message]]);
    expect(screen.getByText(message ?? '')).toBeTruthy();
    expect(screen.queryByTestId('FabMenuVeil') !== null).toBe(Boolean(options.showOverlay));
  });
});
