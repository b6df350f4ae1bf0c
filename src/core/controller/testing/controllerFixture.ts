import { ApiService } from '#/core/api/ApiService';
import type { CardActionReply, JsonReply } from '#/core/api/types';
import { Controller } from '#/core/controller/Controller';
import { forSending } from '#/core/state/queuedEntries';
import { clearLocalCache } from '#/core/testing/freshStart';

export type Deferred<T> = { promise: Promise<T>; resolve(value: T): void };

export function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/** The list's entry at `at`; a test that expected one there fails at once when it is missing. */
export function entryAt<T>(list: readonly T[], at: number): T {
  const entry = list[at];
  if (entry === undefined) throw new Error(`Nothing at ${at} of ${list.length}`);
  return entry;
}

/** Lets pending promise continuations run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

export const ACCEPTED_SETTINGS = { terms_agreed: true, country: 'NL', nickname: 'Ada', interval_duration: 15 };

/**
 * A signed-in controller whose service calls are held until the test answers them: each call of
 * `bulk` and `card` returns the next deferred reply the test resolves.
 */
export async function signedInController() {
  const apiService = new ApiService(jest.fn());
  const controller = new Controller({ apiService }, true);
  await controller.restored;
  controller.setState({ currentUser: 'ada@example.com', accessToken: 'token-1', installId: 'iid', settings: ACCEPTED_SETTINGS, currentScreen: 'feed' });
  const bulkReplies: Deferred<JsonReply | undefined>[] = [];
  const cardReplies: Deferred<CardActionReply | undefined>[] = [];
  const bulk = jest.spyOn(apiService, 'retrieveBulkUpdates').mockImplementation(() => {
    const reply = deferred<JsonReply | undefined>();
    bulkReplies.push(reply);
    return reply.promise;
  });
  const card = jest.spyOn(apiService, 'cardAction').mockImplementation(() => {
    const reply = deferred<CardActionReply | undefined>();
    cardReplies.push(reply);
    return reply.promise;
  });
  const changePage = jest.spyOn(controller, 'changePage').mockImplementation(() => undefined);
  const redirect = jest.spyOn(controller, 'redirect').mockImplementation(() => undefined);
  return { controller, apiService, bulk, card, bulkReplies, cardReplies, changePage, redirect };
}

export type ControllerFixture = Awaited<ReturnType<typeof signedInController>>;

/**
 * A fresh `signedInController` for each test of the calling file, under fake timers (at `now` when
 * given), with logging silenced and the local cache emptied; undone after each test. The returned
 * fixture stands for the current test's one.
 */
export function signedInControllerPerTest(now?: Date): ControllerFixture {
  let current: ControllerFixture | undefined;
  beforeEach(async () => {
    if (now === undefined) jest.useFakeTimers();
    else jest.useFakeTimers({ now });
    current = await signedInController();
    clearLocalCache();
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return new Proxy({} as ControllerFixture, {
    get(_target, key) {
      if (!current) throw new Error('The controller fixture is only there inside a test');
      return current[key as keyof ControllerFixture];
    },
  });
}

/** A queue as the service receives it: its entries without their local ids. */
export function queued<T extends Record<string, unknown>>(queue: T[] | undefined): T[] {
  return forSending(queue ?? []);
}
