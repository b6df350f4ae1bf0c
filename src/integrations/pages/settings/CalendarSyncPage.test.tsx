/*
 * Renders the calendar settings page on a signed-in controller and drives it by presses, checking
 * the requests it sends and the view it ends on. Route params pick the start: with a calendarType
 * and an email the page asks about a new account, without them it lists the accounts. Fake timers
 * and hand-resolved card replies put time and answers under the test's control, and steps that
 * settle promises run inside act so that React applies the updates. The settings request is
 * stubbed and answers at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { PageNavigation } from '#/core/navigation/pageProps';
import { settle, signedInControllerPerTest } from '#/core/controller/testing/controllerFixture';
import { CalendarSyncPage } from './CalendarSyncPage';

// Takes the mock the library ships; __esModule lets an ordinary default import find its default
// export.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));

const fixture = signedInControllerPerTest(new Date('2024-03-07T12:00:00Z'));

const FRESH = '2024-03-07T10:00:00Z';
const account = (id: number, email: string) => ({ id, email, name: email, isEnabled: true, isConnected: true, last_updated: FRESH, calendars: [] });

function openPage(params: Record<string, unknown>, devices: Record<string, unknown>[]) {
  const { controller } = fixture;
  // The settings have to be in place before render, so that the first view can be drawn from them.
  controller.setState({ settings: { ...controller.state.settings, devices: { google_calendar: devices } } });
  const getApiData = jest.spyOn(controller, 'getApiData').mockImplementation((_key, _args, callback) => {
    // The answer is the same whatever the test started with, so a page opened with one account
    // shows two after a reload.
    callback?.({ devices: { google_calendar: [account(302, 'alex@example.com'), account(306, 'alex@work.example')] } });
    return Promise.resolve();
  });
  const navigate = jest.spyOn(controller, 'navigate').mockImplementation(() => undefined);
  // Has just the two members given here, hence the cast at render; addListener returns an
  // unsubscribe function, as effects expect for their clean-up.
  const navigation = { getState: () => ({ index: 1, routes: [{ name: 'integrations' }, { name: 'integrations_calendar' }] }), addListener: () => () => undefined };
  const route = { key: 'c', name: 'integrations_calendar', params } as RouteProp<ParamListBase>;
  render(<CalendarSyncPage controller={controller} route={route} navigation={navigation as unknown as PageNavigation} />);
  return { getApiData, navigate };
}

/**
 * Leaves out card calls with other targets, so the expected arrays hold source saves only.
 */
const sources = () => fixture.card.mock.calls.map(([action]) => action as Record<string, unknown>).filter((action) => action.target === 'integration_source');
/**
 * Answers the latest card call; earlier ones stay open. Passing undefined stands for a reply that
 * did not come.
 */
const answer = async (reply: Record<string, unknown> | undefined) => {
  await act(async () => {
    fixture.cardReplies.at(-1)?.resolve(reply);
    await settle();
  });
};

describe('CalendarSyncPage', () => {
  it('confirms a new account, offers its calendars, and continues by naming it', async () => {
    const lists = jest.spyOn(fixture.controller.apiService, 'cardActionList').mockResolvedValue([{ id: 'work', name: 'Work', isSelected: true }]);
    openPage({ calendarType: 'calendar_google', email: 'alex@work.example' }, [account(302, 'alex@example.com')]);
    expect(screen.getByTestId('calendar-account-email').props.children).toBe('alex@work.example');
    fireEvent.press(screen.getByTestId('calendar-account-yes'));
    // The calendars are asked for after a delay, so the clock has to move before the request can
    // be expected.
    await act(async () => {
      jest.advanceTimersByTime(100);
      await settle();
    });
    expect(lists).toHaveBeenLastCalledWith({ action: 'get-calendars', account: 'alex@work.example' });
    await act(async () => {
      await settle();
    });
    fireEvent.press(screen.getByTestId('calendar-selection-continue'));
    // One press sends two saves, the calendar choice first and then the account itself. The
    // calendar key joins id and name: id work with name Work gives 'work Work'.
    expect(sources()).toEqual([
      { action: 'save', target: 'integration_source', type: 'calendar_google', account: 'alex@work.example', calendars: { 'work Work': true } },
      { action: 'save', target: 'integration_source', calendar_google: true, isEnabled: true, account: 'alex@work.example', id: 'alex@work.example' },
    ]);
    expect(screen.getByTestId('calendar-selection-continue').props.accessibilityState?.disabled).toBe(true);
    // Two saves are open, so at(-2) answers the first and the answer call that follows answers the
    // second.
    await act(async () => {
      fixture.cardReplies.at(-2)?.resolve({ status: 'ok' });
      await settle();
    });
    await answer({ status: 'ok' });
    expect(screen.getByText('2 accounts connected')).toBeTruthy();
  });

  it('skipping while the calendars load stops asking and shows the reloaded accounts', async () => {
    const lists = jest.spyOn(fixture.controller.apiService, 'cardActionList').mockResolvedValue([]);
    const { getApiData } = openPage({ calendarType: 'calendar_google', email: 'alex@work.example' }, [account(302, 'alex@example.com')]);
    fireEvent.press(screen.getByTestId('calendar-account-yes'));
    fireEvent.press(screen.getByText('Skip customization and connect all calendars'));
    // A minute of fake time would set off a request that was still scheduled, so an untouched
    // cardActionList shows that the asking has stopped.
    await act(async () => {
      jest.advanceTimersByTime(60_000);
      await settle();
    });
    expect(lists).not.toHaveBeenCalled();
    expect(getApiData).toHaveBeenCalledWith('settings', {}, expect.any(Function));
    expect(screen.getByTestId('calendar-accounts')).toBeTruthy();
  });

  it('keeps the removal disabled until its answer, and stays on the list when another account remains', async () => {
    const { getApiData } = openPage({}, [account(302, 'alex@example.com'), account(306, 'alex@work.example')]);
    fireEvent(screen.getByTestId('account-302'), 'longPress');
    fireEvent.press(screen.getByLabelText('Disconnect Account'));
    fireEvent.press(screen.getByTestId('disconnect-remove'));
    expect(sources()).toEqual([{ action: 'save', target: 'integration_source', calendar_google: false, disconnect: true, id: 302 }]);
    expect(screen.getByTestId('disconnect-remove').props.accessibilityState?.disabled).toBe(true);
    // The second press falls on a disabled button and must not send the removal twice.
    fireEvent.press(screen.getByTestId('disconnect-remove'));
    expect(sources()).toHaveLength(1);
    await answer({ status: 'ok' });
    expect(getApiData).toHaveBeenCalledWith('settings', {}, expect.any(Function));
    expect(screen.getByTestId('calendar-accounts')).toBeTruthy();
    // Two accounts at the start mean that one remains, so the page must not move on to the
    // integrations view.
    expect(fixture.changePage).not.toHaveBeenCalledWith('feed', expect.objectContaining({ selectedPage: 'integrations' }));
  });

  it('a failed removal stays on the disconnect view with the error and reloads nothing', async () => {
    const { getApiData } = openPage({}, [account(302, 'alex@example.com')]);
    fireEvent(screen.getByTestId('account-302'), 'longPress');
    fireEvent.press(screen.getByLabelText('Disconnect Account'));
    fireEvent.press(screen.getByTestId('disconnect-remove'));
    await answer({ error: 'That account is busy' });
    expect(screen.getByText('That account is busy')).toBeTruthy();
    expect(screen.getByTestId('calendar-disconnect-page')).toBeTruthy();
    // The failure ends the busy state, so the removal can be tried again.
    expect(screen.getByTestId('disconnect-remove').props.accessibilityState?.disabled).toBe(false);
    expect(getApiData).not.toHaveBeenCalled();
  });

  it('a calendar switch that failed to save goes back', async () => {
    const calendars = [{ id: 'primary', name: 'Primary', isSelected: true }];
    // calendars comes after the spread and so replaces the empty list from account(), which gives
    // the detail view one switch.
    openPage({}, [{ ...account(302, 'alex@example.com'), calendars }]);
    fireEvent.press(screen.getByTestId('account-302'));
    fireEvent(screen.getByTestId('stream-primary'), 'valueChange', false);
    expect(sources()).toEqual([{ action: 'save', target: 'integration_source', id: 302, streamId: 'primary', streamEnabled: false }]);
    // No reply counts as a failed save, so both the switch and the record have to be back at true.
    await answer(undefined);
    expect(screen.getByTestId('stream-primary').props.value).toBe(true);
    expect(calendars[0].isSelected).toBe(true);
  });
});
