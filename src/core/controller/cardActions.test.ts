/*
 * Drives card actions through a signed-in controller whose service replies are resolved by hand,
 * and follows their effect on the state, the queues, the callbacks and the returned promise. Time
 * stands still until a case advances Jest's fake clock, and `settle` is awaited after a reply so
 * that the code waiting for it can run. Most of the rules checked here are about order, so moving
 * a clock step or a resolved reply changes what a case proves.
 */
import type { CardAction, CardActionReply } from '#/core/api/types';
import type { Timeslot } from '#/core/records/timeslots';
import { settle, signedInController, queued } from './testing/controllerFixture';
import { freshStartPerTest } from '#/core/testing/freshStart';
import { marksOf } from './exchangeMarks';
import { currentPageRefresh } from './pageRefresh';

/**
 * Some cases can tell what the controller decided only from its log lines, so the spy records them
 * for `wasLogged` while the empty implementation keeps them off the console.
 */
const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);

freshStartPerTest(new Date('2024-05-01T12:00:00Z'));
beforeEach(() => {
  // The spy is shared by all the cases; without this, a line logged by an earlier one could
  // satisfy `wasLogged` in a later one.
  logged.mockClear();
});

/**
 * A function, so that each call makes new objects: a reply built from it shares no slot with the
 * state, and a slot confirmed locally stays unconfirmed in the reply.
 */
const slots = (): Timeslot[] => [
  { id: '1', time: '2024-05-01 08:00:00', duration: 15, confirmed: false, predicted_activities: [{ id: 13 }] },
  { id: '2', time: '2024-05-01 08:15:00', duration: 15, confirmed: false, predicted_activities: [{ id: 13 }] },
];
const confirm = (id = '1'): CardAction => ({ action: 'next', id, type: 13, activity_details: { id: 13, name: 'Meals' } });
/**
 * The arguments of one call are joined with spaces, so a text is found even when it was logged in
 * several pieces.
 */
const wasLogged = (text: string) => logged.mock.calls.some((call) => call.join(' ').includes(text));

async function withSlots() {
  const fixture = await signedInController();
  const chunk = slots();
  // Both lists hold the same slot objects, but `timeslots` is an array of its own, so replacing an
  // entry in one list leaves the other as it was.
  fixture.controller.setState({ timeslots_data1: chunk, timeslots: [...chunk] });
  return fixture;
}

describe('locally applied actions', () => {
  it('answers at once before the request leaves, sends it without activity details, and refreshes 150 ms after the reply', async () => {
    const { controller, card, cardReplies, bulk } = await withSlots();
    // The check sits inside the callback because the order shows only at that moment: the action
    // is answered while no request has been made yet.
    const callback = jest.fn(() => expect(card).not.toHaveBeenCalled());
    void controller.cardActionWithCallback(confirm(), callback);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ id: '1' }), { status: 'ok', local: true });
    expect((controller.state.timeslots as Timeslot[])[0]).toMatchObject({ confirmed: true, activity: { id: 13, name: 'Meals' } });

    // Advancing by 0 ms runs the timers already due without letting promises go on; the request
    // must be out by then.
    jest.advanceTimersByTime(0);
    expect(card).toHaveBeenCalledTimes(1);
    // The details were needed for the local slot, where they became `activity`; the service gets
    // the action without them.
    expect(card.mock.calls[0][0].activity_details).toBeUndefined();
    cardReplies[0].resolve({ status: 'ok' });
    await settle();
    // Stops one millisecond short, so that the further step of 1 ms pins the delay to exactly 150
    // ms.
    await jest.advanceTimersByTimeAsync(149);
    expect(bulk).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await settle();
    expect(bulk).toHaveBeenCalledTimes(1);
    // A single upload holding just `page_args: null` is the shape `getApiData` sends for null
    // arguments, whereas `getItemsBulk` would send the upload queue.
    expect(bulk.mock.calls[0][0]).toEqual([{ page_args: null }]);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('lets a newer action supersede the refresh of an older one', async () => {
    const { controller, cardReplies, bulk, bulkReplies } = await withSlots();
    void controller.cardActionWithCallback(confirm('1'));
    void controller.cardActionWithCallback(confirm('2'));
    jest.advanceTimersByTime(0);
    cardReplies[0].resolve({ status: 'ok' });
    await settle();
    await jest.advanceTimersByTimeAsync(499);
    // The second reply arrives at 499 ms, which makes its refresh due at 649 ms. The log is read
    // at 500 ms and the requests are counted at 650 ms, so a count of one means both actions share
    // a single refresh.
    cardReplies[1].resolve({ status: 'ok' });
    await settle();
    await jest.advanceTimersByTimeAsync(1);
    expect(wasLogged('Refresh for 1 delayed, 2 in progress')).toBe(true);
    await jest.advanceTimersByTimeAsync(150);
    await settle();
    expect(bulk).toHaveBeenCalledTimes(1);

    // The reply brings unconfirmed slots while the state holds confirmed ones, and no newer action
    // is under way, so the difference is noticed.
    bulkReplies[0].resolve({ timeslots_data1: slots() });
    await settle();
    expect(wasLogged('Timeslots changed')).toBe(true);
  });

  it('keeps the local slots when a newer action starts before the refresh comes back', async () => {
    const { controller, cardReplies, bulkReplies } = await withSlots();
    void controller.cardActionWithCallback(confirm('1'));
    jest.advanceTimersByTime(0);
    cardReplies[0].resolve({ status: 'ok' });
    await settle();
    await jest.advanceTimersByTimeAsync(150);
    await settle();
    // The refresh for the first action is already out, so the slots in its reply know nothing of
    // this action; taking them over would show slot 2 unconfirmed again.
    void controller.cardActionWithCallback(confirm('2'));
    bulkReplies[0].resolve({ timeslots_data1: slots() });
    await settle();
    expect(wasLogged('Refresh for 1 not applied, 2 in progress')).toBe(true);
  });
});

describe('actions left to the service', () => {
  it('calls back after the reply and the background refresh, with the reply marked not local', async () => {
    const { controller, cardReplies, bulkReplies } = await signedInController();
    const callback = jest.fn();
    void controller.cardActionWithCallback({ action: 'save', target: 'element' }, callback);
    // No clock step comes first, unlike in the locally applied cases: this action is sent within
    // the call itself.
    cardReplies[0].resolve({ id: 42 });
    await settle();
    expect(callback).not.toHaveBeenCalled();
    bulkReplies[0].resolve({});
    await settle();
    expect(callback).toHaveBeenCalledWith({ action: 'save', target: 'element' }, { id: 42, local: false });
  });

  it('never calls back when a newer action started meanwhile', async () => {
    const { controller, cardReplies, bulkReplies } = await signedInController();
    const callback = jest.fn();
    void controller.cardActionWithCallback({ action: 'save' }, callback);
    cardReplies[0].resolve({});
    await settle();
    // Placed after the first action's reply but before its refresh comes back: the first action
    // succeeded, and its callback is dropped all the same.
    void controller.cardActionWithCallback({ action: 'save', target: 'tag' });
    bulkReplies[0].resolve({});
    await settle();
    expect(callback).not.toHaveBeenCalled();
  });

  it('stores a refused action\'s error for the page and clears it after the next success', async () => {
    const { controller, cardReplies } = await signedInController();
    const callback = jest.fn();
    const onError = jest.fn();
    void controller.cardActionWithCallback({ action: 'save' }, callback, onError);
    cardReplies[0].resolve({ error: 'Name taken', error_element: 'edit_name' });
    await settle();
    expect(onError).toHaveBeenCalledWith({ error: 'Name taken', error_element: 'edit_name' });
    expect(callback).not.toHaveBeenCalled();
    expect(controller.state).toMatchObject({ error: 'Name taken', error_element: 'edit_name' });
    void controller.cardActionWithCallback({ action: 'save' });
    cardReplies[1].resolve({});
    await settle();
    // No bulk reply is resolved in this case, so it is the action's own successful reply that
    // clears the error, not the merge of a refresh.
    expect(controller.state.error).toBeUndefined();
  });

  it('answers "refresh" at once and sends nothing', async () => {
    const { controller, card } = await signedInController();
    const callback = jest.fn();
    void controller.cardActionWithCallback({ action: 'refresh' }, callback);
    // The callback gets the action alone, with no reply beside it, although the promise of the
    // same call gives a local "ok".
    expect(callback).toHaveBeenCalledWith({ action: 'refresh' });
    expect(card).not.toHaveBeenCalled();
    expect(marksOf(controller).cardActionCount).toBe(0);
  });
});

describe('a card action that fails', () => {
  it('is kept and sent with the next bulk update, and only the entries sent are removed after its reply', async () => {
    const { controller, card, cardReplies, bulk, bulkReplies, changePage } = await signedInController();
    const action = { action: 'save', target: 'element', edit_name: 'Reading' };
    void controller.cardActionWithCallback(action);
    cardReplies[0].resolve(undefined);
    await settle();
    expect(changePage).toHaveBeenCalledWith('offline');
    expect(queued(controller.state.offlineActions)).toEqual([action]);

    void controller.getItems();
    // Read without settling, so the request has to leave within the call. That works because
    // `getItemsBulk` awaits its rides only when they come as a promise.
    expect(bulk.mock.calls[0][1]).toEqual([action]);
    const later = { action: 'save', target: 'tag' };
    void controller.cardActionWithCallback(later);
    // It rides with the bulk update still waiting for its reply, not with this one as well.
    expect(card.mock.calls[1][1]).toBeNull();
    bulkReplies[0].resolve({});
    await settle();
    // The later action still waits for its own reply and so is not queued; the empty list shows
    // that the entry carried by the bulk update was taken off.
    expect(queued(controller.state.offlineActions)).toEqual([]);
  });
});

describe('the promise of the reply', () => {
  // The columns after the name are the action, the service's reply and what the promise must give.
  // Only a successful reply to an action left to the service gains `local: false`; a refusal, a
  // missing reply and the reply to a locally applied action come through as they are.
  it.each<[string, () => CardAction, CardActionReply | undefined, CardActionReply | undefined]>([
    ['a reply', () => ({ action: 'save' }), { id: 42 }, { id: 42, local: false }],
    ['a refusal', () => ({ action: 'save' }), { error: 'Name taken' }, { error: 'Name taken' }],
    ['no reply', () => ({ action: 'save' }), undefined, undefined],
    ['the service\'s reply to a locally applied action', () => confirm(), { status: 'ok' }, { status: 'ok' }],
    ['no reply to a locally applied action', () => confirm(), undefined, undefined],
  ])('gives %s as soon as it is in', async (_case, action, reply, expected) => {
    const { controller, cardReplies } = await withSlots();
    const callback = jest.fn();
    const sent = controller.cardActionWithCallback(action(), callback);
    // Needed by the rows with `confirm()`, whose request leaves only after the local answer; the
    // `save` rows have sent theirs already.
    jest.advanceTimersByTime(0);
    cardReplies[0].resolve(reply);
    await expect(sent).resolves.toEqual(expected);
  });

  it('gives the service\'s reply before the refresh that the callback waits for', async () => {
    const { controller, cardReplies } = await signedInController();
    const callback = jest.fn();
    const sent = controller.cardActionWithCallback({ action: 'save' }, callback);
    cardReplies[0].resolve({ id: 7 });
    await expect(sent).resolves.toEqual({ id: 7, local: false });
    expect(callback).not.toHaveBeenCalled();
  });

  it('gives a local answer to "refresh", which sends nothing', async () => {
    const { controller } = await signedInController();
    await expect(controller.cardActionWithCallback({ action: 'refresh' })).resolves.toEqual({ status: 'ok', local: true });
  });
});

describe('the page follow-up of cardAction', () => {
  it('asks for the requested page once the action was answered', async () => {
    const { controller, cardReplies, bulk, bulkReplies } = await signedInController();
    controller.cardAction({ action: 'save', requestPage: 'rn:goals', requestArgs: { id: 3 } });
    cardReplies[0].resolve({});
    await settle();
    bulkReplies[0].resolve({});
    await settle();
    // The first request is the action's background refresh, answered above with an empty record;
    // the second carries the page request built from `requestPage` and `requestArgs`.
    expect(bulk).toHaveBeenCalledTimes(2);
    expect(bulk.mock.calls[1][0]).toEqual([{ action: 'requestpage', page: 'rn:goals', page_args: { id: 3 } }]);
  });

  it('queues the page request of a locally applied action while the guard is held', async () => {
    const { controller, bulk } = await withSlots();
    controller.cardAction({ ...confirm(), requestPage: 'rn:journal' });
    expect(bulk).not.toHaveBeenCalled();
    // `getItemsBulk` queues its record before it asks for the guard, so a held guard stops the
    // request but keeps the record for a later bulk update.
    expect(queued(controller.state.uploadData)).toEqual([{ action: 'requestpage', page: 'rn:journal', page_args: undefined }]);
  });
});

describe('current-page refresh', () => {
  it('runs the registered refresh at most once per 60,000 ms', async () => {
    const { controller } = await signedInController();
    const refresh = jest.fn();
    controller.registerRefresh(refresh);
    currentPageRefresh(controller);
    jest.advanceTimersByTime(30_000);
    currentPageRefresh(controller);
    expect(refresh).toHaveBeenCalledTimes(1);
    // The clock now stands at 61,000 ms. The skipped call at 30,000 ms must not restart the wait:
    // counted from there only 31,000 ms have passed, and the refresh would be held back again.
    jest.advanceTimersByTime(31_000);
    currentPageRefresh(controller);
    expect(refresh).toHaveBeenCalledTimes(2);
  });
});
