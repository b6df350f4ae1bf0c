/*
 * Runs the identity client through sign-in, user info and sign-out with both Expo modules replaced
 * by mocks, so no window opens and no request leaves the test. A test sets the reply it wants on
 * the mocks, calls a client from `newClient`, then checks the outcome and what the client sent.
 * The client module keeps discovery documents and prepared sign-ins between calls, keyed by
 * issuer, so a fresh issuer is what separates the tests. The mock's `promptResult` and its list of
 * requests also outlive a test: set the first before signing in, and read the second from its end.
 */
import * as AuthSession from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';
import { createIdentityClient } from './identityClient';
import { AUTHORIZE_ERROR, STATE_MISMATCH_ERROR, USER_CANCELLED_ERROR, USER_INFO_ERROR } from './identityClient.types';

jest.mock('expo-web-browser', () => ({ maybeCompleteAuthSession: jest.fn(), openAuthSessionAsync: jest.fn() }));
jest.mock('expo-auth-session', () => {
  // Kept inside the factory because Jest hoists `jest.mock` above the imports, when this file's
  // own constants do not exist yet; the tests reach it through `__mock`.
  const mock = {
    requests: [] as unknown[],
    promptResult: undefined as unknown,
  };
  class AuthRequest {
    codeVerifier = 'verifier-1';
    config: unknown;
    constructor(config: unknown) {
      this.config = config;
      // Records requests in the order they are built, so `requests.at(-1)` is the newest one.
      mock.requests.push(this);
    }
    /**
     * Reads `promptResult` when it is called, not when the request is built, so a test can still
     * choose the outcome after `prepare`.
     */
    promptAsync = jest.fn(async () => mock.promptResult);
    makeAuthUrlAsync = jest.fn(async () => 'https://tenant.example/authorize?state=s');
  }
  return {
    __mock: mock,
    AuthRequest,
    ResponseType: { Code: 'code' },
    exchangeCodeAsync: jest.fn(),
    fetchDiscoveryAsync: jest.fn(),
    fetchUserInfoAsync: jest.fn(),
    makeRedirectUri: jest.fn(() => 'kelvo://'),
  };
});

const mocked = AuthSession as unknown as {
  __mock: { requests: { config: Record<string, unknown> }[]; promptResult: unknown };
  exchangeCodeAsync: jest.Mock;
  fetchDiscoveryAsync: jest.Mock;
  fetchUserInfoAsync: jest.Mock;
};
const browser = WebBrowser as unknown as { maybeCompleteAuthSession: jest.Mock; openAuthSessionAsync: jest.Mock };

/**
 * Not reset between tests: a repeated number would bring back an issuer whose discovery document
 * the client module already holds.
 */
let issuerCount = 0;

/** A client of an issuer of its own, so one test's discovery memo does not reach the next. */
function newClient({ endSession = true } = {}) {
  issuerCount += 1;
  const issuer = `https://tenant${issuerCount}.example`;
  // Sets the default reply for later discovery calls, so a second `newClient` in the same test
  // replaces the document of the first.
  mocked.fetchDiscoveryAsync.mockResolvedValue({
    authorizationEndpoint: `${issuer}/authorize`,
    tokenEndpoint: `${issuer}/oauth/token`,
    userInfoEndpoint: `${issuer}/userinfo`,
    ...(endSession ? { endSessionEndpoint: `${issuer}/oidc/logout` } : {}),
  });
  // The issuer gets a trailing slash here and the client strips it, which is why the tests expect
  // addresses built on the bare issuer.
  return { issuer, client: createIdentityClient({ issuer: `${issuer}/`, clientId: 'kelvo-local' }) };
}

const options = { scope: 'openid profile email', audience: 'https://tenant.example/userinfo', responseType: 'code' as const };

beforeEach(() => {
  // `mockReset` drops recorded calls as well as replies; the call counts and
  // `not.toHaveBeenCalled` checks below depend on that.
  mocked.fetchDiscoveryAsync.mockReset();
  mocked.exchangeCodeAsync.mockReset();
  mocked.fetchUserInfoAsync.mockReset();
  browser.openAuthSessionAsync.mockReset();
});

describe('authorize', () => {
  it('asks for a code with PKCE and the audience, then exchanges it with the verifier', async () => {
    const { issuer, client } = newClient();
    mocked.__mock.promptResult = { type: 'success', params: { code: 'code-1', state: 's' } };
    mocked.exchangeCodeAsync.mockResolvedValue({ accessToken: 'access-1', idToken: 'id-1' });

    await expect(client.authorize(options)).resolves.toMatchObject({ accessToken: 'access-1' });
    expect(mocked.__mock.requests.at(-1)?.config).toEqual({
      clientId: 'kelvo-local',
      redirectUri: 'kelvo://',
      scopes: ['openid', 'profile', 'email'],
      responseType: 'code',
      usePKCE: true,
      extraParams: { audience: 'https://tenant.example/userinfo' },
    });
    expect(mocked.exchangeCodeAsync).toHaveBeenCalledWith(
      { clientId: 'kelvo-local', code: 'code-1', redirectUri: 'kelvo://', extraParams: { code_verifier: 'verifier-1' } },
      expect.objectContaining({ tokenEndpoint: `${issuer}/oauth/token` }),
    );
    expect(mocked.fetchDiscoveryAsync).toHaveBeenCalledWith(issuer);
  });

  // The first four rows end at the prompt's result type. The last one is a success, so it passes
  // those checks and fails only because `params.code` is absent.
  it.each([
    ['a state that does not match', { type: 'error', error: { code: 'state_mismatch' }, params: {} }, STATE_MISMATCH_ERROR],
    ['a closed window', { type: 'dismiss' }, USER_CANCELLED_ERROR],
    ['a cancel', { type: 'cancel' }, USER_CANCELLED_ERROR],
    ['a refusal of the provider', { type: 'error', error: { code: 'access_denied' }, params: { error: 'access_denied' } }, AUTHORIZE_ERROR],
    ['a reply without a code', { type: 'success', params: {} }, AUTHORIZE_ERROR],
  ])('fails named after %s', async (_name, result, errorName) => {
    const { client } = newClient();
    mocked.__mock.promptResult = result;
    await expect(client.authorize(options)).rejects.toMatchObject({ name: errorName });
    expect(mocked.exchangeCodeAsync).not.toHaveBeenCalled();
  });

  it('fetches the discovery document once per issuer, and again after a failure', async () => {
    const { client } = newClient();
    mocked.__mock.promptResult = { type: 'dismiss' };
    // A dismissed window fails only after discovery has succeeded, so both attempts ask for the
    // document and the second is answered from the memo.
    await expect(client.authorize(options)).rejects.toBeTruthy();
    await expect(client.authorize(options)).rejects.toBeTruthy();
    expect(mocked.fetchDiscoveryAsync).toHaveBeenCalledTimes(1);

    const other = newClient();
    // The one-time rejection is used up by the first call; the next falls back to the document
    // `newClient` set. The second `userInfo` therefore succeeds only if the failed promise was
    // dropped from the memo.
    mocked.fetchDiscoveryAsync.mockRejectedValueOnce(new Error('offline'));
    await expect(other.client.userInfo({ token: 't' })).rejects.toThrow('offline');
    mocked.fetchUserInfoAsync.mockResolvedValue({ email: 'alex@example.com' });
    await expect(other.client.userInfo({ token: 't' })).resolves.toMatchObject({ email: 'alex@example.com' });
  });
});

describe('userInfo', () => {
  it.each([
    ['e-mail and picture', { sub: 'alex', email: 'alex@example.com', picture: 'https://p/alex.svg' }, { email: 'alex@example.com', picture: 'https://p/alex.svg' }],
    ['a profile without a picture', { sub: 'alex', email: 'alex@example.com', picture: '' }, { email: 'alex@example.com', picture: undefined }],
  ])('reads %s', async (_name, reply, expected) => {
    const { client } = newClient();
    mocked.fetchUserInfoAsync.mockResolvedValue(reply);
    await expect(client.userInfo({ token: 'access-1' })).resolves.toMatchObject(expected);
    expect(mocked.fetchUserInfoAsync).toHaveBeenCalledWith({ accessToken: 'access-1' }, expect.anything());
  });

  it.each([
    ['not a record', 'nope'],
    ['an error reply', { error: 'invalid_token' }],
  ])('fails on %s', async (_name, reply) => {
    const { client } = newClient();
    mocked.fetchUserInfoAsync.mockResolvedValue(reply);
    await expect(client.userInfo({ token: 'x' })).rejects.toMatchObject({ name: USER_INFO_ERROR });
  });
});

describe('a provider that never answers', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the code exchange', AUTHORIZE_ERROR, (client: ReturnType<typeof newClient>['client']) => {
      mocked.__mock.promptResult = { type: 'success', params: { code: 'code-1' } };
      // This promise never settles, so the client's own timer is the only thing that can end the
      // call.
      mocked.exchangeCodeAsync.mockReturnValue(new Promise(() => undefined));
      return client.authorize(options);
    }],
    ['the user info', USER_INFO_ERROR, (client: ReturnType<typeof newClient>['client']) => {
      mocked.fetchUserInfoAsync.mockReturnValue(new Promise(() => undefined));
      return client.userInfo({ token: 'access-1' });
    }],
  ])('fails %s after 60,000 ms instead of hanging', async (_name, errorName, start) => {
    // Must come before `start`: the client calls `setTimeout` during the request, and a real timer
    // would not follow the advanced clock.
    jest.useFakeTimers();
    const { client } = newClient();
    let settled: string | undefined;
    // The outcome is stored rather than awaited, so the test can look at it while the call is
    // still pending.
    void start(client).then(
      () => (settled = 'resolved'),
      (error: Error) => (settled = error.name),
    );
    // The async variant also lets promise callbacks run, which the client needs to get past
    // discovery and start the timed request. At 59,999 ms nothing has settled; one more
    // millisecond reaches 60,000 and the limit rejects.
    await jest.advanceTimersByTimeAsync(59_999);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(errorName);
  });
});

describe('clearSession', () => {
  it('ends the session at the end-session address and comes back to the app', async () => {
    const { issuer, client } = newClient();
    browser.openAuthSessionAsync.mockResolvedValue({ type: 'success', url: 'kelvo://' });
    await client.clearSession({});
    expect(browser.openAuthSessionAsync).toHaveBeenCalledWith(
      `${issuer}/oidc/logout?client_id=kelvo-local&post_logout_redirect_uri=kelvo%3A%2F%2F`,
      'kelvo://',
    );
  });

  it('uses the Auth0 logout address when the tenant names no end-session address', async () => {
    const { issuer, client } = newClient({ endSession: false });
    browser.openAuthSessionAsync.mockResolvedValue({ type: 'success', url: 'kelvo://' });
    await client.clearSession({});
    expect(browser.openAuthSessionAsync.mock.calls[0][0]).toBe(`${issuer}/v2/logout?client_id=kelvo-local&returnTo=kelvo%3A%2F%2F`);
  });

  it('fails as cancelled when the window was closed', async () => {
    const { client } = newClient();
    browser.openAuthSessionAsync.mockResolvedValue({ type: 'dismiss' });
    await expect(client.clearSession({})).rejects.toMatchObject({ name: USER_CANCELLED_ERROR });
  });
});

it('completes a web sign-in popup as soon as the module loads', () => {
  expect(browser.maybeCompleteAuthSession).toHaveBeenCalled();
});

describe('a prepared sign-in', () => {
  it('opens the provider window in the same turn as the tap, and is used once', async () => {
    const { client } = newClient();
    await client.prepare?.(options);
    const before = mocked.fetchDiscoveryAsync.mock.calls.length;
    const request = mocked.__mock.requests.at(-1) as unknown as { promptAsync: jest.Mock };
    mocked.__mock.promptResult = { type: 'cancel' };
    // Deliberately not awaited: `authorize` runs synchronously up to its first `await`, so the
    // next check passes only if the prompt was opened before that point.
    const signingIn = client.authorize(options);
    expect(request.promptAsync).toHaveBeenCalledTimes(1);
    await expect(signingIn).rejects.toMatchObject({ name: USER_CANCELLED_ERROR });
    expect(mocked.fetchDiscoveryAsync.mock.calls.length).toBe(before);

    const next = client.authorize(options);
    // The prepared entry is gone, so this call waits for discovery before building a request.
    // Right after the call the newest request is still the old one; once it has failed, a new one
    // has been added.
    expect(mocked.__mock.requests.at(-1)).toBe(request);
    await expect(next).rejects.toMatchObject({ name: USER_CANCELLED_ERROR });
    expect(mocked.__mock.requests.at(-1)).not.toBe(request);
  });
});
