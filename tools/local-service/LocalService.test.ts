/** @jest-environment node */
import { createHmac } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { startLocalService } from './LocalService';
import type { LocalService, LocalServiceOptions } from './LocalService';

const API_KEY = '00112233445566778899aabbccddeeff';
const SECRET = 'dGVzdC1zZWNyZXQ='; // "test-secret"
const ORIGIN = 'http://127.0.0.1:8080';

/**
 * Overrides for one part of a valid signature at a time. What a test leaves out keeps its correct
 * value, so a refusal can be traced to the part that was changed.
 */
type Signing = { apiKey?: string; secret?: string; hash?: string; nonce?: string; signedPath?: string };

// Signs the way the app does, written out here so the service is checked against its own reading.
function signature(text: string, secret: string, hash: string): string {
  // The key is the decoded secret with the top bit of each byte cleared: 0xeb becomes 0x6b. An
  // ASCII secret such as the default one comes through unchanged.
  const key = Buffer.from(Buffer.from(secret, 'base64').map((byte) => byte & 0x7f));
  return createHmac(hash, key).update(text).digest('base64');
}

// The service refuses a nonce it has seen, so each request takes a new one, as the app does.
let lastNonce = 0;
/**
 * Takes the clock, or one more than the last nonce if that is higher. Two calls within the same
 * millisecond, say at 1000, give 1000 and 1001, so the values keep rising while staying close to
 * the current time.
 */
const freshNonce = (): string => String((lastNonce = Math.max(Date.now(), lastNonce + 1)));

/**
 * Builds the three headers over path, key, nonce and body, joined by line breaks in that order.
 * `signedPath` changes only the signed text, which gives a signature that belongs to another path
 * than the one requested.
 */
function signedHeaders(servicePath: string, body: string, signing: Signing = {}): Record<string, string> {
  const { apiKey = API_KEY, secret = SECRET, hash = 'sha256', nonce = freshNonce() } = signing;
  const text = `/v1${signing.signedPath ?? servicePath}\n${apiKey}\n${nonce}\n${body}`;
  return { 'x-api-key': apiKey, 'x-nonce': nonce, 'x-sig': signature(text, secret, hash) };
}

/**
 * An unconfirmed slot may carry predictions; once confirmed by an action it has an `activity` and
 * its predictions are gone.
 */
type Slot = { id: string; time: string; confirmed: boolean; activity?: object; predicted_activities?: object[] };
type BulkReply = {
  timeslots_data_1: Slot[];
  timeslots_data_2: Slot[];
  cards_v2: object[];
  settings: { datetime_created: string };
  stats: object;
  uiVersion: string;
  elements: object[];
  archived_elements: object[];
};
/**
 * `json` parses only when called, so a reply that is not JSON, such as a queued HTML body, can
 * still be read through `text`.
 */
type Reply = { status: number; headers: http.IncomingHttpHeaders; text: string; json<T = unknown>(): T };
type RequestInit = { method?: string; headers?: Record<string, string>; body?: string };

// The Expo preset puts its own fetch in place of Node's, so the tests speak plain HTTP.
function request(url: string, { method = 'GET', headers = {}, body }: RequestInit = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    // `agent: false` gives the request its own connection instead of one from the shared pool, so
    // no test inherits a socket from an earlier request or from a service that has since closed.
    const outgoing = http.request(url, { method, headers, agent: false }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('error', reject);
      response.on('end', () => {
        // The chunks are joined before decoding, because a multi-byte character can be split
        // between two of them.
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: response.statusCode ?? 0, headers: response.headers, text, json: <T>() => JSON.parse(text) as T });
      });
    });
    // A reply that comes before the whole body was sent (413) wins over the broken pipe that follows.
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

/**
 * Signs exactly the text it sends. A string body goes out as it is, which lets a test send broken
 * JSON under a valid signature; other values are serialized first. The given headers are laid over
 * the signed ones, so a test can replace a single header and leave the rest correct.
 */
function post(service: LocalService, servicePath: string, body: unknown, headers: Record<string, string> = {}) {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return request(`${service.url}${servicePath}`, {
    method: 'POST',
    body: text,
    headers: { ...signedHeaders(servicePath, text), ...headers },
  });
}

/**
 * Port 0 lets the system pick a free port, so several services can run side by side. The options
 * come last and can replace the defaults, for instance the secret or the hash.
 */
async function start(options: LocalServiceOptions = {}): Promise<LocalService> {
  return startLocalService({ port: 0, quiet: true, apiKey: API_KEY, secret: SECRET, ...options });
}

describe('local service protocol', () => {
  let service: LocalService;
  beforeAll(async () => {
    service = await start();
  });
  afterAll(() => service.close());
  // The service is shared by this group, so the request log has to be emptied between tests;
  // several of them compare the whole log.
  beforeEach(() => service.reset());

  it('answers a signed bulk update from the fixtures, dated by the client time', async () => {
    const response = await post(service, '/bulk_updates', { time: '20240229081500', ver: '31372', data: null });
    expect(response.status).toBe(200);
    // A leftover `{{day` would mean that a date placeholder in a fixture was not filled in.
    expect(response.text).not.toContain('{{day');
    const reply = response.json<BulkReply>();
    // The dates count from the client's day, not from the machine's clock. For 2024-02-29 the card
    // runs from 7 days before to 1 day before, and `datetime_created` lies 30 days back, on
    // 2024-01-30.
    expect(reply.timeslots_data_1[0].time).toBe('2024-02-29 00:00:00');
    expect(reply.cards_v2[0]).toMatchObject({ start_day: '2024-02-22', end_day: '2024-02-28' });
    expect(reply.settings.datetime_created).toBe('2024-01-30 10:12:00');
    expect(service.requests()).toEqual([
      expect.objectContaining({ path: '/bulk_updates', method: 'POST', accepted: true, status: 200 }),
    ]);
    expect(service.requests()[0].body).toMatchObject({ time: '20240229081500' });
  });

  // The rows also fix the order of the checks. A wrong key or a malformed nonce spoils the
  // signature too, yet its own error is reported. The nonce `1` is far too old, but because it was
  // not the signed one the answer is about the signature, so the age is judged only after that.
  it.each([
    ['a wrong key', { 'x-api-key': 'ffffffffffffffffffffffffffffffff' }, 'Invalid API key'],
    ['no key', { 'x-api-key': '' }, 'Invalid API key'],
    ['a nonce that is not digits', { 'x-nonce': '12a4' }, 'Invalid nonce'],
    ['no nonce', { 'x-nonce': '' }, 'Invalid nonce'],
    ['no signature', { 'x-sig': '' }, 'Invalid signature'],
    ['a signature of another body', signedHeaders('/bulk_updates', '{"time":"1"}'), 'Invalid signature'],
    ['a signature of another path', signedHeaders('/bulk_updates', '{}', { signedPath: '/card_action' }), 'Invalid signature'],
    ['another secret', signedHeaders('/bulk_updates', '{}', { secret: 'b3RoZXI=' }), 'Invalid signature'],
    ['another hash', signedHeaders('/bulk_updates', '{}', { hash: 'sha1' }), 'Invalid signature'],
    ['the nonce not signed', { 'x-nonce': '1' }, 'Invalid signature'],
  ])('refuses a request with %s', async (_case, headers, error) => {
    const response = await post(service, '/bulk_updates', '{}', headers);
    expect(response.status).toBe(401);
    expect(response.json()).toEqual({ error });
    // A refused request is logged as well, with `accepted` false, so a test can see that it
    // arrived.
    expect(service.requests()).toEqual([expect.objectContaining({ accepted: false, status: 401 })]);
  });

  // The first send has to succeed: it proves the headers are valid, so the second refusal can only
  // come from the reuse of the nonce.
  it('refuses a replayed request and one signed with an old nonce', async () => {
    const body = '{"event":"login"}';
    const headers = signedHeaders('/notif', body);
    const send = (sent: Record<string, string>) => request(`${service.url}/notif`, { method: 'POST', body, headers: sent });
    expect((await send(headers)).status).toBe(200);
    const replayed = await send(headers);
    expect(replayed.status).toBe(401);
    expect(replayed.json()).toEqual({ error: 'Nonce already used' });
    // Signed correctly with a nonce that is 6 minutes, or 360000 ms, old, so only its age can be
    // the reason for the refusal.
    const old = await send(signedHeaders('/notif', body, { nonce: String(Date.now() - 6 * 60 * 1000) }));
    expect(old.status).toBe(401);
    expect(old.json()).toEqual({ error: 'Nonce outside the time window' });
  });

  // The rows hold functions instead of started requests, because the table is built before
  // `beforeAll` has assigned `service`. The large body is one byte over the limit: 20 * 1024 *
  // 1024 + 1 = 20971521.
  it.each([
    ['a body that is not JSON', () => post(service, '/bulk_updates', 'not json'), 400],
    ['an unknown path', () => post(service, '/emoji', '{}'), 404],
    ['a GET of a service path', () => request(`${service.url}/bulk_updates`), 404],
    ['a body above 20 MB', () => post(service, '/bulk_updates', 'x'.repeat(20 * 1024 * 1024 + 1)), 413],
  ])('answers %s with its status and stays up', async (_case, send, status) => {
    const response = await send();
    expect(response.status).toBe(status);
    expect(response.json()).toEqual({ error: expect.any(String) });
    // A normal request afterwards shows that the failed one did not bring the service down.
    expect((await post(service, '/notif', { event: 'login' })).status).toBe(200);
  });

  it('answers preflights and replies with CORS headers for allowed origins only', async () => {
    // A preflight carries no key, nonce or signature, as a browser sends it before the real
    // request. It must therefore be answered without the signature check.
    const preflight = (origin: string) =>
      request(`${service.url}/card_action`, {
        method: 'OPTIONS',
        headers: { origin, 'access-control-request-method': 'POST' },
      });
    const allowed = await preflight(ORIGIN);
    expect(allowed.status).toBe(204);
    expect(allowed.headers).toMatchObject({
      'access-control-allow-origin': ORIGIN,
      'access-control-allow-methods': 'POST, OPTIONS',
      'access-control-allow-headers': 'x-api-key, x-nonce, x-sig, content-type',
      'access-control-max-age': '600',
      vary: 'Origin',
    });
    const other = await preflight('http://evil.example');
    expect(other.status).toBe(403);
    expect(other.headers['access-control-allow-origin']).toBeUndefined();

    const fromAllowed = await post(service, '/notif', {}, { origin: ORIGIN });
    expect(fromAllowed.headers['access-control-allow-origin']).toBe(ORIGIN);
    // The request is signed correctly and differs only in its origin. Without the allow header a
    // browser does not let the calling page read the reply.
    const fromOther = await post(service, '/notif', {}, { origin: 'http://evil.example' });
    expect(fromOther.headers['access-control-allow-origin']).toBeUndefined();
  });

  it.each([
    ['sha1', SECRET, SECRET],
    ['sha512', SECRET, SECRET],
    // 0xeb 0x65 0x6c read as 7-bit characters is "kel", the key of "a2Vs".
    ['sha256', '62Vs', 'a2Vs'],
  ] as const)('verifies %s signatures under the secret %s', async (hash, serviceSecret, signingSecret) => {
    // Hash and secret are set when a service starts, so each row needs a service of its own.
    const other = await start({ hash, secret: serviceSecret });
    try {
      const body = '{"time":"20240101000000"}';
      const headers = signedHeaders('/kelvo', body, { hash, secret: signingSecret });
      expect((await request(`${other.url}/kelvo`, { method: 'POST', body, headers })).status).toBe(200);
      // `post` signs with sha256 and the default secret, so this service must refuse it: the first
      // two rows differ in the hash, the last one in the secret.
      expect((await post(other, '/kelvo', body)).status).toBe(401);
    } finally {
      // Closed in `finally`, so a failed expectation does not leave a server listening after the
      // test.
      await other.close();
    }
  });
});

describe('queued replies', () => {
  let service: LocalService;
  // Each test here gets a new service, since replies left in the queue would leak into the next
  // test and one test closes its service itself.
  beforeEach(async () => {
    service = await start();
  });
  // After the test that closes the service on its own this is a second `close`, which therefore
  // has to succeed on a closed service too.
  afterEach(() => service.close());

  // The rows show the defaults: a status without a body is answered with its standard text as the
  // error, and a body without a status goes out with 200.
  it.each([
    [{ status: 500 }, 500, { error: 'Internal Server Error' }],
    [{ status: 503, body: { error: 'busy' } }, 503, { error: 'busy' }],
    [{ body: { id: 77 } }, 200, { id: 77 }],
  ])('answers %j once, then the fixture again', async (reply, status, body) => {
    service.setNextReply('/card_action', reply);
    const first = await post(service, '/card_action', { action: { action: 'save' } });
    expect([first.status, first.json()]).toEqual([status, body]);
    // The queued reply was used up by the first request, so the same path is back to its fixture.
    const second = await post(service, '/card_action', { action: { action: 'save' } });
    expect([second.status, second.json()]).toEqual([200, { status: 'ok' }]);
    expect(service.requests().map((entry) => entry.status)).toEqual([status, 200]);
  });

  it('sends a raw body as it is and keeps replies of one path in order', async () => {
    service.setNextReply('/kelvo', { rawBody: '<html>oops</html>' });
    service.setNextReply('/kelvo', { status: 502 });
    const first = await post(service, '/kelvo', {});
    // Compared through `text`, as `json` would throw on HTML. The queue gives out the oldest reply
    // first, so the 502 comes second.
    expect([first.status, first.text]).toEqual([200, '<html>oops</html>']);
    expect((await post(service, '/kelvo', {})).status).toBe(502);
  });

  it('delays a reply and keeps the fixture body', async () => {
    service.setNextReply('/upload_state', { delayMs: 300 });
    const started = Date.now();
    const response = await post(service, '/upload_state', { data: { location: null } });
    // The bound is 10 ms below the delay, because the timer and `Date.now()` need not round alike.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    // The queued reply sets only a delay, so status and body still come from the fixture.
    expect(response.json()).toEqual([]);
  });

  it('never answers when asked, and still closes', async () => {
    service.setNextReply('/bulk_updates', { noAnswer: true });
    // Not awaited here, since the request gets no answer and the test would hang.
    const pending = post(service, '/bulk_updates', {});
    // Wait for the request to arrive rather than for a fixed time: a loaded machine can take longer.
    while (service.requests().length === 0) await new Promise((resolve) => setTimeout(resolve, 20));
    // Status 0 marks a request that was accepted but has not been answered.
    expect(service.requests()).toEqual([expect.objectContaining({ accepted: true, status: 0 })]);
    // `close` has to end the open connection as well; if it waited for the unanswered request, it
    // would not return. The client sees the cut connection as an error, so `pending` rejects.
    await service.close();
    await expect(pending).rejects.toThrow();
  });

  it.each([
    ['/nowhere', {}],
    ['/card_action', { status: 42 }],
    ['/card_action', { delayMs: -1 }],
  ])('refuses to queue %s %j', (servicePath, reply) => {
    // The bad reply is refused at the time of queueing, by a throw, and not later when a request
    // would take it.
    expect(() => service.setNextReply(servicePath, reply)).toThrow();
  });
});

describe('card actions and pages', () => {
  let service: LocalService;
  let fixturesDir: string;
  // The tests below write and break fixture files, so they work on a temporary copy and leave the
  // real fixtures as they are.
  beforeAll(async () => {
    fixturesDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvo-fixtures-'));
    fs.cpSync(path.join(__dirname, 'fixtures'), fixturesDir, { recursive: true });
    service = await start({ fixturesDir });
  });
  afterAll(async () => {
    await service.close();
    fs.rmSync(fixturesDir, { recursive: true, force: true });
  });
  beforeEach(() => service.reset());

  // Looks a slot up in both chunks, so a test need not know which one holds it. Each call sends a
  // bulk update and thereby adds an entry to the request log.
  const slot = async (id: string) => {
    const reply = (await post(service, '/bulk_updates', { time: '20240501120000' })).json<BulkReply>();
    return [...reply.timeslots_data_1, ...reply.timeslots_data_2].find((entry) => entry.id === id);
  };

  it('answers an action from its own fixture, else the default one', async () => {
    const rules = (await post(service, '/card_action', { action: { action: 'get-rules' } })).json();
    expect(rules).toEqual(expect.arrayContaining([expect.objectContaining({ id: 401, operator: 'contains' })]));
    // None of these has a fixture of its own. A name with a path in it must not lead to another
    // fixture, and a number must not break the lookup; they get the default reply.
    for (const action of ['save', '../bulk_updates', 42]) {
      expect((await post(service, '/card_action', { action: { action } })).json()).toEqual({ status: 'ok' });
    }
  });

  it('keeps confirmations and undos for later bulk updates until reset', async () => {
    expect(await slot('5005')).toMatchObject({ confirmed: false, predicted_activities: expect.any(Array) });
    // One action can carry several slot ids, separated by commas. `type` is the id of the activity
    // that both slots receive.
    await post(service, '/card_action', { action: { action: 'next', id: '5005,5006', type: 15 } });
    for (const id of ['5005', '5006']) {
      const confirmed = await slot(id);
      expect(confirmed).toMatchObject({ confirmed: true, activity: { id: 15, name: 'Reading', icon: '1f4da' } });
      expect(confirmed?.predicted_activities).toBeUndefined();
    }
    await post(service, '/card_action', { action: { action: 'undo', id: '5006' } });
    expect(await slot('5006')).toMatchObject({ confirmed: false, predicted_activities: expect.any(Array) });
    service.reset();
    expect(await slot('5005')).toMatchObject({ confirmed: false });
    // The one entry is the bulk update sent by `slot` after the reset; the earlier ones are gone.
    expect(service.requests()).toHaveLength(1);
  });

  it('keeps cleared slots and stored card states for later bulk updates until reset', async () => {
    const bulk = async () => (await post(service, '/bulk_updates', { time: '20240501120000' })).json<BulkReply & { snoozed_cards: object }>();
    // In whole seconds, one hour ahead, so the snooze is still running when the later bulk update
    // is built.
    const until = Math.floor(Date.now() / 1000) + 3600;
    await post(service, '/card_action', { action: { action: 'bulk-clear', clearTimeslots: { 5002: [12] } } });
    const offlineActions = [{ action: 'datastore', key: 'card:sleep:sleep', value: { snooze_until: until } }];
    await post(service, '/bulk_updates', { time: '20240501120000', offlineActions });
    // Asks again without offline actions, so the cleared slot and the snooze can only come from
    // what the service kept.
    const reply = await bulk();
    expect(reply.timeslots_data_1.find((entry) => entry.id === '5002')).toMatchObject({ confirmed: false });
    expect(reply.cards_v2).toContainEqual(expect.objectContaining({ card_id: 'sleep', stored_data: { snooze_until: until } }));
    expect(reply.snoozed_cards).toHaveProperty('sleep');
    service.reset();
    const fresh = await bulk();
    expect(fresh.timeslots_data_1.find((entry) => entry.id === '5002')).toMatchObject({ confirmed: true });
    expect(fresh.snoozed_cards).not.toHaveProperty('sleep');
  });

  it('shows a new activity with its tags and sets in later bulk updates', async () => {
    const user = 'alex@example.com';
    const saved = await post(service, '/card_action', { user, action: { action: 'save', target: 'activity', edit_id: '', edit_name: 'Yoga', sets: [4], tags: [101, 104] } });
    expect(saved.json()).toMatchObject({ id: 1001 });
    // Sent by the same user as the save, and the activity must appear under the id 1001 that the
    // save answered.
    const reply = (await post(service, '/bulk_updates', { user, time: '20240501120000' })).json<BulkReply>();
    expect(reply.elements).toContainEqual(expect.objectContaining({ id: 1001, name: 'Yoga', tags: [101, 104], sets: [4] }));
  });

  it('applies queued offline actions of a bulk update, but not those of a failed request', async () => {
    // The queued 500 stands for a failed save: the client would believe that nothing was stored,
    // so the action must not change slot 5007.
    service.setNextReply('/card_action', { status: 500 });
    await post(service, '/card_action', { action: { action: 'next', id: '5007', type: 18 } });
    expect(await slot('5007')).toMatchObject({ confirmed: false });
    const offlineActions = [{ action: 'next', id: '5007', type: 18 }];
    // The offline actions are applied before the reply is built, so the confirmed slot already
    // shows in this same reply.
    const reply = (await post(service, '/bulk_updates', { time: '20240501120000', offlineActions })).json<BulkReply>();
    expect(reply.timeslots_data_1.find((entry) => entry.id === '5007')).toMatchObject({
      confirmed: true,
      activity: { id: 18, name: 'Email' },
    });
  });

  it('lays page fixtures over the base reply, the requested page last', async () => {
    fs.writeFileSync(path.join(fixturesDir, 'pages', 'home.json'), '{"stats": {"from": "home"}, "uiVersion": "v2"}');
    // The page `rn:goals` reads its fixture from `rn_goals.json`, with the colon turned into an
    // underscore.
    fs.writeFileSync(path.join(fixturesDir, 'pages', 'rn_goals.json'), '{"stats": {"from": "goals", "day": "{{day+1}}"}}');
    const reply = (
      await post(service, '/bulk_updates', {
        time: '20241231235959',
        selectedPage: 'home',
        data: [{ action: 'requestpage', page: 'rn:goals', page_args: {} }],
      })
    ).json<BulkReply>();
    // Both pages set `stats` and the requested one wins, while `uiVersion` from the home page
    // stays because the goals page does not set it. `{{day+1}}` counts from 2024-12-31 and crosses
    // into the new year.
    expect(reply.stats).toEqual({ from: 'goals', day: '2025-01-01' });
    expect(reply.uiVersion).toBe('v2');
    // Neither page fixture has `elements`, so the list of the base reply must come through
    // untouched.
    expect(reply.elements).toHaveLength(13);
    const activities = (await post(service, '/bulk_updates', { selectedPage: 'rn:activities' })).json<BulkReply>();
    expect(activities.archived_elements).toEqual([expect.objectContaining({ name: 'Guitar', is_active: 0 })]);
  });

  it('answers 500 for a broken fixture and recovers once it is mended', async () => {
    const file = path.join(fixturesDir, 'notif.json');
    const good = fs.readFileSync(file, 'utf8');
    // The file changes while the service is running, so a fixture has to be read again for a later
    // request, without a restart.
    fs.writeFileSync(file, '{ broken');
    const broken = await post(service, '/notif', {});
    expect([broken.status, broken.json()]).toEqual([500, { error: 'Fixture notif.json is not JSON' }]);
    // The good text must be written back, because the other tests of this group use the same
    // directory.
    fs.writeFileSync(file, good);
    expect((await post(service, '/notif', {})).status).toBe(200);
  });
});

describe('control interface', () => {
  let service: LocalService;
  beforeAll(async () => {
    service = await start();
  });
  afterAll(() => service.close());

  // Control requests are sent without key, nonce or signature; the origin and the Host header are
  // what these tests vary.
  const control = (name: string, init: RequestInit = {}) => request(`${service.url}/__control/${name}`, init);
  const postJson = (value: unknown, origin = ORIGIN) =>
    control('reply', { method: 'POST', body: JSON.stringify(value), headers: { 'content-type': 'application/json', origin } });

  it('queues replies, lists requests and resets', async () => {
    expect((await postJson({ path: '/kelvo', status: 500 })).status).toBe(200);
    expect((await post(service, '/kelvo', {})).status).toBe(500);
    const listed = await control('requests', { headers: { origin: ORIGIN } });
    expect(listed.headers['access-control-allow-origin']).toBe(ORIGIN);
    expect(listed.json()).toEqual([expect.objectContaining({ path: '/kelvo', status: 500, accepted: true })]);
    // This group has no reset between its tests, so this one clears its own log entry.
    expect((await control('reset', { method: 'POST' })).status).toBe(200);
    expect((await control('requests')).json()).toEqual([]);
  });

  it.each([
    ['an unknown path', { path: '/nowhere' }, ORIGIN, 400],
    ['a bad status', { path: '/kelvo', status: 'x' }, ORIGIN, 400],
    ['a foreign page', { path: '/kelvo', status: 500 }, 'http://evil.example', 403],
  ])('refuses %s', async (_case, value, origin, status) => {
    expect((await postJson(value, origin)).status).toBe(status);
    // The refused call must not have queued anything: had the 500 of the foreign page been stored,
    // this request would receive it.
    expect((await post(service, '/kelvo', {})).status).toBe(200);
  });

  // The three requests go to the same address and differ only in the Host header, so the name in
  // it decides. Its port may be absent or differ from the one the service listens on.
  it.each([
    ['a name pointed at this machine', 'rebind.example:8888', 403],
    ['localhost', 'localhost:8888', 200],
    ['the loopback address', '127.0.0.1', 200],
  ])('answers a Host header of %s with %s', async (_case, host, status) => {
    expect((await control('requests', { headers: { host } })).status).toBe(status);
  });
});

describe('slice checksums', () => {
  let service: LocalService;
  beforeAll(async () => {
    service = await start();
  });
  afterAll(() => service.close());
  beforeEach(() => service.reset());

  // The slices are optional, since a slice is left out when the client already holds its checksum.
  type ChecksumReply = { checksums: Record<string, string>; settings?: object; timeslots_data_1?: Slot[]; uiVersion?: string };
  const bulk = async (checksums: unknown) =>
    (await post(service, '/bulk_updates', { time: '20240501120000', checksums })).json<ChecksumReply>();

  it('leaves out the slices whose checksum the client holds, and sends a chunk again once an action changed it', async () => {
    // With no checksums sent, the client holds nothing and the slices come in full.
    const first = await bulk(null);
    expect(first.settings).toBeDefined();
    expect(first.checksums.settings).toMatch(/^[0-9a-f]{8}$/);

    const second = await bulk(first.checksums);
    expect(second.settings).toBeUndefined();
    expect(second.timeslots_data_1).toBeUndefined();
    // `uiVersion` is sent even so, and the checksums are listed in full although their slices are
    // left out.
    expect(second.uiVersion).toBe('v3');
    expect(second.checksums).toEqual(first.checksums);

    await post(service, '/card_action', { action: { action: 'next', id: '5005', type: 15 } });
    // Sends the old checksums again. Confirming slot 5005 changed the first chunk, so its checksum
    // no longer fits and the chunk is sent, while the unchanged settings stay out.
    const third = await bulk(first.checksums);
    expect(third.timeslots_data_1?.find((entry) => entry.id === '5005')).toMatchObject({ confirmed: true });
    expect(third.checksums.timeslots_data_1).not.toBe(first.checksums.timeslots_data_1);
    expect(third.settings).toBeUndefined();
  });
});

describe('local service calendar connection', () => {
  let service: LocalService;
  beforeAll(async () => {
    service = await start({ calendarFailures: 2 });
  });
  afterAll(() => service.close());
  beforeEach(() => service.reset());

  const act = (action: Record<string, unknown>) => post(service, '/card_action', { user: 'nova@example.com', action });
  // Falls back to an empty list when a level is missing, so a removed account and an absent list
  // look the same to the tests.
  const googleAccounts = async () =>
    (await post(service, '/bulk_updates', { user: 'nova@example.com', time: '20240229081500', ver: '31372', data: null })).json<{ settings?: { devices?: { google_calendar?: Record<string, unknown>[] } } }>()
      .settings?.devices?.google_calendar ?? [];

  it('fails "get-calendars" the set number of times, then lists them; a reset counts again', async () => {
    const statuses = [];
    // The calls run one after another, because the failures are counted per call: two answers of
    // 503, then 200.
    for (let i = 0; i < 3; i += 1) statuses.push((await act({ action: 'get-calendars', account: 'nova@example.com' })).status);
    expect(statuses).toEqual([503, 503, 200]);
    // Without the reset a fourth call would succeed; the reset starts the count of failures anew.
    service.reset();
    expect((await act({ action: 'get-calendars', account: 'nova@example.com' })).status).toBe(503);
  });

  it('names the account of a sign-in code, adds it with its choice, and the start-over removes it', async () => {
    expect((await act({ action: 'save', target: 'token', account: '', code: 'x', device: 'mobile' })).json<{ id?: string }>().id).toBe('nova@example.com');
    // Each calendar key joins id and name with a space: `primary Personal` becomes id `primary`
    // and name `Personal`. The boolean becomes `isSelected`.
    await act({ action: 'save', target: 'integration_source', type: 'calendar_google', account: 'nova@example.com', calendars: { 'primary Personal': true, 'holidays Holidays': false } });
    expect(await googleAccounts()).toEqual([
      expect.objectContaining({
        id: 'nova@example.com',
        isEnabled: true,
        calendars: [
          { id: 'primary', name: 'Personal', isSelected: true },
          { id: 'holidays', name: 'Holidays', isSelected: false },
        ],
      }),
    ]);
    // The disconnect names the type `google_calendar`, the connect above `calendar_google`; both
    // act on the same list of accounts.
    await act({ action: 'save', target: 'integration_source', type: 'google_calendar', disconnect: true, account: 'nova@example.com' });
    expect(await googleAccounts()).toEqual([]);
  });
});

describe('admin actions through the local service', () => {
  let service: LocalService;
  beforeAll(async () => {
    service = await start();
  });
  afterAll(() => service.close());
  beforeEach(() => service.reset());

  const unlock = { action: 'save', target: 'user', email: 'locked@example.com', unlock: true, time: '09:00' };
  const usersOf = async (user: string) => (await post(service, '/bulk_updates', { user, time: '20240229081500' })).json<{ users?: { email: string; enabled: unknown }[] }>().users;

  it('refuses them from a user without the tools flags and applies them for an admin', async () => {
    const refused = await post(service, '/card_action', { user: 'alex@example.com', action: unlock });
    expect(refused.json()).toEqual({ error: 'Admin tools are not enabled for this account' });
    // Read through the admin's account, to make sure the refused action changed nothing despite
    // its reply.
    expect((await usersOf('kim@example.com'))?.find((user) => user.email === 'locked@example.com')?.enabled).toBe(0);
    // Impersonation is asked for in a bulk update, not in an action, and is refused with the
    // status 403.
    const impersonating = await post(service, '/bulk_updates', { user: 'alex@example.com', impersonate: 'sam@example.com' });
    expect(impersonating.status).toBe(403);

    // The same action as before, sent by another user, so the difference in outcome comes from the
    // account alone.
    const accepted = await post(service, '/card_action', { user: 'kim@example.com', action: unlock });
    expect(accepted.json<{ error?: string }>().error).toBeUndefined();
    expect((await usersOf('kim@example.com'))?.find((user) => user.email === 'locked@example.com')?.enabled).toBe(1);
  });
});
