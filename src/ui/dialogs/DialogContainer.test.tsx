/*
 * Checks how DialogContainer rearranges its children and when it calls its owner. The layout tests
 * pass children in a mixed order and read the result back from the rendered text and from the test
 * IDs of footer and separators. The closing tests press the backdrop and the close button and
 * expect the dialog to remain drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { DialogButton, DialogDescription, DialogInput, DialogTitle } from './DialogKit';
import { DialogContainer } from './DialogContainer';

describe('DialogContainer', () => {
  it('sorts titles and descriptions to the header, buttons to the footer, the rest to the body', () => {
    render(
      <DialogContainer>
        <DialogDescription>Second line</DialogDescription>
        <Text>Body one</Text>
        {null}
        {false}
        <DialogButton label="Cancel" />
        <DialogTitle>Title</DialogTitle>
        <>
          <DialogInput label="Name" />
          <DialogButton label="Save" />
        </>
      </DialogContainer>,
    );
    // Matches come back in the order they are drawn, so this list shows header, body and footer
    // from top to bottom.
    const order = screen.getAllByText(/.+/).map((node) => node.props.children as string);
    // The title moves ahead of the description written before it, and 'Save' leaves its fragment
    // to join 'Cancel' in the footer, while 'Name' stays in the body.
    expect(order).toEqual(['Title', 'Second line', 'Body one', 'Name', 'Cancel', 'Save']);
    expect(screen.getAllByTestId('dialog-separator')).toHaveLength(1);
    expect(screen.getByTestId('dialog-footer')).toBeTruthy();
  });

  // Separators stand only between buttons, so their number is one less than the buttons: 3 give 2,
  // and a single one gives none.
  it.each([
    [3, 2],
    [1, 0],
  ])('puts %p buttons apart with %p separators', (count, separators) => {
    render(
      <DialogContainer>
        {Array.from({ length: count }, (_, index) => (
          <DialogButton key={index} label={`B${index}`} />
        ))}
      </DialogContainer>,
    );
    // The `query` form returns an empty list where `getAll` would throw, which the case of zero
    // separators needs.
    expect(screen.queryAllByTestId('dialog-separator')).toHaveLength(separators);
  });

  it('draws no footer without buttons', () => {
    render(
      <DialogContainer>
        <Text>Only body</Text>
      </DialogContainer>,
    );
    expect(screen.queryByTestId('dialog-footer')).toBeNull();
    expect(screen.getByText('Only body')).toBeTruthy();
  });

  it('calls onClose from the backdrop and the close button and stays drawn', () => {
    const onClose = jest.fn();
    render(
      <DialogContainer onClose={onClose} showCloseButton>
        <Text>Body</Text>
      </DialogContainer>,
    );
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    fireEvent.press(screen.getByTestId('dialog-close'));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('does nothing on a backdrop tap without onClose', () => {
    render(
      <DialogContainer>
        <Text>Body</Text>
      </DialogContainer>,
    );
    // Without `onClose` the backdrop still takes the tap; the default callback makes it harmless.
    expect(() => fireEvent.press(screen.getByTestId('dialog-backdrop'))).not.toThrow();
    expect(screen.queryByTestId('dialog-close')).toBeNull();
  });
});
