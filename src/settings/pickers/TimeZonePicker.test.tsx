/*
 * Checks what the time zone dialog confirms on "DONE": the initial zone, a newly pressed one, or
 * nothing when there is none. Presses go through the rendered wheel and button, and the callbacks
 * are mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TimeZonePicker } from './TimeZonePicker';

describe('TimeZonePicker', () => {
  // Each row gives the initial zone, the zone to press (null leaves the wheel alone) and the zones
  // expected in onConfirm calls. An empty list means it must not be called.
  it.each<[string, string | null, string | null, string[]]>([
    ['"DONE" without a move confirms the zone it opened with', 'America/Los_Angeles', null, ['America/Los_Angeles']],
    ['a moved wheel confirms the new zone', 'America/Los_Angeles', 'Europe/Paris', ['Europe/Paris']],
    ['without a zone, "DONE" only closes', null, null, []],
  ])('%s', (_case, value, moved, confirmed) => {
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    render(<TimeZonePicker value={value} isOpen onConfirm={onConfirm} onClose={onClose} />);
    // The wheel builds a row's testID from its own testID and the zone name, as in
    // "time-zone-wheel-Europe/Paris".
    if (moved) fireEvent.press(screen.getByTestId(`time-zone-wheel-${moved}`));
    fireEvent.press(screen.getByTestId('time-zone-done'));
    expect(onConfirm.mock.calls.map(([zone]) => zone)).toEqual(confirmed);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps the zone taken at creation when the caller changes its value later', () => {
    const onConfirm = jest.fn();
    const { rerender } = render(<TimeZonePicker value="Asia/Tokyo" isOpen onConfirm={onConfirm} />);
    // Rerendering keeps the same component instance, so its state survives and the new value must
    // not replace Asia/Tokyo.
    rerender(<TimeZonePicker value="Europe/Paris" isOpen onConfirm={onConfirm} />);
    fireEvent.press(screen.getByTestId('time-zone-done'));
    expect(onConfirm).toHaveBeenCalledWith('Asia/Tokyo');
  });
});
