/*
 * Drives the emoji dialog through its tabs, cells, close button and backdrop, and checks what the
 * caller is told and in which order. The first block has to run while the emoji list is still
 * unread, as it watches the picker fill. The second block reads the list up front, so its tests
 * can look cells up without waiting. Most tests there open the dialog through one helper that
 * records both callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { EmojiDialog } from './EmojiDialog';
import { loadEmojiGroups } from './emojiGroups';

// The codes handed back are what counts here; drawing a few dozen Twemoji pictures per test only slows it.
jest.mock('./emojiPicture', () => ({ emojiPicture: () => undefined }));

/**
 * Both callbacks append to one list, so a test can compare their order. Given props are spread
 * last and replace the defaults.
 */
function openDialog(props: Parameters<typeof EmojiDialog>[0] = {}) {
  const calls: string[] = [];
  const onConfirm = jest.fn((choice: unknown) => calls.push(`confirm ${JSON.stringify(choice)}`));
  const onClose = jest.fn(() => calls.push('close'));
  render(<EmojiDialog isOpen onConfirm={onConfirm} onClose={onClose} {...props} />);
  return { calls, onConfirm, onClose };
}

// First in the file: no test before it has read the list.
describe('EmojiDialog on its first open', () => {
  it('shows the standard emojis once the phones have read their list', async () => {
    render(<EmojiDialog isOpen />);
    // The dialog is already open here, but its picker has no groups and so no cells; the next
    // query waits until the read has ended.
    expect(screen.queryByTestId('emoji-1f600')).toBeNull();
    expect(await screen.findByTestId('emoji-1f600')).toBeTruthy();
    expect(screen.getByText('Smileys & Emotion')).toBeTruthy();
  });
});

describe('EmojiDialog', () => {
  beforeAll(() => loadEmojiGroups());

  it('hands back a Twemoji’s code, then closes', () => {
    const { calls, onConfirm } = openDialog();
    fireEvent.press(screen.getByTestId('emoji-1f600'));
    expect(onConfirm).toHaveBeenCalledWith(expect.objectContaining({ unified: '1f600', id: 'grinning_face' }));
    // Just the first word of each entry is compared, since a confirm entry also holds the choice
    // as JSON.
    expect(calls.map((call) => call.split(' ')[0])).toEqual(['confirm', 'close']);
  });

  it('hands back a custom emoji’s short name without a code, its picture from the service', () => {
    const { onConfirm, onClose } = openDialog();
    fireEvent.press(screen.getByTestId('emojiCategory-custom_Kelvo'));
    // The hyphen in the pattern leaves out the emojiCategory tabs and the emojiPicker box, so
    // these are the grid's cells alone.
    const cells = screen.getAllByTestId(/^emoji-/);
    // Fun, Health and Work come twice because two short names, such as fun and funl, share one
    // display name; the test ids stay distinct.
    expect(cells.map((cell) => cell.props.accessibilityLabel)).toEqual([
      'Kelvo',
      'Chrome',
      'Essentials',
      'Fun',
      'Fun',
      'Google Calendar',
      'Health',
      'Health',
      'MacOS',
      'Other',
      'Outlook',
      'People',
      'Slack',
      'Windows',
      'Work',
      'Work',
    ]);
    fireEvent.press(screen.getByTestId('emoji-kelvo'));
    const [choice] = onConfirm.mock.calls[0];
    expect(choice).toEqual(expect.objectContaining({ id: 'kelvo', name: 'Kelvo' }));
    expect(choice).not.toHaveProperty('unified');
    expect((choice as { imageUrl: string }).imageUrl).toMatch(/\/image\?emoji_kelvo$/);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('switches category to the chosen tab', () => {
    openDialog();
    fireEvent.press(screen.getByTestId('emojiCategory-flags'));
    expect(screen.getByText('Flags')).toBeTruthy();
    expect(screen.getByTestId('emoji-1f3c1')).toBeTruthy();
    expect(screen.queryByTestId('emoji-1f600')).toBeNull();
  });

  it.each([
    ['Close', 'emojiDialogClose'],
    ['a tap outside', 'dialog-backdrop'],
  ])('%s only closes', (_case, testID) => {
    const { onConfirm, onClose } = openDialog();
    fireEvent.press(screen.getByTestId(testID));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('without onConfirm a pick only closes, and the dialog stays while the caller keeps isOpen', () => {
    const onClose = jest.fn();
    render(<EmojiDialog isOpen onClose={onClose} />);
    fireEvent.press(screen.getByTestId('emoji-1f600'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('emojiPicker')).toBeTruthy();
  });

  it('is 290 wide on iOS', () => {
    openDialog();
    // On other platforms the width would be 6 * 44 = 264. The style is flattened because the
    // picker passes an array.
    expect(StyleSheet.flatten(screen.getByTestId('emojiPicker').props.style).width).toBe(290);
  });

  it('draws nothing until opened, and hides when the caller closes it', () => {
    const view = render(<EmojiDialog />);
    expect(screen.queryByTestId('emojiPicker')).toBeNull();
    // The dialog copies isOpen into its own state in an effect. Rerender flushes that effect, so
    // the picker can be looked up right away.
    view.rerender(<EmojiDialog isOpen />);
    expect(screen.getByTestId('emojiPicker')).toBeTruthy();
    view.rerender(<EmojiDialog isOpen={false} />);
    expect(screen.queryByTestId('emojiPicker')).toBeNull();
  });
});
