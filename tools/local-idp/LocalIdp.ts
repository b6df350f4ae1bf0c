/*
 * Runs an OpenID Connect provider on a local HTTP server, with its own sign-in form and user
 * pictures in front of the library's handler. Requests under /interaction/ and picture requests
 * are answered here; the rest go to the provider. When a sign-in is needed, the provider redirects
 * to the interaction address, the form is checked there, and interactionFinished sends the browser
 * back into the authorization. The server must listen before the provider is built, and both are
 * reached through a shared holder that is read on each request.
 */
import { timingSafeEqual } from 'node:crypto';
import http from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import './quietRuntimeNotice';
import Provider from 'oidc-provider';
import type { ProviderClient, ProviderContext } from 'oidc-provider';

import { resolveIdpOptions } from './idpOptions';
import type { LocalIdpOptions, ResolvedIdpOptions } from './idpOptions';
import { errorPage, loginPage, logoutPage, signedOutPage } from './pages';
import { userByEmail, userById, userPicture } from './users';

export type { LocalIdpOptions } from './idpOptions';

export type LocalIdp = {
  /** The issuer, for example "http://127.0.0.1:8890" (the app's KELVO_AUTH_ISSUER). */
  issuer: string;
  /**
   * The port really in use, which differs from the setting when that was 0.
   */
  port: number;
  /**
   * Stops listening and cuts open connections. Further calls return the same promise.
   */
  close(): Promise<void>;
};

/**
 * Space-separated, and the same three as the scopes list in the configuration. A scope offered
 * there but absent here would not be covered by the automatic grant.
 */
const SCOPES = 'openid profile email';
const MAX_FORM_BYTES = 16 * 1024;

// Paths as Auth0 names them, so the app's audience (the issuer's "/userinfo") is the user-info address.
const ROUTES = {
  authorization: '/authorize',
  token: '/oauth/token',
  userinfo: '/userinfo',
  end_session: '/oidc/logout',
  jwks: '/.well-known/jwks.json',
  revocation: '/oauth/revoke',
};

/**
 * Compares two texts in constant time. Lengths are those of the UTF-8 bytes, and they must be
 * checked first because timingSafeEqual throws when they differ.
 */
function sameText(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * Reads a posted form into memory, up to 16384 bytes. A larger body is still read to its end but
 * no longer stored, and the result is undefined instead of a cut-off form.
 */
function readForm(req: IncomingMessage): Promise<URLSearchParams | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_FORM_BYTES) chunks.push(chunk);
    });
    req.on('end', () => resolve(size > MAX_FORM_BYTES ? undefined : new URLSearchParams(Buffer.concat(chunks).toString('utf8'))));
    req.on('error', reject);
  });
}

/**
 * The length is counted in bytes, since a character outside ASCII takes more than one in UTF-8.
 */
function sendHtml(res: ServerResponse, status: number, html: string): void {
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
    'Cache-Control': 'no-store',
    'X-Frame-Options': 'DENY',
  });
  res.end(html);
}

function originOf(uri: string): string | undefined {
  try {
    const { protocol, origin } = new URL(uri);
    return protocol === 'http:' || protocol === 'https:' ? origin : undefined;
  } catch {
    return undefined;
  }
}

function isLoopbackOrigin(origin: string): boolean {
  return /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/.test(origin);
}

/**
 * Builds the provider's settings. The issuer is needed for the picture addresses in the claims,
 * the interaction address must keep the prefix that handleRequest looks for, and the ttl values
 * are in seconds, so an interaction lasts 600.
 */
function providerConfiguration(settings: ResolvedIdpOptions, issuer: string): Record<string, unknown> {
  return {
    clients: [
      {
        client_id: settings.clientId,
        client_name: 'Kelvo (development)',
        // Public client: no secret, PKCE; native allows the loopback web addresses and the app scheme.
        application_type: 'native',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code'],
        response_types: ['code'],
        redirect_uris: settings.redirectUris,
        post_logout_redirect_uris: settings.redirectUris,
        id_token_signed_response_alg: 'ES256',
      },
    ],
    jwks: settings.jwks,
    cookies: { keys: settings.cookieKeys },
    routes: ROUTES,
    extraParams: ['audience'],
    scopes: ['openid', 'profile', 'email'],
    claims: { openid: ['sub'], email: ['email', 'email_verified'], profile: ['name', 'nickname', 'picture'] },
    pkce: { required: () => true },
    features: {
      devInteractions: { enabled: false },
      rpInitiatedLogout: {
        enabled: true,
        // The provider passes in its finished form markup, which carries the xsrf value it expects
        // back; the page has to contain it for the logout to be confirmed.
        logoutSource: (ctx: ProviderContext, form: string) => {
          ctx.type = 'html';
          ctx.body = logoutPage(form);
        },
        postLogoutSuccessSource: (ctx: ProviderContext) => {
          ctx.type = 'html';
          ctx.body = signedOutPage();
        },
      },
    },
    interactions: { url: (_ctx: unknown, interaction: { uid: string }) => `/interaction/${interaction.uid}` },
    renderError: (ctx: ProviderContext, out: Record<string, unknown>) => {
      ctx.type = 'html';
      ctx.body = errorPage(out);
    },
    ttl: {
      AccessToken: 60 * 60,
      AuthorizationCode: 60,
      IdToken: 60 * 60,
      Interaction: 10 * 60,
      Session: 14 * 24 * 60 * 60,
      Grant: 14 * 24 * 60 * 60,
    },
    // The page's origin must be one the client redirects to (on loopback any port, as for its
    // redirects); nothing else reads tokens cross-origin.
    clientBasedCORS: (_ctx: unknown, origin: string, client: ProviderClient) => {
      const origins = [...client.redirectUris, ...(client.postLogoutRedirectUris ?? [])].map(originOf);
      if (origins.includes(origin)) return true;
      return isLoopbackOrigin(origin) && origins.some((allowed) => allowed !== undefined && isLoopbackOrigin(allowed));
    },
    // Signing in is one form: the development client is granted its scopes without a consent step.
    loadExistingGrant: async (ctx: ProviderContext) => {
      const { client, session, result, provider } = ctx.oidc;
      // Nobody is signed in yet, so there is no account to tie a grant to.
      if (!client || !session.accountId) return undefined;
      // A grant named by the consent result comes first, then the one the session remembers for
      // this client. If neither exists, or the stored one is gone, a new grant is made below.
      const grantId = result?.consent?.grantId ?? session.grantIdFor(client.clientId);
      if (grantId) {
        const existing = await provider.Grant.find(grantId);
        if (existing) return existing;
      }
      if (client.clientId !== settings.clientId) return undefined;
      const grant = new provider.Grant({ clientId: client.clientId, accountId: session.accountId });
      grant.addOIDCScope(SCOPES);
      // Saved before it is returned, because codes and tokens refer to the grant by its id.
      await grant.save();
      return grant;
    },
    // Takes the account id that handleInteraction gave as the login result. An unknown id gives
    // undefined, which the provider treats as no account.
    findAccount: async (_ctx: unknown, sub: string) => {
      const user = userById(sub);
      if (!user) return undefined;
      return {
        accountId: user.id,
        // Returns the full set; the provider passes on those that the granted scopes cover by the
        // claims map above.
        claims: () => ({
          sub: user.id,
          email: user.email,
          email_verified: true,
          name: user.name,
          nickname: user.nickname,
          picture: `${issuer}/pictures/${user.id}.svg`,
        }),
      };
    },
  };
}

/** Starts oidc-provider on 127.0.0.1 with the development client and users. */
export async function createLocalIdp(options?: LocalIdpOptions): Promise<LocalIdp> {
  const settings = resolveIdpOptions(options);
  // Open connections, kept so that close can end them.
  const sockets = new Set<Socket>();
  // The provider needs its issuer, which holds the port: it is built once the server listens.
  const ready: { provider?: Provider; handle?: (req: IncomingMessage, res: ServerResponse) => void } = {};
  const log = (line: string) => {
    if (!settings.quiet) console.log(line);
  };

  // Serves one step of a sign-in: abort, consent, showing the form or checking it. Branches that
  // do not read the body call req.resume() so that it is drained.
  const handleInteraction = async (req: IncomingMessage, res: ServerResponse, path: string): Promise<void> => {
    const { provider } = ready;
    if (!provider) throw new Error('Provider not ready');
    // Finds the interaction through the browser's cookie. An expired or unknown one throws, and
    // the server's catch then shows the error page.
    const details = await provider.interactionDetails(req, res);
    if (path.endsWith('/abort')) {
      req.resume();
      await provider.interactionFinished(req, res, { error: 'access_denied', error_description: 'The user cancelled the sign-in' }, { mergeWithLastSubmission: false });
      return;
    }
    if (details.prompt.name !== 'login') {
      // The grant comes from loadExistingGrant; the consent that native clients must give is given here.
      req.resume();
      // Merging keeps the login result of the step before; without it this answer would replace
      // it.
      await provider.interactionFinished(req, res, { consent: {} }, { mergeWithLastSubmission: true });
      return;
    }
    if (req.method !== 'POST') {
      req.resume();
      return sendHtml(res, 200, loginPage({ uid: details.uid }));
    }
    const form = await readForm(req);
    // A form over the size limit arrives as undefined and is checked as an empty e-mail and
    // password.
    const email = form?.get('email') ?? '';
    const user = userByEmail(email);
    // Both failures give the same message on the page, and the log names an e-mail only when it
    // belongs to a known user.
    if (!user || !sameText(form?.get('password') ?? '', settings.password)) {
      log(`Sign-in refused for ${user ? user.email : 'an unknown e-mail'}`);
      return sendHtml(res, 200, loginPage({ uid: details.uid, email, error: 'Unknown e-mail or wrong password.' }));
    }
    log(`Signed in ${user.email}`);
    // Login and consent are answered together, so one form completes the sign-in. The account id
    // given here comes back to findAccount as sub.
    await provider.interactionFinished(req, res, { login: { accountId: user.id }, consent: {} }, { mergeWithLastSubmission: false });
  };

  const handleRequest = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    // Cuts the query off, so "/pictures/alex.svg?v=2" still matches the picture path.
    const path = (req.url ?? '/').split('?')[0];
    if (path.startsWith('/interaction/')) return handleInteraction(req, res, path);
    // Only lowercase letters count as a user id here; other names fall through to the provider.
    const picture = /^\/pictures\/([a-z]+)\.svg$/.exec(path);
    if (picture && req.method === 'GET') {
      req.resume();
      const user = userById(picture[1]);
      const svg = user ? userPicture(user) : undefined;
      res.writeHead(svg ? 200 : 404, { 'Content-Type': svg ? 'image/svg+xml' : 'text/plain', 'Cache-Control': 'public, max-age=3600' });
      res.end(svg ?? 'Not found');
      return;
    }
    if (!ready.handle) throw new Error('Provider not ready');
    ready.handle(req, res);
  };

  const server = http.createServer((req, res) => {
    handleRequest(req, res).catch((error: unknown) => {
      const message = (error as Error).message;
      log(`Local identity provider error: ${message}`);
      // Once headers have gone out the status can no longer change, so the reply is just ended.
      if (!res.headersSent) sendHtml(res, 400, errorPage({ error: 'The sign-in could not go on. Start it again from the app.' }));
      else res.end();
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve, reject) => {
    // A port already in use is reported as an event, not thrown. This listener turns it into a
    // rejected start, and it is removed once the server listens.
    server.once('error', reject);
    server.listen(settings.port, settings.host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Read back from the server because a setting of 0 lets the system choose.
  const port = (server.address() as AddressInfo).port;
  const issuer = `http://${settings.host}:${port}`;
  const provider = new Provider(issuer, providerConfiguration(settings, issuer));
  provider.on('server_error', (_ctx: unknown, error: unknown) => log(`Provider error: ${(error as Error).message}`));
  // From here on requests can be served; before, the handlers throw "Provider not ready".
  ready.provider = provider;
  ready.handle = provider.callback();

  let closing: Promise<void> | undefined;
  return {
    issuer,
    port,
    close: () => {
      closing ??= new Promise<void>((resolve) => {
        // Stops new connections first, then destroys the open ones. The callback waits for every
        // connection to end, so an idle kept-alive one would otherwise delay it.
        server.close(() => resolve());
        for (const socket of sockets) socket.destroy();
      });
      return closing;
    },
  };
}
