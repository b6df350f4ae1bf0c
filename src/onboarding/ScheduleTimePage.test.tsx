/** @jest-environment node */
import { queued } from '#/core/controller/testing/controllerFixture';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { ActivityIndicator } from 'react-native';
import { localApiService, localServiceForTests } from '#/core/api/testing/nodeFetch';
import { waitUntil } from '#/core/api/testing/waitUntil';
import { Controller } from '#/core/controller/Controller';
import { ScheduleTimePage } from './ScheduleTimePage';

// One turn of the event loop, then 200 ms of the faked timers (the service client's time-out among them).
const until = (isDone: () => boolean, what: string) =>
  waitUntil(isDone, what, async () => {
    // Both steps run inside `act`, so the state updates they cause are rendered before the
    // condition is looked at again.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    act(() => jest.advanceTimersByTime(200));
  });

/**
 * Shared by the tests below, whose exact request counts hold only if the log starts empty for each
 * of them.
 */
const service = localServiceForTests();

/**
 * The cast is enough because the page reads nothing of the route but its params.
 */
const route = (params?: object) => ({ key: 'schedule_time-1', name: 'schedule_time', params }) as RouteProp<ParamListBase>;

async function openPage(params: object = { id_element: 'e7' }) {
  const apiService = localApiService(service.url);
  const controller = new Controller({ apiService }, true);
  await controller.restored;
  // Nothing of this page is kept on the device.
  jest.spyOn(controller, 'saveState').mockResolvedValue(undefined);
  // Set after `restored` has resolved and before the render, so the page's first render already
  // sees a signed-in user whose call is not scheduled.
  controller.setState({ currentUser: 'alex@example.com', accessToken: 'token-1', installId: 'iid-1', settings: { has_scheduled_call: false } });
  // Navigation is recorded but not carried out. The page stays mounted, so its spinner and button
  // can still be inspected after changePage was called.
  const changePage = jest.spyOn(controller, 'changePage').mockImplementation(() => undefined);
  render(<ScheduleTimePage controller={controller} route={route(params)} />);
  return { controller, changePage };
}

/**
 * Lists the actions in the order of the service's log. A request that the service left unanswered
 * is in it too, which the offline test relies on.
 */
const sentActions = () =>
  service
    .requests()
    .filter((request) => request.path === '/card_action')
    .map((request) => (request.body as { action: Record<string, unknown> }).action);
/**
 * Counts refreshes answered with status 200, not those merely received.
 */
const bulkUpdates = () => service.requests().filter((request) => request.path === '/bulk_updates' && request.status === 200).length;

/** The refresh after the action and the one after the setup save have both been answered and taken. */
async function refreshesDone(): Promise<void> {
  await until(() => bulkUpdates() === 2, 'both refreshes');
  // The service logs a reply before the controller has handled it; these extra turns let that
  // handling finish inside the test.
  for (let i = 0; i < 10; i += 1) await act(() => new Promise((resolve) => setImmediate(resolve)));
}

/**
 * Looked up anew on each call, so the props read are those of the latest render.
 */
const continueButton = () => screen.getByTestId('schedule-time-continue');
const shownHours = () => screen.getByLabelText('Hours to schedule').props.value;
const isBusy = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;

describe('ScheduleTimePage against the local service', () => {
  it('keeps the page on an error reply: no spinner, the error shown, no setup step', async () => {
    const { changePage } = await openPage();
    service.setNextReply('/card_action', { body: { error: 'No guide is free this week' } });
    fireEvent.press(continueButton());
    // No turn of the event loop has passed since the press, so the reply cannot have arrived and
    // the spinner must be showing.
    expect(isBusy()).toBe(true);
    await until(() => screen.queryByTestId('schedule-time-error') !== null, 'the error');

    expect(screen.getByText('No guide is free this week')).toBeTruthy();
    expect(isBusy()).toBe(false);
    expect(continueButton().props.accessibilityState.disabled).toBe(false);
    expect(sentActions()).toEqual([{ action: 'schedule_time', hours: 1, id_element: 'e7' }]);
    expect(changePage).not.toHaveBeenCalled();
  });

  it('is not busy after a request that got no answer, opens the offline page and marks no setup step', async () => {
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { controller, changePage } = await openPage();
    service.setNextReply('/card_action', { noAnswer: true });
    fireEvent.press(continueButton());
    await until(() => changePage.mock.calls.length > 0, 'the offline page');

    expect(changePage).toHaveBeenCalledWith('offline');
    expect(isBusy()).toBe(false);
    expect(continueButton().props.accessibilityState.disabled).toBe(false);
    // The action waits in the offline queue once, and the next line shows that it was sent just
    // once, so the page did not retry by itself.
    expect(queued(controller.state.offlineActions)).toEqual([{ action: 'schedule_time', hours: 1, id_element: 'e7' }]);
    expect(sentActions()).toHaveLength(1);
    warned.mockRestore();
  });

  it('sends one action for a double press, then saves the setup step and opens Home', async () => {
    const { changePage } = await openPage();
    fireEvent.press(continueButton());
    // Comes before any reply to the first press. The list of sent actions further down would hold
    // a second schedule_time if the page let it through.
    fireEvent.press(continueButton());
    await until(() => changePage.mock.calls.length > 0, 'the home page');

    expect(changePage).toHaveBeenCalledWith('feed', { selectedPage: 'home_page', args: {} });
    // The page opens Home straight after starting the save, so the save's request may reach the
    // service later than the changePage call and needs its own wait.
    await until(() => sentActions().length === 2, 'the setup progress');
    expect(sentActions()).toEqual([
      { action: 'schedule_time', hours: 1, id_element: 'e7' },
      { action: 'save', target: 'testing', onboarding_step: { has_scheduled_call: true } },
    ]);
    await refreshesDone();
  });
});

describe('ScheduleTimePage hours', () => {
  const pick = async (hour: string, minutes: string) => {
    fireEvent.press(screen.getByTestId('schedule_time'));
    fireEvent.changeText(screen.getByTestId('schedule-time-picker-range-start-hour'), hour);
    fireEvent.changeText(screen.getByTestId('schedule-time-picker-range-start-minutes'), minutes);
    // Moves the faked clock on by a second, so that timers started by the typing can fire before
    // DONE is pressed.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('DONE'));
  };

  it('shows a pick, disables Continue at zero and sends the picked hours as text without a missing Element', async () => {
    await openPage({});
    expect(shownHours()).toBe('1:00');
    await pick('0', '00');
    expect(shownHours()).toBe('0:00');
    expect(continueButton().props.accessibilityState.disabled).toBe(true);
    await pick('2', '30');
    expect(shownHours()).toBe('2:30');
    fireEvent.press(continueButton());
    await until(() => sentActions().length === 1, 'the action');
    // 2:30 is two and a half hours, sent as the text "2.50", whereas the untouched first value
    // goes out as the number 1 in the tests above. The page was opened with empty params, so no
    // id_element may appear in the action.
    expect(sentActions()[0]).toEqual({ action: 'schedule_time', hours: '2.50' });
    await refreshesDone();
  });
});
