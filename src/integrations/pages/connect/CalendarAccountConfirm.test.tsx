/*
 * Drives the account confirmation through its calendar poll with replies and time under the test's
 * control. Each list request gets a promise that stays open until the test answers it, and `wait`
 * moves the clock, so the delays between tries can be checked to the millisecond. The cases cover
 * retries, an empty list, leaving the screen, skipping, giving up and starting over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type Deferred, deferred, settle, signedInControllerPerTest } from '#/core/controller/testing/controllerFixture';
import { CalendarAccountConfirm } from './CalendarAccountConfirm';
import { POLL_FAILED_MESSAGE } from './calendarPoll';

const fixture = signedInControllerPerTest(new Date('2024-03-07T12:00:00Z'));

/**
 * One open reply per request, in the order they were made. Both this and the spy are set up anew
 * before each test, so counts start at zero.
 */
let lists: Deferred<Record<string, unknown>[] | undefined>[] = [];
let listCalls: jest.SpyInstance;
beforeEach(() => {
  lists = [];
  listCalls = jest.spyOn(fixture.controller.apiService, 'cardActionList').mockImplementation(() => {
    const reply = deferred<Record<string, unknown>[] | undefined>();
    lists.push(reply);
    return reply.promise;
  });
});

const polls = () => listCalls.mock.calls.length;
/**
 * Moves the clock, then lets pending promises finish, all inside `act` so that the resulting state
 * changes are rendered before the next check.
 */
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await settle();
  });
};
/**
 * Answers the newest request; undefined plays the part of a failed one. If no request has been
 * made, nothing happens.
 */
const answer = async (reply: Record<string, unknown>[] | undefined) => {
  await act(async () => {
    lists.at(-1)?.resolve(reply);
    await settle();
  });
};
/**
 * Does the same for the newest card request, which is how saves such as the start-over are
 * answered.
 */
const answerCard = async (reply: Record<string, unknown> | undefined) => {
  await act(async () => {
    fixture.cardReplies.at(-1)?.resolve(reply);
    await settle();
  });
};

function open() {
  const handlers = { onContinue: jest.fn(), onSkip: jest.fn(), goBack: jest.fn() };
  const view = render(<CalendarAccountConfirm controller={fixture.controller} account={{ email: 'alex@example.com' }} {...handlers} />);
  return { ...handlers, ...view };
}

describe('the calendars poll', () => {
  it('asks after 100 ms, retries while failing with growing waits, and shows the choice on a list', async () => {
    open();
    fireEvent.press(screen.getByTestId('calendar-account-yes'));
    // Checks both sides of the limit: no request at 99 ms, the first at 100 ms.
    await wait(99);
    expect(polls()).toBe(0);
    await wait(1);
    expect(listCalls).toHaveBeenLastCalledWith({ action: 'get-calendars', account: 'alex@example.com' });
    await answer(undefined);
    // The first wait after a failure is 4,999 + 1 = 5,000 ms. The next one is twice as long: still
    // two requests after 5,000 ms, a third at 10,000 ms.
    await wait(4_999);
    expect(polls()).toBe(1);
    await wait(1);
    expect(polls()).toBe(2);
    await answer(undefined);
    await wait(5_000);
    expect(polls()).toBe(2);
    await wait(5_000);
    expect(polls()).toBe(3);
    await answer([
      { id: 'a', name: 'Home', isSelected: true },
      { id: 'b', name: 'Work' },
    ]);
    expect(screen.getByText('Which calendars should we connect?')).toBeTruthy();
    fireEvent(screen.getByTestId('stream-b'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('calendar-selection-continue'));
    const choices = fixture.card.mock.calls.map(([action]) => action as Record<string, unknown>).filter((action) => action.type === 'calendar_google');
    // Two saves are expected, both with the full map. Its keys join id and name, as in "a Home";
    // "b Work" is true because the test has just switched it on.
    expect(choices.map((action) => action.calendars)).toEqual([
      { 'a Home': true, 'b Work': true },
      { 'a Home': true, 'b Work': true },
    ]);
  });

  it('an empty list shows the confirmation again, and a reply arriving after the screen closed changes nothing', async () => {
    const { unmount } = open();
    fireEvent.press(screen.getByTestId('calendar-account-yes'));
    await wait(100);
    await answer([]);
    expect(screen.getByTestId('calendar-account-yes')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-account-yes'));
    await wait(100);
    expect(polls()).toBe(2);
    // The second request is still open when the screen closes. Its failure would normally plan
    // another try, so the count staying at 2 over the next 120 seconds shows that none was
    // planned.
    unmount();
    await answer(undefined);
    await wait(120_000);
    expect(polls()).toBe(2);
  });

  it('skip cancels the pending try, before the first request too', async () => {
    const { onSkip } = open();
    fireEvent.press(screen.getByTestId('calendar-account-yes'));
    // At 50 ms the first request, due at 100 ms, has not gone out yet, so a count of zero proves
    // that skipping cancelled the timer itself.
    await wait(50);
    fireEvent.press(screen.getByText('Skip customization and connect all calendars'));
    await wait(60_000);
    expect(polls()).toBe(0);
    expect(onSkip).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('calendar-account-yes')).toBeTruthy();
  });

  it('gives up after its limit with an error and offers to try again', async () => {
    open();
    fireEvent.press(screen.getByTestId('calendar-account-yes'));
    await wait(100);
    // Each round fails the newest request and waits 30 seconds. The loop ends once the error
    // shows; the cap of 20 rounds keeps it finite if the error never comes.
    for (let tries = 0; tries < 20 && !screen.queryByTestId('calendar-poll-error'); tries += 1) {
      await answer(undefined);
      await wait(30_000);
    }
    const count = polls();
    expect(screen.getByTestId('calendar-poll-error').props.children).toBe(POLL_FAILED_MESSAGE);
    expect(count).toBeGreaterThan(3);
    // Five more minutes without a request show that the poll has really ended. "Try again" then
    // begins afresh with the 100 ms delay, adding exactly one request.
    await wait(300_000);
    expect(polls()).toBe(count);
    fireEvent.press(screen.getByText('Try again'));
    await wait(100);
    expect(polls()).toBe(count + 1);
  });

  it('"No, start over" disconnects under the device key and then goes back', async () => {
    const { goBack } = open();
    fireEvent.press(screen.getByTestId('calendar-start-over'));
    expect(fixture.card).toHaveBeenLastCalledWith({ action: 'save', target: 'integration_source', type: 'google_calendar', disconnect: true, account: 'alex@example.com' });
    // Going back must wait for the reply. An undefined reply is enough to release it.
    expect(goBack).not.toHaveBeenCalled();
    await answerCard(undefined);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
