/*
 * Drives the text field through typing, pauses, new props and leaving, and checks what reaches
 * onTextChanged and when. Fake timers stand in for the pause, so a test moves the clock itself,
 * inside act because a report may update state. The later tests cover height, outline and focus.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { TextField } from './TextField';
import { flushPendingText } from './pendingText';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const field = () => screen.getByTestId('field');
/**
 * No time passes between the texts, so each one restarts the pause and only the last can be
 * reported.
 */
const typeEach = (texts: string[]) => texts.forEach((text) => fireEvent.changeText(field(), text));

describe('TextField', () => {
  // The columns are the name, the pause (undefined takes the default of 1500), the texts typed,
  // the time waited and the expected reports. In the last row the text ends where it started,
  // equal to the settled value, so the timer fires without a report.
  it.each<[string, number | undefined, string[], number, string[]]>([
    ['reports once after the default pause', undefined, ['a', 'ab', 'abc'], 1500, ['abc']],
    ['waits the whole pause', undefined, ['a', 'ab', 'abc'], 1499, []],
    ['takes the caller’s pause', 500, ['a', 'ab'], 500, ['ab']],
    ['reports nothing for text erased back within the pause', undefined, ['ab', 'a', ''], 1500, []],
  ])('%s', (_name, debounceDelay, texts, waitMs, reports) => {
    const onTextChanged = jest.fn();
    render(<TextField testID="field" debounceDelay={debounceDelay} onTextChanged={onTextChanged} />);
    typeEach(texts);
    act(() => jest.advanceTimersByTime(waitMs));
    expect(onTextChanged.mock.calls.map(([text]) => text)).toEqual(reports);
  });

  it('reports a new value only once the user has typed', () => {
    const onTextChanged = jest.fn();
    const { rerender } = render(<TextField testID="field" value="a" onTextChanged={onTextChanged} />);
    // A new value from the caller goes through the same pause, but it settles silently because
    // nothing has been typed yet.
    rerender(<TextField testID="field" value="b" onTextChanged={onTextChanged} />);
    act(() => jest.advanceTimersByTime(2000));
    expect(onTextChanged).not.toHaveBeenCalled();
    expect(field().props.value).toBe('b');

    typeEach(['bc']);
    act(() => jest.advanceTimersByTime(1500));
    // The edited mark stays set after "bc", so this value from the caller is reported too.
    rerender(<TextField testID="field" value="d" onTextChanged={onTextChanged} />);
    act(() => jest.advanceTimersByTime(1500));
    expect(onTextChanged.mock.calls).toEqual([['bc'], ['d']]);
  });

  // The value prop is the same in both renders; only the moved revision reruns the effect that
  // compares it with the typed "15" and puts it back.
  it('takes an unchanged value again when its revision moves', () => {
    const { rerender } = render(<TextField testID="field" value="" valueRevision={0} />);
    typeEach(['15']);
    rerender(<TextField testID="field" value="" valueRevision={1} />);
    expect(field().props.value).toBe('');
  });

  // Each way of leaving ends in the field's flush, through the pending text registry, the blur
  // handler or the effect cleanup on unmount.
  it.each<[string, (unmount: () => void) => void]>([
    ['a flush before a save', () => act(() => flushPendingText())],
    ['a blur', () => fireEvent(field(), 'blur')],
    ['leaving the page', (unmount) => unmount()],
  ])('reports the waiting text at once on %s', (_name, leave) => {
    const onTextChanged = jest.fn();
    const { unmount } = render(<TextField testID="field" onTextChanged={onTextChanged} />);
    typeEach(['last words']);
    leave(unmount);
    expect(onTextChanged).toHaveBeenCalledWith('last words');
    // The flush also cleared the timer, so letting the full pause run out must not report the text
    // a second time.
    act(() => jest.advanceTimersByTime(1500));
    expect(onTextChanged).toHaveBeenCalledTimes(1);
  });

  // 20 is below the minimum field height, so it is raised to 50; 72 is taken as it is.
  it.each([
    [72, 72],
    [20, 50],
  ])('grows to a content height of %d as %d', (contentHeight, height) => {
    render(<TextField testID="field" multiline />);
    fireEvent(field(), 'contentSizeChange', { nativeEvent: { contentSize: { width: 100, height: contentHeight } } });
    expect(StyleSheet.flatten(field().props.style).height).toBe(height);
  });

  it('shows the dotted outline while focused unless told not to', () => {
    const { rerender } = render(<TextField testID="field" />);
    fireEvent(field(), 'focus');
    expect(StyleSheet.flatten(field().props.style).borderStyle).toBe('dotted');
    // The field is still focused here, so hideOutline alone removes the border.
    rerender(<TextField testID="field" hideOutline />);
    expect(StyleSheet.flatten(field().props.style).borderStyle).toBeUndefined();
  });

  it('does not take the focus on phones unless asked', () => {
    const { rerender } = render(<TextField testID="field" />);
    expect(field().props.autoFocus).toBe(false);
    rerender(<TextField testID="field" autoFocus />);
    expect(field().props.autoFocus).toBe(true);
  });
});
