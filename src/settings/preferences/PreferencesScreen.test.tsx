/*
 * Tests the Preferences screen against a controller whose service calls are mocks, with replies
 * that each test resolves by hand. This lets a test look at the screen between sending a change
 * and its answer. The cases cover the exact payload sent, when the loading overlay goes away, what
 * happens to a refused value, and which setting stays on the device.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { settle, signedInControllerPerTest } from '#/core/controller/testing/controllerFixture';
import { LOCAL_CACHE } from '#/core/storage/storageItems';
import { PreferencesScreen } from './PreferencesScreen';

const fixture = signedInControllerPerTest();

/**
 * Starting values laid over the fixture's settings. The tests rely on "Current" for the device's
 * own zone, which hides the time zone row.
 */
const SETTINGS = { tz_override: 'Current', vacation_mode: 0, devices: { desktop: [] }, show_admin_tools: false, testing_preferences: { force_onboarding: false } };

async function showScreen() {
  // Merged over the existing settings, so that fields not listed here keep the fixture's values.
  act(() => fixture.controller.setState({ settings: { ...fixture.controller.state.settings, ...SETTINGS } }));
  render(<PreferencesScreen controller={fixture.controller} />);
  // The manual-entry switch is read from the device store.
  await act(settle);
}

/**
 * The first argument of each service call so far, read anew each time it is called.
 */
const sent = () => fixture.card.mock.calls.map(([action]) => action);
/**
 * Uses queryBy, which gives null when the overlay is absent; getBy would throw instead.
 */
const overlay = () => screen.queryByTestId('loading-overlay');

describe('the Preferences screen', () => {
  // Both replies must end the same way: an answer without content and one with an error each lead
  // to a reload and a lifted overlay.
  it.each([
    ['no answer', undefined],
    ['an error', { error: 'Try later' }],
  ])('sends only the changed field and lifts the overlay after %s', async (_case, reply) => {
    await showScreen();
    fireEvent(screen.getByTestId('pref-vacation'), 'valueChange', true);
    // Comparing the whole list proves that there was one call and that it carried no other
    // preference.
    expect(sent()).toEqual([{ action: 'save', target: 'preferences', vacation_mode: true }]);
    expect(overlay()).not.toBeNull();
    await act(async () => {
      fixture.cardReplies[0].resolve(reply);
      await settle();
    });
    // The reload starts only after the save has been answered, so its mock is checked here and its
    // reply is resolved next.
    expect(fixture.bulk).toHaveBeenCalledTimes(1);
    await act(async () => {
      fixture.bulkReplies[0].resolve(undefined);
      await settle();
    });
    expect(overlay()).toBeNull();
  });

  it('shows a refused interval and goes back to the one the service holds', async () => {
    await showScreen();
    // Sets 15 as the value the service holds, which is what the row must return to after the
    // refusal.
    act(() => fixture.controller.setState({ settings: { ...fixture.controller.state.settings, interval_duration: 15 } }));
    expect(screen.getByTestId('pref-interval')).toHaveTextContent('Default Time-Tracking Interval15 min');
    fireEvent.press(screen.getByTestId('pref-interval'));
    fireEvent.press(screen.getByTestId('interval-wheel-30'));
    fireEvent.press(screen.getByTestId('interval-wheel-done'));
    // The value only has to be present: expect.anything() matches whatever is not null or
    // undefined, so this test does not fix its type.
    expect(sent()).toEqual([{ action: 'save', target: 'preferences', interval_duration: expect.anything() }]);
    // The row shows 30 min before any answer has come. After the error it must read 15 min again,
    // with the message shown as an alert.
    expect(screen.getByTestId('pref-interval')).toHaveTextContent('Default Time-Tracking Interval30 min');
    await act(async () => {
      fixture.cardReplies[0].resolve({ error: 'Intervals are locked by your team' });
      await settle();
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Intervals are locked by your team');
    expect(screen.getByTestId('pref-interval')).toHaveTextContent('Default Time-Tracking Interval15 min');
  });

  it('lifts the overlay when no answer comes within the request time', async () => {
    await showScreen();
    fireEvent(screen.getByTestId('pref-chunk'), 'valueChange', true);
    // No reply is resolved here, so only the passing of 60,000 ms can lift the overlay.
    act(() => jest.advanceTimersByTime(60_000));
    expect(overlay()).toBeNull();
  });

  it('keeps the manual time picker on the device and sends nothing', async () => {
    await showScreen();
    fireEvent(screen.getByTestId('pref-manual-picker'), 'valueChange', true);
    // The switch must reach the local cache as true, while the empty list below shows that no
    // service call was made.
    expect(LOCAL_CACHE.manual_time_picker).toBe(true);
    expect(sent()).toEqual([]);
  });

  it('turns the device zone off to the default zone and shows its row', async () => {
    await showScreen();
    // The row is absent while the device zone is on. Turning it off saves America/Los_Angeles and
    // shows the row with that zone before any reply is resolved.
    expect(screen.queryByTestId('pref-time-zone')).toBeNull();
    fireEvent(screen.getByTestId('pref-device-zone'), 'valueChange', false);
    expect(sent()).toEqual([{ action: 'save', target: 'preferences', tz_override: 'America/Los_Angeles' }]);
    expect(screen.getByTestId('pref-time-zone')).toHaveTextContent('Time ZoneAmerica/Los_Angeles');
  });
});
