/*
 * Runs the whole reports page against a signed-in controller fixture and a hand-made navigation
 * object. State is filled before each test; the tests then drive the page by focus events and
 * presses and check both the screen and the card actions sent. Timers are moved on by 200 ms after
 * each render or focus, before anything is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { signedInControllerPerTest } from '#/core/controller/testing/controllerFixture';
import type { Report } from '#/core/records/reports';
import { MyReportsPage } from './MyReportsPage';

// Keeps log lines out of the test output.
jest.spyOn(console, 'log').mockImplementation(() => undefined);

const fixture = signedInControllerPerTest(new Date('2021-05-20T12:00:00Z'));

/**
 * Stands in for navigation with just the listeners and the title setter.
 */
function focusableNavigation() {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  return {
    addListener: (event: 'focus' | 'blur', run: () => void) => {
      listeners[event].push(run);
      // Unsubscribing swaps in a filtered copy of the list and leaves the old array untouched.
      return () => (listeners[event] = listeners[event].filter((entry) => entry !== run));
    },
    setOptions: jest.fn(),
    // Runs blur before focus, as when a user leaves the page and comes back, inside act so that
    // state updates are applied.
    refocus: () => act(() => [...listeners.blur, ...listeners.focus].forEach((run) => run())),
  };
}

/**
 * Keeps the "view" actions out of everything the card mock received.
 */
const viewActions = () => fixture.card.mock.calls.map(([action]) => action).filter((action) => action.action === 'view');

const report = (id: string, fields: Partial<Report>): Report => ({ id, time_unit: 'week', reference_day: '2021-05-17', minutes: 120, ...fields });

describe('MyReportsPage', () => {
  beforeEach(() => {
    // Reports 1 and 2 share the week of 17 May and go to members of one team, so they gather as "2
    // Reports". Report 3 is alone in the week before and stays a single row, found by its comment.
    fixture.controller.setState({
      teams: [{ name: 'Labs', members: [{ email: 'ann@x.com', name: 'Ann', role: 'manager' }, { email: 'bo@x.com', name: 'Bo', role: 'coach' }] }],
      received_reports: [
        report('1', { receiver: 'ann@x.com', email_user: 'cy@x.com', user_nickname: 'Cy', mood: 2 }),
        report('2', { receiver: 'bo@x.com', email_user: 'di@x.com', user_nickname: 'Di', mood: 4 }),
        report('3', { receiver: 'ann@x.com', email_user: 'cy@x.com', user_nickname: 'Cy', reference_day: '2021-05-10', description: 'Older week' }),
      ],
      sent_reports: [],
    });
  });

  it('the team tab asks the service to mark the reports seen at every focus, gathers a team and shows the overlay until "Got it!"', async () => {
    const navigation = focusableNavigation();
    render(<MyReportsPage controller={fixture.controller} navigation={navigation as never} type="received" />);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.getByText('My Team’s Reports')).toBeTruthy();
    expect(screen.getByText('2 Reports')).toBeTruthy();
    expect(screen.getByText('Older week')).toBeTruthy();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Kelvo - Received Reports' });
    expect(screen.getByTestId('tutorial-overlay')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tutorial-overlay-got-it'));
    expect(screen.queryByTestId('tutorial-overlay')).toBeNull();
    // A second focus decides on the overlay again; once closed it has to stay hidden.
    navigation.refocus();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.queryByTestId('tutorial-overlay')).toBeNull();
    // One action from the first showing and one from the refocus.
    expect(viewActions()).toEqual([
      { action: 'view', target: 'reports' },
      { action: 'view', target: 'reports' },
    ]);
  });

  it('the submitted view sends no "view" action, and its switch goes to the received reports', async () => {
    render(<MyReportsPage controller={fixture.controller} navigation={focusableNavigation() as never} type="sent" />);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.getByText('My Submitted Reports')).toBeTruthy();
    expect(screen.getByText('No reports found')).toBeTruthy();
    // Checked before the switch is pressed, so it covers the submitted view alone.
    expect(viewActions()).toEqual([]);
    fireEvent.press(screen.getByText('Received'));
    expect(screen.getByText('My Team’s Reports')).toBeTruthy();
    expect(screen.getByText('2 Reports')).toBeTruthy();
  });
});
