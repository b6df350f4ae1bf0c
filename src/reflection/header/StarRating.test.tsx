/*
 * Checks both forms of the star row through their accessibility roles: a radio group when a press
 * handler is given, and a single labelled image when it is not.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StarRating } from './StarRating';

describe('StarRating', () => {
  it('follows the rating it is given and reports a pressed star', () => {
    const onPress = jest.fn();
    const { rerender } = render(<StarRating rating={2} onPress={onPress} />);
    expect(screen.getByRole('radio', { name: '2 stars' })).toBeChecked();
    // The rating prop is still 2 here, so the checked fourth star comes from the component's own
    // state.
    fireEvent.press(screen.getByRole('radio', { name: '4 stars' }));
    expect(onPress).toHaveBeenCalledWith(4);
    expect(screen.getByRole('radio', { name: '4 stars' })).toBeChecked();
    rerender(<StarRating rating={1} onPress={onPress} />);
    expect(screen.getByRole('radio', { name: '1 star' })).toBeChecked();
  });

  it('is a still picture without a press handler', () => {
    // No rating is passed either, so the label shows the default of 3.
    render(<StarRating />);
    expect(screen.getByLabelText('3 of 5 stars')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});
