/*
 * Checks that two controllers sharing one AsyncStorage neither lose nor repeat queued offline
 * actions. The mocked tab sharing keeps claimed entry ids in one set and storage listeners in
 * another, while an opened tab records the queue handed to its card calls and holds the replies
 * until the test answers them. A test seeds the store before it opens tabs, because a controller
 * takes its state from there while restoring, then compares what was sent with what is stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApiService } from '#/core/api/ApiService';
import type { CardAction, CardActionReply } from '#/core/api/types';
import type { EntryClaim } from '#/core/storage/tabSharing.types';
import { Controller } from './Controller';
import { deferred, queued, settle, type Deferred } from './testing/controllerFixture';

// Two controllers over one store stand for two tabs; locks and storage events as a browser gives them.
const mockHeld = new Set<string>();
const mockListeners = new Set<(text: string | null) => void>();
// Jest lifts this call above the imports, which is why the sets carry the mock prefix it allows in
// a factory; they are read only once claim or onStoredChange runs, after they are set.
jest.mock('#/core/storage/tabSharing', () => ({
  tabSharing: {
    shared: true,
    claim: async (ids: readonly string[]): Promise<EntryClaim> => {
      // Ids already held are left out rather than waited for, so of two overlapping claims the
      // second gets just what is free, and release gives back only its own grants.
      const granted = new Set(ids.filter((id) => !mockHeld.has(id)));
      for (const id of granted) mockHeld.add(id);
      return { granted, release: () => granted.forEach((id) => mockHeld.delete(id)) };
    },
    onStoredChange: (_key: string, listener: (text: string | null) => void) => {
      mockListeners.add(listener);
      return () => mockListeners.delete(listener);
    },
  },
}));

jest.spyOn(console, 'log').mockImplementation(() => undefined);
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

const signedIn = { currentUser: 'ada@example.com', accessToken: 'token-1', installId: 'a1b2c3d4-0000-4000-8000-000000000000', currentScreen: 'feed' };
const save: CardAction = { action: 'save', target: 'element', edit_name: 'Reading' };

type Tab = { controller: Controller; sent: CardAction[][]; replies: Deferred<CardActionReply | undefined>[] };

async function openTab(): Promise<Tab> {
  const apiService = new ApiService(jest.fn());
  const controller = new Controller({ apiService }, true);
  await controller.restored;
  jest.spyOn(controller, 'changePage').mockImplementation(() => undefined);
  const sent: CardAction[][] = [];
  const replies: Deferred<CardActionReply | undefined>[] = [];
  jest.spyOn(apiService, 'cardAction').mockImplementation((_action, offline) => {
    // A call without a queue is kept as an empty list, so sent and replies stay in step by index.
    sent.push(offline ?? []);
    const reply = deferred<CardActionReply | undefined>();
    replies.push(reply);
    return reply.promise;
  });
  return { controller, sent, replies };
}

async function storedQueue(): Promise<CardAction[]> {
  return queued(JSON.parse((await AsyncStorage.getItem('state')) ?? '{}').offlineActions);
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  mockHeld.clear();
  mockListeners.clear();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('two tabs of the web app', () => {
  it('keep what a closed tab queued: the open tab merges it in before writing and sends it', async () => {
    await AsyncStorage.setItem('state', JSON.stringify(signedIn));
    const a = await openTab();
    const b = await openTab();
    a.controller.queueOfflineAction(save);
    await a.controller.flushState();

    // Tab b restored before the entry was queued, so only a merge with the stored text can bring
    // it in before this change is written.
    b.controller.setState({ stats: { hours: 2 } });
    await b.controller.flushState();
    expect(await storedQueue()).toEqual([save]);

    void b.controller.cardActionWithCallback({ action: 'save', target: 'tag' });
    await settle();
    expect(b.sent[0]).toEqual([save]);
    b.replies[0].resolve({ status: 'ok' });
    await settle();
    expect(await storedQueue()).toEqual([]);
  });

  it('take in a queued entry from the storage event', async () => {
    await AsyncStorage.setItem('state', JSON.stringify(signedIn));
    const a = await openTab();
    const b = await openTab();
    a.controller.queueOfflineAction(save);
    await a.controller.flushState();
    const text = await AsyncStorage.getItem('state');
    // Nothing fires storage events by itself here, so the test hands the stored text to the
    // registered listeners.
    mockListeners.forEach((listener) => listener(text));
    expect(queued(b.controller.state.offlineActions)).toEqual([save]);
  });

  it('restored from one stored text deliver a queued action once', async () => {
    await AsyncStorage.setItem('state', JSON.stringify({ ...signedIn, offlineActions: [save] }));
    const a = await openTab();
    const b = await openTab();
    void a.controller.cardActionWithCallback({ action: 'save', target: 'tag' });
    void b.controller.cardActionWithCallback({ action: 'save', target: 'set' });
    await jest.advanceTimersByTimeAsync(0);
    // Either tab may win the claim, so the lists are pooled: one call carries the entry and the
    // other's empty list is dropped.
    expect([...a.sent, ...b.sent].filter((list) => list.length > 0)).toEqual([[save]]);

    const [carrier, other] = a.sent[0].length > 0 ? [a, b] : [b, a];
    carrier.replies[0].resolve({ status: 'ok' });
    other.replies[0].resolve({ status: 'ok' });
    await settle();
    void other.controller.cardActionWithCallback({ action: 'save', target: 'goal' });
    await settle();
    // After the carrier's success the other tab must not send its restored copy again.
    expect(other.sent[1]).toEqual([]);
    expect(queued(other.controller.state.offlineActions)).toEqual([]);
  });
});
