/*
 * Renders the mascot's bubble with different options and checks what a user would find: the
 * message, the buttons, the link, and the face or the loading loop. Elements are looked up by
 * text, label or test id, and presses are judged by the arguments that reach the callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MibboBubble } from './MibboBubble';
import type { MibboOptions } from './mibboOptions';

// The date has no zone, so it is noon local time wherever the tests run.
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-06-10T12:00:00') }));
afterEach(() => jest.useRealTimers());

const link = { text: 'Skip the tour', onPress: jest.fn() };

describe('MibboBubble', () => {
  // The null among the buttons must be passed over without losing its neighbours. The three empty
  // values must also hide the link, which is supplied in every case.
  it.each<[string, MibboOptions['mibboAction'], boolean]>([
    ['a list of buttons', [{ text: 'Got it' }, null, { text: 'Later', isDismiss: true }], true],
    ['an empty list', [], false],
    ['an empty record', {}, false],
    ['an empty text', '', false],
  ])('draws buttons and the link for %s only', (_name, mibboAction, drawn) => {
    render(<MibboBubble mibboOptions={{ mibboMessage: 'Hello', mibboAction, mibboActionLink: link }} />);
    expect(screen.queryByText('Got it') !== null).toBe(drawn);
    expect(screen.queryByText('Later') !== null).toBe(drawn);
    expect(screen.queryByText('Skip the tour') !== null).toBe(drawn);
  });

  it('draws no buttons without a message', () => {
    // Only the message is left out here, so its absence alone must hide the button.
    render(<MibboBubble mibboOptions={{ mibboAction: [{ text: 'Got it' }] }} />);
    expect(screen.queryByText('Got it')).toBeNull();
  });

  it('runs a button’s own press', () => {
    const onPress = jest.fn();
    render(<MibboBubble mibboOptions={{ mibboMessage: 'Hello', mibboAction: [{ text: 'Got it', onPress }] }} />);
    fireEvent.press(screen.getByText('Got it'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('plays the loading loop in place of the face beside the message', () => {
    render(<MibboBubble mibboOptions={{ isLoading: true, mibboMessage: 'Saving', mibboAction: [{ text: 'Wait' }] }} />);
    expect(screen.getByTestId('MibboLoading')).toBeTruthy();
    // The idle face carries this label, so finding none shows that the loop replaced the face
    // instead of joining it.
    expect(screen.queryByLabelText('Mibbo')).toBeNull();
    expect(screen.getByText('Saving')).toBeTruthy();
    expect(screen.getByText('Wait')).toBeTruthy();
  });

  it('draws a description beside the idle face when the message is empty', () => {
    // An empty message must not count as no message at all: the description is still drawn.
    render(<MibboBubble mibboOptions={{ mibboMessage: { message: '', description: 'Tap me for help' } }} />);
    expect(screen.getByText('Tap me for help')).toBeTruthy();
    expect(screen.getByTestId('MibboNormalIcon')).toBeTruthy();
  });

  it('reports a face press as one that may clear and a text press as one that may not', () => {
    const onPress = jest.fn();
    render(<MibboBubble mibboOptions={{ mibboMessage: { message: 'Hello', description: 'More' } }} onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('Mibbo'));
    fireEvent.press(screen.getByText('Hello'));
    fireEvent.press(screen.getByText('More'));
    // A face press passes no argument at all, while a press on the message or the description
    // passes `false`; a handler has to tell the missing value from `false`.
    expect(onPress.mock.calls).toEqual([[], [false], [false]]);
  });

  it('gives every drawn error face its own gradient and clip ids', () => {
    render(
      <>
        <MibboBubble mibboOptions={{ mibboMessage: { message: 'A', hasError: true } }} />
        <MibboBubble mibboOptions={{ mibboMessage: { message: 'B', hasError: true } }} />
      </>,
    );
    // The search visits components as well as the elements they draw, so one id can turn up
    // several times; the set below counts it once.
    const ids = screen.UNSAFE_root.findAll((node) => typeof node.props?.id === 'string').map(
      (node) => node.props.id as string,
    );
    const defs = [...new Set(ids)].filter((id) => /^(paint0_linear|clip0_error)/.test(id));
    // Two faces with a gradient id and a clip id each make four; shared ids would leave only two.
    expect(defs).toHaveLength(4);
  });
});
