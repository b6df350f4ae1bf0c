/*
 * Checks the counter's text and the font of each part.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { TimerCounter } from './TimerCounter';

describe('TimerCounter', () => {
  // 3909 seconds are 1 hour, 5 minutes and 9 seconds, drawn as three texts.
  it('shows hours, minutes and seconds in the app’s face, its figures of equal width', () => {
    render(<TimerCounter seconds={3909} />);
    for (const part of ['01:', '05:', '09']) {
      expect(StyleSheet.flatten(screen.getByText(part).props.style)).toMatchObject({ fontFamily: 'Montserrat', fontWeight: '600', fontVariant: ['tabular-nums'] });
    }
  });
});
