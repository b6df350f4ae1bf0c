import { AppConfig } from '#/core/config/AppConfig';
import { Settings } from '#/core/config/settings';
import type { Controller, IdentitySignOut } from '#/core/controller/Controller';
import { log, logError, redact } from '#/core/log/log';
import { PRODUCT_ROUTE, isNavigationHandle, navigatorCall } from '#/core/navigation/navigationTarget';
import type { PageNavigation } from '#/core/navigation/navigatorTypes';
import { isStackRoute } from '#/core/navigation/routeNames';
import { navigate } from '#/core/utils/pageLinks';
import { createIdentityClient } from './identityClient';
import { restartSignedOut } from './restartSignedOut';
import { IdentityError, NO_EMAIL_ERROR, STATE_MISMATCH_ERROR, USER_CANCELLED_ERROR, audienceOf } from './identityClient.types';
import type { IdentityClient, IdentityCredentialsConfig } from './identityClient.types';

/** The login record the service is told of: `user` is the e-mail. */
export type LoginInfo = { user: string; token: string; picture?: string | null };

/** A navigator that reaches the root stack's routes by name (the login page's own, when it has one). */
/** The page's handle: its `reset` takes the sign-in pages off the stack after a sign-in, so Back never leads to them. */
export type LoginNavigation = Pick<PageNavigation, 'navigate' | 'reset'>;

const AUTHORIZE_OPTIONS = (issuer: string) => ({ scope: LOGIN_SCOPE, audience: audienceOf(issuer), responseType: 'code' as const });

export const LOGIN_SCOPE = 'openid profile email';

// Screens on which a finished sign-in is taken in legacy page mode.
const SIGN_IN_SCREENS = ['welcome', 'onboarding', 'login', 'loginerr'];

/** An error as a log text: its name and message only, never the provider's parameters. */
function errorText(error: unknown): string {
  if (error instanceof Error) return JSON.stringify({ name: error.name, message: error.message });
  return JSON.stringify(redact(error) ?? null);
}

function errorName(error: unknown): string | undefined {
  return typeof error === 'object' && error !== null && typeof (error as { name?: unknown }).name === 'string'
    ? (error as { name: string }).name
    : undefined;
}

/**
 * The identity-provider sign-in of the login page: sign in, tell the service, move on; and the
 * provider sign-out of logout. One object per login page (and per sign-out).
 */
export class LoginFlow {
  readonly controller: Controller;
  readonly credentials: IdentityCredentialsConfig;
  readonly client: IdentityClient;
  private readonly navigation: LoginNavigation | undefined;

  constructor(controller: Controller, navigation?: LoginNavigation, client?: IdentityClient) {
    this.controller = controller;
    this.navigation = navigation;
    this.credentials = { issuer: Settings.authIssuer, clientId: Settings.authClientId };
    this.client = client ?? createIdentityClient(this.credentials);
  }

  hasNavigation(): boolean {
    return this.controller ? this.controller.hasNavigation() : AppConfig.USE_NAVIGATION;
  }

  /** Loads what the sign-in needs before the tap that starts it; a failure here only costs the head start. */
  prepare(): Promise<void> {
    if (!this.client.prepare) return Promise.resolve();
    return this.client.prepare(AUTHORIZE_OPTIONS(this.credentials.issuer)).catch((error: unknown) => {
      logError('Preparing the sign-in failed', errorText(error));
    });
  }

  /** Signs in when the state holds no access token; otherwise moves the signed-in user on. */
  async parse(): Promise<void> {
    if (!this.controller.state.installId) {
      log('Parse login, null install, restore state');
      this.controller.restoreState();
    }
    log(`Parse login info, install id ${this.controller.state.installId}`);
    if (!this.controller.state.accessToken) {
      await this.signIn();
      return;
    }
    if (this.hasNavigation()) {
      const { settings } = this.controller.state;
      const route = settings && !settings.terms_agreed && AppConfig.USE_NAVIGATION ? 'terms' : PRODUCT_ROUTE;
      log(`> Navigate: ${route}`);
      this.goTo(route);
      return;
    }
    navigate(this.controller, 'rn:home_card');
  }

  private async signIn(): Promise<void> {
    let accessToken: string;
    try {
      const credentials = await this.client.authorize(AUTHORIZE_OPTIONS(this.credentials.issuer));
      accessToken = credentials.accessToken;
    } catch (error) {
      logError('Authorize failed', errorText(error));
      this.loginFailed(error);
      return;
    }
    try {
      const profile = await this.client.userInfo({ token: accessToken });
      const { currentScreen } = this.controller.state;
      log(`Login while current screen: ${currentScreen}`);
      // Without an e-mail nobody can be signed in; say so rather than leave an empty page.
      if (!profile.email) {
        this.loginFailed(new IdentityError(NO_EMAIL_ERROR, 'The provider gave no e-mail address'));
        return;
      }
      if (!this.hasNavigation() && !SIGN_IN_SCREENS.includes(currentScreen ?? '')) return;
      log('Login succeeded');
      this.loginSucceedeed(profile.email, accessToken, profile.picture);
    } catch (error) {
      this.loginFailed(error);
    }
  }

  /**
   * To the login error page; a closed or cancelled sign-in window back to the welcome page (the visitor
   * changed their mind); a state mismatch (another page's sign-in) or no error goes to the feed.
   */
  loginFailed(error: unknown): void {
    log(`Login failed: ${errorText(error)}`);
    if (errorName(error) === USER_CANCELLED_ERROR) {
      // The welcome page alone again: the pending page leaves the stack.
      if (this.hasNavigation() && this.navigation?.reset) this.navigation.reset({ index: 0, routes: [{ name: 'welcome' }] });
      else if (this.hasNavigation()) this.goTo('welcome');
      else this.controller.changePage('welcome');
      return;
    }
    const isFailure = Boolean(error) && errorName(error) !== STATE_MISMATCH_ERROR;
    if (this.hasNavigation()) this.goTo(isFailure ? 'error' : 'feed');
    else this.controller.changePage(isFailure ? 'loginerr' : 'feed');
  }

  /** Spelled so. Tells the service, takes the user into the state, and moves on to the home cards. */
  loginSucceedeed(email: string, token: string, picture?: string | null): void {
    log(`Logged in ${email}`);
    // Sent before the state takes the user, so its common fields still carry the previous ones.
    this.sendLoginInfo({ user: email, token, picture });
    this.controller.setState({ currentUser: email, accessToken: token, picture });
    void this.controller.refreshIntegrations?.(true);
    if (this.hasNavigation() && this.navigation?.reset) this.navigation.reset({ index: 0, routes: [{ name: PRODUCT_ROUTE }] });
    this.onNext();
  }

  /** The "login" notification; nobody waits for its reply. */
  sendLoginInfo(info: LoginInfo): void {
    void this.controller.apiService.sendNotification('login', info);
  }

  onNext(): void {
    navigate(this.controller, 'rn:home_card');
  }

  /**
   * Ends the provider's sign-in, empties the state (the install id stays), saves it and restarts the
   * application; resolves once the state is emptied. A sign-out window the user closed keeps them
   * signed in (the promise rejects); one that could not open signs out here all the same.
   */
  async auth0logout(): Promise<void> {
    log('Clear auth0 session');
    try {
      await this.client.clearSession({});
    } catch (error) {
      if (errorName(error) === USER_CANCELLED_ERROR) throw error;
      logError('Clear session failed', errorText(error));
    }
    this.controller.resetState(false);
    void this.controller.saveState(1).then(() => restartSignedOut());
  }

  /** A route of the root stack by the page's navigator, else by the controller's (the drawer screen's). */
  private goTo(route: string): void {
    if (this.navigation) {
      if (route === 'feed') this.navigation.navigate(PRODUCT_ROUTE, { screen: 'feed' });
      else if (isStackRoute(route)) this.navigation.navigate(route);
      else this.controller.changePage(route);
      return;
    }
    const call = navigatorCall(route);
    const navigation = this.controller.navigation;
    if (call && isNavigationHandle(navigation)) navigation.navigate(call.name, call.params);
    else this.controller.changePage(route);
  }
}

/** The controller's provider sign-out (outside the desktop host): false when the user kept the session. */
export const signOutWithIdentityProvider: IdentitySignOut = async (controller) => {
  try {
    await new LoginFlow(controller).auth0logout();
    return true;
  } catch (error) {
    log(`Sign-out cancelled: ${errorText(error)}`);
    return false;
  }
};
