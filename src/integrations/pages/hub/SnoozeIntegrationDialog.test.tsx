/*
 * Follows the date picker inside the snooze dialog from opening to answer, with the clock fixed
 * and the user's zone set to New York. The tests check the conversion to UTC, the refusal of past
 * times and the cancel path. The owner here is a pair of mocks that never change the account, so a
 * dialog that disappears has closed itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { signedInControllerPerTest } from '#/core/controller/testing/controllerFixture';
import { SnoozeIntegrationDialog } from './SnoozeIntegrationDialog';

// Thursday 7 March 2024, 09:15 in New York.
const fixture = signedInControllerPerTest(new Date('2024-03-07T14:15:00Z'));

/**
 * Goes past the list of options straight to the picker and returns the account, so a test can
 * check which one is handed back.
 */
function openDialog() {
  const { controller } = fixture;
  controller.setState({ settings: { ...controller.state.settings, tz_override: 'America/New_York', week_start: 'Sunday' } });
  const saveIntegrations = jest.fn();
  const onCancel = jest.fn();
  const account = { id: 301, name: 'Work laptop' };
  render(<SnoozeIntegrationDialog controller={controller} account={account} integrationName="windows" saveIntegrations={saveIntegrations} onCancel={onCancel} />);
  fireEvent.press(screen.getByTestId('snooze-Pick Date & Time'));
  return { saveIntegrations, onCancel, account };
}

describe('the snooze dialog’s date picker', () => {
  it('keeps the time when another day is picked, and answers “Custom” in UTC', () => {
    const { saveIntegrations } = openDialog();
    fireEvent.press(screen.getByTestId('snooze-calendar-day-2024-03-09'));
    fireEvent.press(screen.getByTestId('snooze-picker-done'));
    // The untouched 09:15 in New York is 14:15 UTC, as the zone is five hours behind on that date.
    // The account's id appears twice and the integration's name becomes a key set to false.
    expect(saveIntegrations).toHaveBeenCalledWith({ account: 301, windows: false, id: 301, snooze: 'Custom', snooze_date: '2024-03-09 14:15' }, true);
    expect(screen.queryByTestId('snooze-picker')).toBeNull();
  });

  it('bars the days gone by and refuses a time already past today', () => {
    const { saveIntegrations } = openDialog();
    expect(screen.getByTestId('snooze-calendar-day-2024-03-06').props.accessibilityState).toMatchObject({ disabled: true });
    // Pressed without changing anything, the choice is the opening minute itself, and a time equal
    // to now is not later than now.
    fireEvent.press(screen.getByTestId('snooze-picker-done'));
    expect(saveIntegrations).not.toHaveBeenCalled();
    expect(screen.getByText('Pick a time later than now.')).toBeTruthy();
  });

  it('cancels from the picker with the close button, handing the account back', () => {
    const { saveIntegrations, onCancel, account } = openDialog();
    fireEvent.press(screen.getByTestId('dialog-close'));
    // Closing from the picker cancels the whole dialog rather than returning to the options.
    expect(onCancel).toHaveBeenCalledWith(account);
    expect(saveIntegrations).not.toHaveBeenCalled();
    expect(screen.queryByText('Turn Off Integration Until')).toBeNull();
  });
});
