/*
 * Renders the toggle with its real option helpers and checks labels, selection and presses.
 * Selection is read from the accessibility state, so the checks don't depend on styling.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SegmentedToggle } from './SegmentedToggle';

const PERIODS = ['day', 'week', 'month'];
/**
 * Options are found by their full name, since the visible text may be just an initial.
 */
const isSelected = (option: string) => screen.getByLabelText(option).props.accessibilityState.selected;

describe('SegmentedToggle', () => {
  it('shows periods by their initials and selects ignoring case', () => {
    render(<SegmentedToggle options={PERIODS} selected="Week" />);
    expect(screen.getByText('D')).toBeTruthy();
    expect(screen.getByText('M')).toBeTruthy();
    expect(PERIODS.map(isSelected)).toEqual([false, true, false]);
  });

  // The selected option and a disabled one leave the press handler early, so neither the callback
  // nor the selection may change.
  it.each([
    ['the selected option', 'week', []],
    ['a disabled option', 'month', ['month']],
  ])('pressing %s calls nothing', (_name, option, disabled) => {
    const onToggle = jest.fn();
    render(<SegmentedToggle options={PERIODS} selected="week" disabled={disabled} onToggle={onToggle} />);
    fireEvent.press(screen.getByLabelText(option));
    expect(onToggle).not.toHaveBeenCalled();
    expect(isSelected('week')).toBe(true);
  });

  it('selects a pressed option at once and follows the caller’s next change', () => {
    const onToggle = jest.fn();
    const { rerender } = render(<SegmentedToggle options={['AM', 'PM']} selected="AM" onToggle={onToggle} />);
    fireEvent.press(screen.getByLabelText('PM'));
    expect(onToggle).toHaveBeenCalledWith('PM');
    expect(isSelected('PM')).toBe(true);
    // The prop is "AM" as before, so this rerender is no new choice and the pressed "PM" stays
    // selected.
    rerender(<SegmentedToggle options={['AM', 'PM']} selected="AM" onToggle={onToggle} />);
    expect(isSelected('PM')).toBe(true);
    // The prop now differs from the followed "AM", so the index is worked out afresh and neither
    // option is selected.
    rerender(<SegmentedToggle options={['AM', 'PM']} selected="" onToggle={onToggle} />);
    expect([isSelected('AM'), isSelected('PM')]).toEqual([false, false]);
  });
});
