/*
 * Renders the buttons and the check box and checks them by role, spoken name, merged style and
 * reported presses. The expected colours come partly from the theme modules and partly from the
 * order of each component's style list, so a change to either can fail the tables. The callbacks
 * are mocks, and a fresh one is made in each test that needs it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { RadioCheckMark, PartialCheckMark, CheckMark, Checkbox } from './Checkbox';
import { AppButton } from './AppButton';
import { CloseButton } from './CloseButton';
import { FooterButton } from './FooterButton';

/**
 * Flattening merges the style list from left to right, so each key holds the value that wins.
 * Without it the tests could not tell an overridden colour from the one in force.
 */
const boxOf = (label: string) => StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style);
const labelOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('AppButton', () => {
  // Each row pins one rule of the style order. Danger without main first takes the secondary fill
  // and label, then both are overridden; link with main keeps the white base label because link
  // sets only the box.
  it.each([
    ['main', { isMainButton: true }, '#167576', '#FFF'],
    ['secondary', {}, '#F4F6FA', '#167576'],
    ['danger without main', { isDangerButton: true }, '#DD5F43', '#FFF'],
    ['danger and main', { isDangerButton: true, isMainButton: true }, '#DD5F43', '#FFF'],
    ['link', { isLinkButton: true, isMainButton: true }, 'transparent', '#FFF'],
    ['disabled over the caller style', { isMainButton: true, disabled: true, style: { backgroundColor: 'red' } }, '#8B92A1', '#DDDAD5'],
  ])('%s colours', (_name, props, box, label) => {
    render(<AppButton text="Save" {...props} />);
    expect(boxOf('Save').backgroundColor).toBe(box);
    expect(labelOf('Save').color).toBe(label);
  });

  // Elevation is expected to survive hideShadow since it belongs to the base box.
  it('lets the caller style win over the kinds, keeps elevation without the shadow', () => {
    render(<AppButton text="Save" isMainButton hideShadow style={{ height: 32, backgroundColor: '#123456' }} styleText={{ color: '#000' }} />);
    expect(boxOf('Save')).toMatchObject({ height: 32, backgroundColor: '#123456', elevation: 5 });
    expect(boxOf('Save').shadowOpacity).toBeUndefined();
    expect(labelOf('Save').color).toBe('#000');
  });

  // One mock serves both renders, so the count staying at 1 shows that the disabled press never
  // reached it.
  it('reports presses, and ignores them while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<AppButton text="Save" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<AppButton text="Save" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The caller's marginTop is added to the footer's own size instead of replacing it.
  it('FooterButton is a main button capped at 250 by 50', () => {
    render(<FooterButton buttonText="Done" style={{ marginTop: 4 }} />);
    expect(boxOf('Done')).toMatchObject({ backgroundColor: '#167576', maxWidth: 250, height: 50, marginTop: 4 });
  });
});

describe('CloseButton', () => {
  // The second render drops the handler, which covers the optional call on a press.
  it('calls onPress when given and does nothing otherwise', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CloseButton onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<CloseButton />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Close' }))).not.toThrow();
    expect(boxOf('Close')).toMatchObject({ position: 'absolute', right: 6, top: 6 });
  });
});

describe('Checkbox', () => {
  // Tells the marks apart by component type, because the drawings carry no text or test id except
  // the empty circle.
  const markOf = () => {
    if (screen.UNSAFE_queryByType(RadioCheckMark)) return 'radio';
    const partial = screen.UNSAFE_queryByType(PartialCheckMark);
    // `color` is passed only for an unticked row, so a ticked one has it undefined and reads
    // "partial default".
    if (partial) return `partial ${partial.props.color ?? 'default'}`;
    if (screen.UNSAFE_queryByType(CheckMark)) return 'tick';
    return screen.queryByTestId('checkbox-empty') ? 'empty' : 'none';
  };

  // The last column is the opposite of `checked` alone: the first row leaves it out and reports
  // true although the radio is chosen, the second sets it and reports false.
  it.each([
    [{ isRadioChecked: true }, 'radio', true],
    [{ isRadioChecked: true, checked: true }, 'radio', false],
    [{ checked: true, hasChildrenChecked: true }, 'partial default', false],
    [{ checked: true }, 'tick', false],
    [{ hasChildrenChecked: true }, 'partial gray', true],
    [{}, 'empty', true],
  ])('%p shows %s and a press reports %p', (props, mark, reported) => {
    const onValueChange = jest.fn();
    render(<Checkbox {...props} onValueChange={onValueChange} accessibilityLabel="Pick" />);
    expect(markOf()).toBe(mark);
    fireEvent.press(screen.getByLabelText('Pick'));
    expect(onValueChange).toHaveBeenCalledWith(reported);
  });

  // `size` reaches the circle but not the cell; a size of 16 gives a radius of 16 / 2 = 8.
  it('is a 40 by 40 cell around a circle of the given size', () => {
    render(<Checkbox size={16} accessibilityLabel="Pick" style={{ marginLeft: 3 }} />);
    expect(StyleSheet.flatten(screen.getByLabelText('Pick').props.style)).toMatchObject({ width: 40, height: 40, marginLeft: 3 });
    expect(StyleSheet.flatten(screen.getByTestId('checkbox-empty').props.style)).toMatchObject({ width: 16, height: 16, borderRadius: 8 });
  });
});
