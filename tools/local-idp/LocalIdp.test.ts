/** @jest-environment node */
import { createHash, randomBytes } from 'node:crypto';
import http from 'node:http';

import { startLocalIdp } from './startLocalIdp';
import type { RunningIdp } from './startLocalIdp';

// Raises Jest's default of 5 seconds to 30 for tests and hooks, including the provider's start in
// beforeAll.
jest.setTimeout(30_000);

/**
 * Equal to an entry of DEFAULT_REDIRECT_URIS, final slash included. Nothing has to listen there,
 * because follow stops before requesting it.
 */
const REDIRECT = 'http://127.0.0.1:18080/';
const APP_ORIGIN = 'http://127.0.0.1:18080';

type Reply = { status: number; headers: http.IncomingHttpHeaders; text: string };

/** A browser's worth of HTTP for the provider's pages: cookies kept per client, redirects not followed. */
class Browser {
  /**
   * Holds the session: requests on one Browser share a sign-in, while a new Browser starts signed
   * out.
   */
  private cookies = new Map<string, string>();

  constructor(private readonly base: string) {}

  request(target: string, { method = 'GET', form, headers = {} }: { method?: string; form?: Record<string, string>; headers?: Record<string, string> } = {}): Promise<Reply> {
    const url = new URL(target, this.base);
    // Encodes the form, so an e-mail's @ is sent as %40. Without a form the body is undefined and
    // no content headers are set.
    const body = form ? new URLSearchParams(form).toString() : undefined;
    const cookie = [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; ');
    return new Promise((resolve, reject) => {
      // With agent: false each request opens its own connection, so no pooled socket is carried
      // from one to the next. The content length counts bytes, not characters.
      const outgoing = http.request(
        url.toString(),
        {
          method,
          agent: false,
          headers: {
            ...headers,
            ...(cookie ? { cookie } : {}),
            ...(body ? { 'content-type': 'application/x-www-form-urlencoded', 'content-length': Buffer.byteLength(body) } : {}),
          },
        },
        (response) => {
          for (const line of response.headers['set-cookie'] ?? []) {
            // Keeps only the name and value; attributes such as path come after the first
            // semicolon and are dropped.
            const [pair] = line.split(';');
            // A value may itself hold "=": "a=b=c" splits into three parts and is joined back to
            // name "a", value "b=c".
            const [name, ...value] = pair.split('=');
            // An empty value or an expiry in 1970 is how a server clears a cookie. Storing it
            // instead would keep sending a cookie that was taken back.
            if (value.join('=') === '' || /expires=Thu, 01 Jan 1970/i.test(line)) this.cookies.delete(name);
            else this.cookies.set(name, value.join('='));
          }
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          // Chunks are joined before decoding, so a character split across two chunks still reads
          // correctly.
          response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, text: Buffer.concat(chunks).toString('utf8') }));
        },
      );
      outgoing.on('error', reject);
      outgoing.end(body);
    });
  }

  /** Follows redirects within the provider; stops at the first address elsewhere. */
  async follow(target: string, options?: Parameters<Browser['request']>[1]): Promise<{ reply: Reply; location?: string }> {
    // The options serve this first request only. Redirects are then followed as plain GETs, so a
    // form is posted once.
    let reply = await this.request(target, options);
    // Ten hops at most, which ends a redirect loop; the last redirect reply is then returned
    // without a location.
    for (let hops = 0; hops < 10 && reply.status >= 300 && reply.status < 400; hops += 1) {
      // A relative Location such as "/interaction/abc" is resolved against the provider's address.
      const location = new URL(reply.headers.location ?? '', this.base).toString();
      // The outside address is returned, not requested. That is how tests read the code and state
      // sent to the app.
      if (!location.startsWith(this.base)) return { reply, location };
      reply = await this.request(location);
    }
    return { reply };
  }
}

/**
 * Makes a fresh pair: 32 random bytes give a verifier of 43 base64url characters, and the
 * challenge is the SHA-256 of that text, not of the raw bytes.
 */
function pkce() {
  const verifier = randomBytes(32).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

let idp: RunningIdp;

beforeAll(async () => {
  idp = await startLocalIdp();
});
afterAll(() => idp.close());

/**
 * Reads idp.issuer, so it can be called only once beforeAll has finished, inside a test and not in
 * an it.each table.
 */
function authorizeUrl(challenge: string, redirectUri = REDIRECT): string {
  const query = new URLSearchParams({
    client_id: 'kelvo-local',
    redirect_uri: redirectUri,
    response_type: 'code',
    scope: 'openid profile email',
    audience: `${idp.issuer}/userinfo`,
    state: 'state-1',
    code_challenge: challenge,
    code_challenge_method: 'S256',
  });
  return `/authorize?${query}`;
}

/**
 * Opens the authorization address, follows it to the login form, then posts to the address in the
 * form's action. With the right password, submitted.location is the redirect carrying the code; on
 * refusal it is undefined.
 */
async function signIn(browser: Browser, email: string, password: string, challenge: string) {
  const { reply: form } = await browser.follow(authorizeUrl(challenge));
  const action = /action="([^"]+)"/.exec(form.text)?.[1] ?? '';
  return { form, submitted: await browser.follow(action, { method: 'POST', form: { email, password } }) };
}

describe('the local identity provider', () => {
  it('signs a development user in with one form, code and PKCE, and gives e-mail and picture', async () => {
    const browser = new Browser(idp.issuer);
    const { verifier, challenge } = pkce();
    const { form, submitted } = await signIn(browser, 'alex@example.com', 'kelvo-dev', challenge);
    expect(form.text).toContain('name="password"');
    // Without a redirect the empty string makes new URL throw, which fails the test at this point.
    const redirect = new URL(submitted.location ?? '');
    expect(`${redirect.origin}${redirect.pathname}`).toBe(REDIRECT);
    expect(redirect.searchParams.get('state')).toBe('state-1');

    // The exchange repeats the redirect address and sends the verifier whose hash went out as the
    // challenge; the provider compares both with what the code was issued for.
    const token = await browser.request('/oauth/token', {
      method: 'POST',
      headers: { origin: APP_ORIGIN },
      form: { grant_type: 'authorization_code', code: redirect.searchParams.get('code') ?? '', redirect_uri: REDIRECT, client_id: 'kelvo-local', code_verifier: verifier },
    });
    expect(token.status).toBe(200);
    expect(token.headers['access-control-allow-origin']).toBe(APP_ORIGIN);
    const { access_token: accessToken } = JSON.parse(token.text) as { access_token: string };

    const info = await browser.request('/userinfo', { headers: { authorization: `Bearer ${accessToken}`, origin: APP_ORIGIN } });
    // The picture address contains the issuer, and so the port the server really got.
    expect(JSON.parse(info.text)).toMatchObject({ sub: 'alex', email: 'alex@example.com', picture: `${idp.issuer}/pictures/alex.svg` });
    expect((await browser.request('/pictures/alex.svg')).headers['content-type']).toBe('image/svg+xml');

    // The sign-in is remembered: the next authorization comes straight back with a code.
    const again = await browser.follow(authorizeUrl(pkce().challenge));
    expect(new URL(again.location ?? '').searchParams.get('code')).toBeTruthy();
  });

  it.each([
    ['a wrong password', 'alex@example.com', 'guess'],
    ['an unknown user', 'mallory@example.com', 'kelvo-dev'],
  ])('refuses %s and shows the form again with a message', async (_name, email, password) => {
    // Each case fails on one point only: a known e-mail with a wrong password, then an unknown
    // e-mail with the right one. Both must give the same message.
    const { submitted } = await signIn(new Browser(idp.issuer), email, password, pkce().challenge);
    expect(submitted.location).toBeUndefined();
    expect(submitted.reply.text).toContain('Unknown e-mail or wrong password.');
    expect(submitted.reply.text).toContain('name="password"');
  });

  it('never redirects to an address the client has not registered', async () => {
    const { reply, location } = await new Browser(idp.issuer).follow(authorizeUrl(pkce().challenge, 'http://evil.example/'));
    // The provider answers with its own error page, so follow sees a 400 and no outside address.
    expect(location).toBeUndefined();
    expect(reply.status).toBe(400);
  });

  it('lets no other origin read tokens', async () => {
    const reply = await new Browser(idp.issuer).request('/oauth/token', {
      method: 'POST',
      headers: { origin: 'http://evil.example' },
      form: { grant_type: 'authorization_code', code: 'x', redirect_uri: REDIRECT, client_id: 'kelvo-local', code_verifier: 'y' },
    });
    // The made-up code does not matter here: only the missing header is checked, and without it a
    // browser keeps the reply from the page's script.
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('ends the session without a question and returns to the app; the next sign-in asks again', async () => {
    const browser = new Browser(idp.issuer);
    await signIn(browser, 'sam@example.com', 'kelvo-dev', pkce().challenge);
    const logout = await browser.request(`/oidc/logout?${new URLSearchParams({ client_id: 'kelvo-local', post_logout_redirect_uri: REDIRECT })}`);
    // In a browser this script submits the form at once. No script runs here, so the test reads
    // the action and the xsrf value and posts them itself.
    expect(logout.text).toContain('document.getElementById("op.logoutForm").submit()');
    const action = /action="([^"]+)"/.exec(logout.text)?.[1] ?? '';
    const xsrf = /name="xsrf" value="([^"]+)"/.exec(logout.text)?.[1] ?? '';
    const confirmed = await browser.follow(action, { method: 'POST', form: { xsrf, logout: 'yes' } });
    expect(confirmed.location).toBe(REDIRECT);
    // The same Browser asks again: had the session survived, this would return a code instead of
    // the form.
    const { reply } = await browser.follow(authorizeUrl(pkce().challenge));
    expect(reply.text).toContain('name="password"');
  });
});
