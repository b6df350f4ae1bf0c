/*
 * Checks two promises about stored work: a queued action travels with one request at a time until
 * it is answered, and a state that could not be read is not overwritten. The first group holds
 * replies back and inspects what each request carried. The second fills the storage before
 * building a controller, then waits for `restored` before reading the state. Fake timers drive
 * both the read retries and the delayed writes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApiService } from '#/core/api/ApiService';
import type { CardAction } from '#/core/api/types';
import type { QueueKey } from '#/core/state/queuedEntries';
import { Controller } from './Controller';
import { READ_RETRY_DELAYS_MS, STATE_BACKUP_KEY } from './StateStore';
import { queued, settle, signedInController } from './testing/controllerFixture';

jest.spyOn(console, 'log').mockImplementation(() => undefined);
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

beforeEach(async () => {
  jest.useFakeTimers();
  // The storage outlives a single test, so both its content and the record of its writes are
  // reset.
  await AsyncStorage.clear();
  jest.mocked(AsyncStorage.setItem).mockClear();
});
afterEach(() => {
  // Drops pending timers while the fake clock is still in place, so a write delayed by one test
  // cannot fire later.
  jest.clearAllTimers();
  jest.useRealTimers();
});

const signedIn = { currentUser: 'ada@example.com', accessToken: 'token-1', installId: 'a1b2c3d4-0000-4000-8000-000000000000' };
const save: CardAction = { action: 'save', target: 'element', edit_name: 'Reading' };

describe('a queued action rides with one request at a time', () => {
  it('goes once with a burst of 50 card actions, and again after that request failed', async () => {
    const { controller, card, cardReplies } = await signedInController();
    controller.queueOfflineAction(save);
    // None of these is awaited, so all 50 requests are open together and compete for the one
    // queued action.
    for (let i = 0; i < 50; i += 1) void controller.cardActionWithCallback({ action: 'save', target: 'tag', n: i });
    await settle();
    // The second argument holds the queued entries riding along, and is null for a request that
    // carries none.
    const carrying = card.mock.calls.filter((call) => call[1] !== null);
    expect(carrying).toHaveLength(1);
    expect(carrying[0][1]).toEqual([save]);

    // An undefined reply counts as a failure, which frees the entry for the next request.
    cardReplies[0].resolve(undefined);
    await settle();
    void controller.cardActionWithCallback({ action: 'save', target: 'tag', n: 50 });
    await settle();
    // Index 50 is the 51st request. It carries `save` again and also action 0, which was queued
    // when its own request failed.
    expect(card.mock.calls[50][1]).toEqual([save, expect.objectContaining({ n: 0 })]);

    cardReplies[50].resolve({ status: 'ok' });
    await settle();
    expect(queued(controller.state.offlineActions)).toEqual([]);
  });

  it('goes once with a bulk update and a data request in flight together', async () => {
    const { controller, bulk, bulkReplies } = await signedInController();
    controller.queueOfflineAction(save);
    void controller.getItems();
    void controller.getApiData('settings');
    // Checked without waiting: with no other tab sharing the queue, the entries are taken in the
    // same turn, so the first request has `save` and the second finds nothing free.
    expect(bulk.mock.calls.map((call) => call[1])).toEqual([[save], null]);
    // An empty record is still an answer, so the entry that rode along leaves the queue.
    bulkReplies[0].resolve({});
    await settle();
    expect(queued(controller.state.offlineActions)).toEqual([]);
  });
});

describe('the stored state at start', () => {
  const newController = () => new Controller({ apiService: new ApiService(jest.fn()) }, true);

  it.each<[QueueKey, Record<number, object>]>([
    ['offlineActions', { 0: save }],
    ['uploadData', { 0: { page: 'track' } }],
  ])('makes %s stored as a record a list, so requests go out', async (key, stored) => {
    await AsyncStorage.setItem('state', JSON.stringify({ ...signedIn, [key]: stored }));
    const controller = newController();
    await controller.restored;
    expect(Array.isArray(controller.state.offlineActions)).toBe(true);
    // Both queues are checked though each case stores only one, so a queue absent from the storage
    // must become a list as well.
    expect(Array.isArray(controller.state.uploadData)).toBe(true);
    expect(queued(controller.state[key] as CardAction[])).toEqual(Object.values(stored));
  });

  it('writes nothing after a failed read and reads again', async () => {
    const stored = JSON.stringify({ ...signedIn, offlineActions: [save] });
    await AsyncStorage.setItem('state', stored);
    // Forgets the write that prepared the test, so that only the controller's own writes are
    // looked at.
    jest.mocked(AsyncStorage.setItem).mockClear();
    const read = jest.mocked(AsyncStorage.getItem);
    read.mockRejectedValueOnce(new Error('Row too big to fit into CursorWindow'));
    const controller = newController();
    // Changes the state before the stored one has been read. Writing at this moment would replace
    // the stored user and queue with little more than `stats`.
    controller.setState({ stats: { early: true } });
    await jest.advanceTimersByTimeAsync(READ_RETRY_DELAYS_MS[0]);
    await controller.restored;
    expect(controller.state.currentUser).toBe('ada@example.com');
    expect(queued(controller.state.offlineActions)).toEqual([save]);
    await jest.advanceTimersByTimeAsync(5000);
    // The last write must contain the restored user, which shows that the early change was saved
    // on top of the stored state.
    expect(JSON.parse(jest.mocked(AsyncStorage.setItem).mock.calls.at(-1)![1])).toMatchObject({ currentUser: 'ada@example.com' });
  });

  it('never writes over the stored state while it cannot be read', async () => {
    await AsyncStorage.setItem('state', JSON.stringify(signedIn));
    jest.mocked(AsyncStorage.setItem).mockClear();
    const read = jest.mocked(AsyncStorage.getItem);
    // Kept because `mockRejectedValue` replaces the implementation for good; without putting it
    // back, reads in later tests would fail too.
    const reading = read.getMockImplementation();
    read.mockRejectedValue(new Error('storage error'));
    const controller = newController();
    // The sum of the delays runs through every retry, so `restored` settles with the state still
    // unread.
    await jest.advanceTimersByTimeAsync(READ_RETRY_DELAYS_MS.reduce((sum, delay) => sum + delay, 0));
    await controller.restored;
    read.mockImplementation(reading);
    // Storage can be read again by now, yet a change must still not be written, because the stored
    // state was never loaded into this controller.
    controller.setState({ stats: { later: true } });
    await jest.advanceTimersByTimeAsync(6000);
    expect(AsyncStorage.setItem).not.toHaveBeenCalledWith('state', expect.anything());
  });

  it('keeps text that does not parse under a backup key before starting empty', async () => {
    await AsyncStorage.setItem('state', 'not json {');
    const controller = newController();
    await controller.restored;
    // The raw text is kept exactly as found, so the later writes of a fresh state do not destroy
    // the only copy.
    expect(await AsyncStorage.getItem(STATE_BACKUP_KEY)).toBe('not json {');
    expect(controller.state.currentUser).toBeUndefined();
  });
});
