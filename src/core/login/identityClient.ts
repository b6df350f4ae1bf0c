import type * as AuthSession from 'expo-auth-session';
import type { AuthRequest, DiscoveryDocument } from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';
import { isRecord } from '#/core/api/types';
import {
  AUTHORIZE_ERROR,
  IdentityError,
  STATE_MISMATCH_ERROR,
  USER_CANCELLED_ERROR,
  USER_INFO_ERROR,
} from './identityClient.types';
import type { IdentityClient, IdentityCredentialsConfig, IdentityProfile } from './identityClient.types';
import { redirectUri } from './redirectUri';
import { noteSignInWindow } from './signInWindow';

// In the web build the provider returns to the app inside the sign-in popup: the app loaded there hands
// the address to the window that opened it, which closes the popup. This runs as the module loads, before
// anything else of the app can change the address.
if (WebBrowser.maybeCompleteAuthSession().type === 'success') noteSignInWindow();

// The sign-in library is fetched with the sign-in's head start (`prepare`) or at the first sign-in, not
// with the first script of the web build; a failed fetch is tried again next time.
let authSession: Promise<typeof AuthSession> | undefined;
function loadAuthSession(): Promise<typeof AuthSession> {
  authSession ??= import('expo-auth-session').catch((error: unknown) => {
    authSession = undefined;
    throw error;
  });
  return authSession;
}

const discoveries = new Map<string, Promise<DiscoveryDocument>>();

type PreparedSignIn = { discovery: DiscoveryDocument; request: AuthRequest; returnTo: string };
/** One prepared sign-in per issuer and client, used once (each sign-in has its own state and PKCE pair). */
const prepared = new Map<string, PreparedSignIn>();

/** As for the service: a provider request with no answer after 60,000 ms fails instead of hanging. */
export const PROVIDER_TIMEOUT_MS = 60_000;

function withinLimit<T>(request: Promise<T>, errorName: string, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new IdentityError(errorName, `No answer to the ${what} after ${PROVIDER_TIMEOUT_MS} ms`)), PROVIDER_TIMEOUT_MS);
  });
  return Promise.race([request, expired]).finally(() => clearTimeout(timer));
}

/** The provider's discovery document, fetched once per issuer (again after a failure). */
function discoveryOf(issuer: string): Promise<DiscoveryDocument> {
  let found = discoveries.get(issuer);
  if (!found) {
    found = withinLimit(
      loadAuthSession().then((auth) => auth.fetchDiscoveryAsync(issuer)),
      AUTHORIZE_ERROR,
      'discovery request',
    );
    discoveries.set(issuer, found);
    found.catch(() => discoveries.delete(issuer));
  }
  return found;
}

function isCancel(type: string): boolean {
  return type === 'cancel' || type === 'dismiss';
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The identity provider's client: OpenID Connect, authorization code with PKCE, through expo-auth-session. */
export function createIdentityClient({ issuer, clientId }: IdentityCredentialsConfig): IdentityClient {
  const base = issuer.replace(/\/+$/, '');
  const preparedKey = `${base} ${clientId}`;
  const newRequest = (auth: typeof AuthSession, returnTo: string, scope: string, audience: string) =>
    new auth.AuthRequest({
      clientId,
      redirectUri: returnTo,
      scopes: scope.split(' ').filter(Boolean),
      // "code", the one response type the options allow; PKCE protects the exchange.
      responseType: auth.ResponseType.Code,
      usePKCE: true,
      extraParams: { audience },
    });
  return {
    async prepare({ scope, audience }) {
      if (prepared.has(preparedKey)) return;
      const discovery = await discoveryOf(base);
      const returnTo = redirectUri();
      const request = newRequest(await loadAuthSession(), returnTo, scope, audience);
      await request.makeAuthUrlAsync(discovery);
      prepared.set(preparedKey, { discovery, request, returnTo });
    },

    async authorize({ scope, audience }) {
      // Taken before any await: with a prepared request the window opens within the caller's tap.
      const ready = prepared.get(preparedKey);
      prepared.delete(preparedKey);
      const discovery = ready?.discovery ?? (await discoveryOf(base));
      const returnTo = ready?.returnTo ?? redirectUri();
      const request = ready?.request ?? newRequest(await loadAuthSession(), returnTo, scope, audience);
      const result = await request.promptAsync(discovery);
      if (isCancel(result.type)) throw new IdentityError(USER_CANCELLED_ERROR, 'The sign-in window was closed');
      if (result.type !== 'success') {
        const code = result.type === 'error' ? result.error?.code : result.type;
        if (code === 'state_mismatch') throw new IdentityError(STATE_MISMATCH_ERROR, 'The sign-in state did not match');
        throw new IdentityError(AUTHORIZE_ERROR, `The sign-in ended with ${code ?? 'an error'}`);
      }
      const code = optionalText(result.params.code);
      if (!code) throw new IdentityError(AUTHORIZE_ERROR, 'The sign-in returned no code');
      const { exchangeCodeAsync } = await loadAuthSession();
      const tokens = await withinLimit(
        exchangeCodeAsync({ clientId, code, redirectUri: returnTo, extraParams: { code_verifier: request.codeVerifier ?? '' } }, discovery),
        AUTHORIZE_ERROR,
        'code exchange',
      );
      if (!tokens.accessToken) throw new IdentityError(AUTHORIZE_ERROR, 'The provider gave no access token');
      return { accessToken: tokens.accessToken, idToken: tokens.idToken, expiresIn: tokens.expiresIn };
    },

    async userInfo({ token }) {
      const discovery = await discoveryOf(base);
      const { fetchUserInfoAsync } = await loadAuthSession();
      const reply: unknown = await withinLimit(fetchUserInfoAsync({ accessToken: token }, discovery), USER_INFO_ERROR, 'user info request');
      if (!isRecord(reply) || 'error' in reply) throw new IdentityError(USER_INFO_ERROR, 'The provider gave no user info');
      const profile: IdentityProfile = { ...reply, email: optionalText(reply.email), picture: optionalText(reply.picture) };
      return profile;
    },

    async clearSession() {
      const discovery = await discoveryOf(base);
      const returnTo = redirectUri();
      // Auth0 tenants without RP-initiated logout name no end-session address; theirs is "/v2/logout".
      const address = discovery.endSessionEndpoint
        ? `${discovery.endSessionEndpoint}?${new URLSearchParams({ client_id: clientId, post_logout_redirect_uri: returnTo })}`
        : `${base}/v2/logout?${new URLSearchParams({ client_id: clientId, returnTo })}`;
      const result = await WebBrowser.openAuthSessionAsync(address, returnTo);
      if (isCancel(result.type)) throw new IdentityError(USER_CANCELLED_ERROR, 'The sign-out window was closed');
    },
  };
}
