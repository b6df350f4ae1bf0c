import { Settings } from '#/core/config/settings';
import { audienceOf } from '#/core/login/identityClient.types';
import { createIdentityClient } from '#/core/login/identityClient';
import type { GoogleSignIn, GoogleSignInResult } from './googleSignIn.types';

export type { GoogleSignIn, GoogleSignInOptions, GoogleSignInResult } from './googleSignIn.types';

const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?\/?$/;

/**
 * No Google sign-in library is part of the web build. In development, where the identity provider is
 * the local one on this machine, it stands in for the Google account: the user signs in in its window,
 * and its one-time credential goes to the service as the sign-in code. Anywhere else there is no sign-in.
 */
function localStandIn(): GoogleSignIn {
  const client = createIdentityClient({ issuer: Settings.authIssuer, clientId: Settings.authClientId });
  const options = { scope: 'openid profile email', audience: audienceOf(Settings.authIssuer), responseType: 'code' as const };
  let email: string | null = null;
  return {
    configure: () => void client.prepare?.(options).catch(() => undefined),
    hasSignedInUser: () => Promise.resolve(false),
    hasPlayServices: () => Promise.resolve(),
    async signIn(): Promise<GoogleSignInResult | null> {
      const credentials = await client.authorize(options);
      const profile = await client.userInfo({ token: credentials.accessToken });
      email = profile.email ?? null;
      return { idToken: credentials.idToken ?? null, serverAuthCode: credentials.accessToken, email };
    },
    signInSilently: () => Promise.resolve(null),
    getAccessToken: () => Promise.resolve(null),
    currentUserEmail: () => email,
  };
}

export const googleSignIn: GoogleSignIn | null = LOOPBACK.test(Settings.authIssuer) && !Settings.googleClientIdWeb ? localStandIn() : null;
