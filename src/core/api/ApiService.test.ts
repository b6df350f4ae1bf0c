/*
 * Drives the API client through a fake send function that records each request and answers as the
 * test asks, so no network is needed. The tests cover the body's member order and signature, how
 * failures and odd replies come back, the growth of nonces, and what happens when a module loaded
 * on first use cannot be had. Console warnings are silenced but kept, as some tests read them.
 */
import { ApiService, REQUEST_TIMEOUT_MS } from './ApiService';
import { nextNonce } from './requestNonce';
import { signRequest } from './sign';

/**
 * One spy serves the whole file, so tests that read its calls clear it first.
 */
const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

// As on phones: a navigator object without a user agent, so `browser` is left out.
Object.defineProperty(globalThis, 'navigator', { value: { product: 'ReactNative' }, configurable: true });

type Sent = { url: string; init: RequestInit };

/**
 * Builds a client with a signed-in user. `reply` is called once per request, giving each its own
 * Response, whose body can be read only once.
 */
function serviceAnswering(reply: () => Promise<Response>) {
  const sent: Sent[] = [];
  const send = jest.fn((url: RequestInfo | URL, init?: RequestInit) => {
    sent.push({ url: String(url), init: init ?? {} });
    return reply();
  });
  const api = new ApiService(send);
  api.setUser('ada@example.com', 'tok-9f3a', 'iid-1');
  return { api, sent };
}

const json = (body: unknown, status = 200) => Promise.resolve(new Response(JSON.stringify(body), { status }));
/**
 * The members every body starts with, in the order they are written; each request's own members
 * follow.
 */
const COMMON = ['time', 'tz', 'os', 'osver', 'device', 'dx', 'dy', 'user', 'token', 'iid', 'impersonate', 'ver'];

describe('request bodies and headers', () => {
  it.each([
    ['bulk update', '/bulk_updates', (api: ApiService) => api.retrieveBulkUpdates([{ a: 1 }], undefined, null, null, 'home', { r: 1 }),
      ['checksums', 'confirmNonce', 'data', 'selectedPage', 'offlineActions', 'calendarItems', 'healthItems', 'cachedRefs']],
    ['card action', '/card_action', (api: ApiService) => api.cardAction({ action: 'next', target: 7 }, null), ['action', 'offlineActions']],
    ['item', '/kelvo', (api: ApiService) => api.getItem(9), ['id']],
    ['notification', '/notif', (api: ApiService) => api.sendNotification('login', { user: 'u' }), ['event', 'data']],
    ['upload', '/upload_state', (api: ApiService) => api.uploadState({ location: {} }), ['data']],
    ['device data', '/dev_data', (api: ApiService) => api.deviceData('{"t":1}'), ['data']],
  ])('%s: members in order, three signed headers', async (_name, path, call, own) => {
    const { api, sent } = serviceAnswering(() => json({}));
    await call(api);
    const [{ url, init }] = sent;
    expect(url).toBe(`http://127.0.0.1:8888/v1${path}`);
    expect(init.method).toBe('POST');
    const body = JSON.parse(init.body as string);
    // `offlineActions: undefined` is left out; null members are written as null.
    const expectedOwn = own.filter((member) => !(path === '/bulk_updates' && member === 'offlineActions'));
    // Comparing key lists checks order as well as presence, since parsing keeps the order in which
    // these names were written.
    expect(Object.keys(body)).toEqual([...COMMON, ...expectedOwn]);
    expect(body).toMatchObject({ user: 'ada@example.com', token: 'tok-9f3a', iid: 'iid-1', impersonate: null, os: 'ios' });
    const headers = init.headers as Record<string, string>;
    expect(Object.keys(headers).sort()).toEqual(['x-api-key', 'x-nonce', 'x-sig']);
    expect(headers['x-nonce']).toMatch(/^\d+$/);
    // Signed again from the nonce and body that were really sent: a body serialised a second time,
    // or another nonce, would give a different signature.
    expect(headers['x-sig']).toBe(
      signRequest('sha256', api.config.SECRET, '/v1', path, api.config.API_KEY, headers['x-nonce'], init.body as string),
    );
  });

  it('sends the version alone in bulk updates and with the update level elsewhere, and a null nonce at first', async () => {
    const { api, sent } = serviceAnswering(() => json({}));
    await api.retrieveBulkUpdates(null, null, null, null, null, null);
    await api.getItem(1);
    const [bulk, item] = sent.map((request) => JSON.parse(request.init.body as string));
    expect(bulk.ver).toBe('31372');
    expect(bulk.confirmNonce).toBeNull();
    expect(item.ver).toBe('31372-1');
  });

  it('grows the confirm nonce by one from the clock, whatever the clock says later', () => {
    const api = new ApiService(jest.fn());
    // The clock only sets the starting point: 1000 gives 1001, and the next call gives 1002
    // although the clock then says 5000.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1000);
    expect(api.increaseConfirmNonce()).toBe(1001);
    now.mockReturnValue(5000);
    expect(api.increaseConfirmNonce()).toBe(1002);
    now.mockRestore();
  });

  it('drops the checksums only when the user, token or impersonation changes', () => {
    const api = new ApiService(jest.fn());
    const checksums = { a: 1 };
    api.setUser('u', 't', 'i1');
    api.lastBulkUpdateChecksums = checksums;
    // A new third argument alone, or setting impersonation to the null it already had, keeps the
    // very same checksum object; `toBe` would catch a copy.
    api.setUser('u', 't', 'i2');
    api.setImpersonate(null);
    expect(api.lastBulkUpdateChecksums).toBe(checksums);
    api.setImpersonate('bob@example.com');
    expect(api.lastBulkUpdateChecksums).toBeNull();
    api.lastBulkUpdateChecksums = checksums;
    api.setUser('u', 't2', 'i2');
    expect(api.lastBulkUpdateChecksums).toBeNull();
  });
});

describe('failures resolve to nothing', () => {
  beforeEach(() => warn.mockClear());

  it.each([
    ['HTTP 500', () => json({ error: 'boom' }, 500), 'HTTP error, status = 500'],
    ['a body that is not JSON', () => Promise.resolve(new Response('<html>', { status: 200 })), 'JSON'],
    ['a network failure', () => Promise.reject(new TypeError('Network request failed')), 'Network request failed'],
  ])('%s', async (_case, reply, logged) => {
    // The call must resolve, not reject, so callers tell failure by `undefined` and need no catch.
    const { api } = serviceAnswering(reply);
    await expect(api.cardAction({ action: 'next' })).resolves.toBeUndefined();
    expect(String(warn.mock.calls.flat().join(' '))).toContain(logged);
    // The warning may describe the failure but must not carry the user's token into the log.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('tok-9f3a');
  });

  it('aborts a request with no answer after 60,000 ms', async () => {
    // Fake timers go in before the request, so that the client's timeout is set on them.
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    const send = jest.fn((_url: unknown, init?: RequestInit) => {
      signal = init?.signal ?? undefined;
      // This promise never settles, not even on abort, so the client has to end the wait by
      // itself.
      return new Promise<Response>(() => undefined);
    });
    const api = new ApiService(send);
    const pending = api.retrieveBulkUpdates(null, null, null, null, null, null);
    // Stops one millisecond short to show that the signal is still open, then crosses the limit.
    // The async form also lets pending promises run, which the request needs to get as far as
    // sending.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toBeUndefined();
    expect(signal?.aborted).toBe(true);
    jest.useRealTimers();
  });

  // Unlike the other calls, this one passes an HTTP 500 through, so its caller has to look at the
  // status.
  it('hands back the raw device-data response whatever its status', async () => {
    const { api } = serviceAnswering(() => json({}, 500));
    const response = await api.deviceData('x');
    expect(response?.status).toBe(500);
  });

  // A text error is an answer for the caller to show and unread members are kept, but an error of
  // another type makes the whole reply count as none.
  it.each([
    ['an error text', { error: 'No such slot', error_element: 'slot' }, { error: 'No such slot', error_element: 'slot' }],
    ['members it does not read', { status: 'ok', items: [{ id: 1 }] }, { status: 'ok', items: [{ id: 1 }] }],
    ['an error that is a record', { error: { code: 7 } }, undefined],
  ])('takes a card-action reply with %s as it came, or as no reply when its error is no text', async (_case, body, expected) => {
    const { api } = serviceAnswering(() => json(body));
    await expect(api.cardAction({ action: 'save' })).resolves.toEqual(expected);
  });

  // Entries that are not records are dropped from a list, and a record in place of a list gives an
  // empty one. An HTTP failure stays `undefined`, so "nothing there" and "no answer" can be told
  // apart.
  it.each([
    ['a list', () => json([{ id: 'a', name: 'Home' }, 'stray', null]), [{ id: 'a', name: 'Home' }]],
    ['a record', () => json({ status: 'ok' }), []],
    ['HTTP 503', () => json({ error: 'not ready' }, 503), undefined],
  ])('a list-answered card action given %s', async (_case, reply, expected) => {
    const { api } = serviceAnswering(reply);
    await expect(api.cardActionList({ action: 'get-calendars', account: 'a@example.com' })).resolves.toEqual(expected);
  });

  it('gives an empty list when an upload is answered with an object', async () => {
    const { api } = serviceAnswering(() => json({ ok: true }));
    await expect(api.uploadState({ location: 1 })).resolves.toEqual([]);
  });
});

describe('request nonces', () => {
  // The clock wins when it is ahead of the last nonce; otherwise the last one plus one is used.
  // With the clock at 1000, a last nonce of 900 gives 1000, and 1200 gives 1201.
  it.each([
    ['the clock moved on', 1000, 900, 1000],
    ['the clock stood still', 1000, 1000, 1001],
    ['the clock went back', 1000, 1200, 1201],
  ])('%s', (_case, now, last, next) => {
    expect(nextNonce(now, last)).toBe(next);
  });

  it('gives a burst within one millisecond strictly increasing nonces', async () => {
    const { api, sent } = serviceAnswering(() => json({}));
    // With the clock frozen, all 50 calls see the same millisecond, so only counting on from the
    // last nonce can keep them apart.
    const now = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 10_000);
    await Promise.all(Array.from({ length: 50 }, () => api.cardAction({ action: 'next' })));
    now.mockRestore();
    const nonces = sent.map((request) => Number((request.init.headers as Record<string, string>)['x-nonce']));
    // Requests are compared in the order they were sent, so a later one overtaking an earlier one
    // would fail too.
    expect(nonces.every((nonce, i) => i === 0 || nonce > nonces[i - 1])).toBe(true);
    expect(new Set(nonces).size).toBe(50);
  });
});

describe('card-action replies', () => {
  // A 2xx reply that is no record becomes an empty record, not `undefined`, because `undefined`
  // would tell the caller that the action had failed.
  it.each([
    ['a record', { status: 'ok' }, { status: 'ok' }],
    ['JSON null', null, {}],
    ['a list', [1], {}],
    ['a number', 7, {}],
  ])('a 2xx reply that is %s counts as answered', async (_case, body, expected) => {
    const { api } = serviceAnswering(() => json(body));
    await expect(api.cardAction({ action: 'next' })).resolves.toEqual(expected);
  });
});

describe('the signing and the reply checks are loaded on first use', () => {
  // A client whose module fails to load, as when its chunk cannot be fetched.
  function clientWithout(failing: './sign' | './replyRecords', reply: () => Promise<Response>) {
    let Client: typeof ApiService = ApiService;
    // A separate module registry makes the client load afresh and meet the failing mock, not a
    // copy already loaded. `doMock` is not hoisted as `mock` is, so it can use the `failing`
    // argument.
    jest.isolateModules(() => {
      jest.doMock(failing, () => {
        throw new Error('chunk not fetched');
      });
      ({ ApiService: Client } = jest.requireActual<{ ApiService: typeof ApiService }>('./ApiService'));
    });
    const send = jest.fn(reply);
    return { api: new Client(send), send };
  }

  // Lifts both mocks whichever one was set, so later loads get the real modules.
  afterEach(() => jest.dontMock('./sign').dontMock('./replyRecords'));

  it('sends nothing unsigned and resolves to nothing when the signing cannot be loaded', async () => {
    const { api, send } = clientWithout('./sign', () => json({}));
    await expect(api.getItem(9)).resolves.toBeUndefined();
    expect(send).not.toHaveBeenCalled();
  });

  // The service has already answered, so the action counts as done and gives an empty record;
  // reporting failure could lead a caller to repeat it. One send shows that the client did not
  // retry either.
  it('takes an answered card action as done when its reply cannot be checked', async () => {
    const { api, send } = clientWithout('./replyRecords', () => json({ status: 'ok' }));
    await expect(api.cardAction({ action: 'next' })).resolves.toEqual({});
    expect(send).toHaveBeenCalledTimes(1);
  });
});
