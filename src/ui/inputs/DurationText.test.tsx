/*
 * Renders the duration text and checks what it reads and which colour it takes.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { DurationText } from './DurationText';

/**
 * Joins the host Text nodes in tree order, because a duration is split over several of them and no
 * single node holds "1h 15m".
 */
const shownText = () =>
  screen
    .UNSAFE_root.findAllByType('Text' as never)
    .map((node) => String(node.props.children))
    .join('');

describe('DurationText', () => {
  it.each([
    [{ minutes: 75, showBraces: true }, '(1h 15m)'],
    [{ minutes: 30, showZero: true }, '0h 30m'],
    [{ minutes: 90, suffix: ' avg' }, '1h 30m avg'],
    [{ minutes: 0 }, ''],
  ])('%j reads %j', (props, text) => {
    render(<DurationText {...props} />);
    expect(shownText()).toBe(text);
  });

  // 615 and 600 both reach 10 whole hours, so only the flag keeps 600 plain; 599 floors to 9.
  it.each([
    [615, false, '#DD5F43'],
    [600, true, '#000'],
    [599, false, '#000'],
  ])('%d minutes (no warnings %s) are drawn in %s, the warning over the caller’s colour', (minutes, disableWarnings, color) => {
    render(<DurationText minutes={minutes} disableWarnings={disableWarnings} style={{ color: '#000' }} />);
    expect(StyleSheet.flatten(screen.getByText('h').props.style).color).toBe(color);
  });
});
