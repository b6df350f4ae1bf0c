/*
 * Renders the menu panel with the sheet library mocked and checks which rows are drawn, how they
 * are styled and which callbacks a press reaches. Each case makes its own mocks and passes them
 * in, so call counts do not carry over from one case to the next.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ActionSheet } from './ActionSheet';

// The panel's animations do not run under Jest; its own stand-in draws the content.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));

/**
 * The three rows share one mock, so its count tells that a row ran, not which one.
 */
const options = (action: jest.Mock) => [
  { text: 'Edit', action },
  { text: 'Duplicate', action },
  { text: 'Delete', action, isDelete: true },
];

describe('ActionSheet', () => {
  it('draws nothing while not active', () => {
    render(<ActionSheet close={jest.fn()} options={options(jest.fn())} />);
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  it('draws the rows with lines between them and the destructive one in red', () => {
    render(<ActionSheet isPanelActive close={jest.fn()} options={options(jest.fn())} />);
    const rows = ['Edit', 'Duplicate', 'Delete'].map((text) => StyleSheet.flatten(screen.getByLabelText(text).props.style));
    // A row without the line has no borderBottomWidth key, hence the fallback to 0.
    expect(rows.map((row) => row.borderBottomWidth ?? 0)).toEqual([1, 1, 0]);
    expect(StyleSheet.flatten(screen.getByText('Delete').props.style).color).toBe('#FF3B30');
    expect(StyleSheet.flatten(screen.getByText('Edit').props.style).color).not.toBe('#FF3B30');
  });

  it('runs an option’s action and leaves closing to the caller', () => {
    const action = jest.fn();
    const close = jest.fn();
    render(<ActionSheet isPanelActive close={close} options={options(action)} />);
    fireEvent.press(screen.getByLabelText('Duplicate'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
  });

  it('calls close for "Cancel" and for the panel’s own close', () => {
    const close = jest.fn();
    render(<ActionSheet isPanelActive close={close} options={options(jest.fn())} />);
    fireEvent.press(screen.getByLabelText('Cancel'));
    // Calling the sheet's onClose prop stands for the panel closing by itself; together with the
    // press on "Cancel" that makes two calls.
    void act(() => screen.UNSAFE_getByType(BottomSheet).props.onClose());
    expect(close).toHaveBeenCalledTimes(2);
  });
});
