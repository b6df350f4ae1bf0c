/*
 * Checks `firstItems` against a stub controller whose answer is released by hand, under faked
 * timers. Each case picks a user and a service token, starts the wait, then moves the clock or
 * releases the answer and asks `isSettled` whether the promise has ended.
 */
import type { AppState } from '#/core/state/AppState';
import { firstItems } from './firstItems';
import type { FirstItemsSource } from './firstItems';

const SIGNED_IN: AppState = { currentUser: 'alex@example.com', accessToken: 'token', installId: 'install' };

function controllerOf(state: AppState, serviceToken: string | null) {
  // `getItems` swaps in its promise's resolver when called, so the returned wrapper looks `answer`
  // up late; handing out the variable itself would give the empty starter function.
  let answer: () => void = () => undefined;
  const getItems = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
  const controller: FirstItemsSource = { state, apiService: { token: serviceToken }, getItems };
  return { controller, getItems, answer: () => answer() };
}

/**
 * Awaiting a pending promise would hang the test, so this only flushes microtasks and reports; the
 * faked clock stays where it is.
 */
async function isSettled(promise: Promise<void>): Promise<boolean> {
  let settled = false;
  void promise.then(() => (settled = true));
  // The chain of a race and its ending takes a few turns.
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  return settled;
}

describe('the first items before Home is drawn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for them on a signed-in start and settles once they are merged, or after the wait at the latest', async () => {
    const answered = controllerOf(SIGNED_IN, null);
    const waiting = firstItems(answered.controller, 1000);
    expect(answered.getItems).toHaveBeenCalledTimes(1);
    // One millisecond short of the limit, so the settling below can come only from the answer.
    jest.advanceTimersByTime(999);
    expect(await isSettled(waiting)).toBe(false);
    answered.answer();
    expect(await isSettled(waiting)).toBe(true);

    const silent = controllerOf(SIGNED_IN, null);
    const timedOut = firstItems(silent.controller, 1000);
    jest.advanceTimersByTime(1000);
    expect(await isSettled(timedOut)).toBe(true);
  });

  it.each<[string, AppState, string | null]>([
    ['a visitor', {}, null],
    ['a user the service already has', SIGNED_IN, 'token'],
    ['a user without a token', { currentUser: 'alex@example.com' }, null],
  ])('asks for nothing and settles at once for %s', async (_case, state, serviceToken) => {
    // The clock is never moved here, so settling cannot come from the default wait running out.
    const { controller, getItems } = controllerOf(state, serviceToken);
    expect(await isSettled(firstItems(controller))).toBe(true);
    expect(getItems).not.toHaveBeenCalled();
  });
});
