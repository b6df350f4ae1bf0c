// What the sign-in relies on from the identity provider, and nothing more: an Auth0 tenant or the
// local development provider serve alike.

export type AuthorizeOptions = { scope: string; audience: string; responseType: 'code' };

export type IdentityCredentials = { accessToken: string; idToken?: string; expiresIn?: number };

/** The user-info reply; the sign-in reads `email` and `picture`. */
export type IdentityProfile = { email?: string; picture?: string; name?: string; [claim: string]: unknown };

export type IdentityClient = {
  /**
   * Loads what a sign-in needs (the discovery document, the request and its address) ahead of the tap,
   * so `authorize` can open the provider's window within the tap itself: a strict browser blocks a
   * popup that a fetch came before.
   */
  prepare?(options: AuthorizeOptions): Promise<void>;
  authorize(options: AuthorizeOptions): Promise<IdentityCredentials>;
  userInfo(options: { token: string }): Promise<IdentityProfile>;
  /** Ends the provider's own sign-in, so the next sign-in asks for the user again. */
  clearSession(options?: Record<string, never>): Promise<void>;
};

/** The deployment's provider: its address (the issuer) and this application's client id there. */
export type IdentityCredentialsConfig = { issuer: string; clientId: string };

/** The returned state did not match the one sent: the sign-in was not this page's. */
export const STATE_MISMATCH_ERROR = 'a0.state.invalid';
/** The user closed the provider's window. */
export const USER_CANCELLED_ERROR = 'a0.session.user_cancelled';
/** The provider answered the sign-in with an error of its own. */
export const AUTHORIZE_ERROR = 'a0.authorize.failed';
export const USER_INFO_ERROR = 'a0.userinfo.failed';
export const NO_EMAIL_ERROR = 'a0.profile.no_email';

/** A failure of the sign-in, named as the provider's SDK names it; it never carries codes or tokens. */
export class IdentityError extends Error {
  constructor(name: string, message: string) {
    super(message);
    this.name = name;
  }
}

/** The audience of the access token: the provider's "/userinfo" address. */
export function audienceOf(issuer: string): string {
  return `${issuer.replace(/\/+$/, '')}/userinfo`;
}
