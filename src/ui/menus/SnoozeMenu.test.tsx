/*
 * Renders the menu with a mock `onSnooze` and checks what it shows against what it reports. The
 * two differ on purpose: labels carry capitals, while the reported choice keeps the option's own
 * spelling. Further cases cover closing, the snoozed list, disabled names and the caller's own
 * options and position.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SnoozeMenu } from './SnoozeMenu';

describe('SnoozeMenu', () => {
  it('shows the snooze times with capitals and reports them as written', () => {
    const onSnooze = jest.fn();
    render(<SnoozeMenu onSnooze={onSnooze} />);
    expect(screen.getByText('Snooze Until')).toBeTruthy();
    for (const label of ['Later Today', 'Tomorrow', 'Later This Week', 'Next Week', 'Dismiss']) {
      // "Later This Week" gives `snooze-later-this-week`, the same id the menu builds from "Later
      // this week", since both are lower-cased first.
      const row = screen.getByTestId(`snooze-${label.toLowerCase().replace(/ /g, '-')}`);
      expect(row).toHaveTextContent(label);
      expect(row.props.accessibilityLabel).toBe(label);
    }
    // A text query is case-sensitive, so finding nothing here proves the raw name is not drawn.
    expect(screen.queryByText('Later this week')).toBeNull();
    fireEvent.press(screen.getByText('Later This Week'));
    expect(onSnooze).toHaveBeenCalledWith('Later this week');
  });

  // The title row is a close button too, not just a heading.
  it.each(['snooze-overlay', 'snooze-title'])('a tap on %s reports Close', (testID) => {
    const onSnooze = jest.fn();
    render(<SnoozeMenu onSnooze={onSnooze} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(onSnooze).toHaveBeenCalledWith('Close');
  });

  it('offers a snoozed card the way back, without a title row', () => {
    const onSnooze = jest.fn();
    render(<SnoozeMenu showSnoozed onSnooze={onSnooze} />);
    expect(screen.queryByText('Snooze Until')).toBeNull();
    expect(screen.queryByText('Tomorrow')).toBeNull();
    fireEvent.press(screen.getByText('Move To Feed'));
    fireEvent.press(screen.getByText('Delete Forever'));
    // Comparing the whole call list also fixes the order and rules out extra reports.
    expect(onSnooze.mock.calls).toEqual([['Move to feed'], ['Delete forever']]);
  });

  it('ignores a disabled choice', () => {
    const onSnooze = jest.fn();
    render(<SnoozeMenu onSnooze={onSnooze} disabled={['Dismiss']} />);
    fireEvent.press(screen.getByText('Dismiss'));
    expect(onSnooze).not.toHaveBeenCalled();
    // A second press on another row shows that only the listed name is blocked.
    fireEvent.press(screen.getByText('Tomorrow'));
    expect(onSnooze).toHaveBeenCalledWith('Tomorrow');
  });

  it('moves down by the tap position and draws the caller options in place of its own', () => {
    render(<SnoozeMenu snoozeY={140} customOptions={[{ name: 'Hide Comparison', textStyle: { color: '#A33A22' } }]} disableOverlay />);
    // 25 of fixed offset plus the given 140 makes 165.
    expect(screen.getByTestId('snooze-menu')).toHaveStyle({ top: 165 });
    expect(screen.getByText('Hide Comparison')).toHaveStyle({ color: '#A33A22' });
    expect(screen.queryByText('Tomorrow')).toBeNull();
    expect(screen.queryByTestId('snooze-overlay')).toBeNull();
  });
});
