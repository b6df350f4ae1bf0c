// The decisions of the root component, apart from drawing.
import type { CalendarKind } from '#/core/records/integrations';
import type { AppState } from '#/core/state/AppState';

export const DEVICE_DATA_DELAY_MS = 1000;
export const DEVICE_DATA_INTERVAL_MS = 900_000;
export const CALENDAR_EVENTS_TO_RETRIEVE = 300;
export const SLEEP_DAYS_TO_RETRIEVE = 7;

type LoginSlices = Pick<AppState, 'currentUser' | 'accessToken' | 'installId' | 'selectedPage'>;

/** Decided before the service is given the new user: a user and a token, and the service has none yet. */
export function isFirstBulkUpdateDue(state: LoginSlices, serviceToken: string | null | undefined): boolean {
  const page = state.selectedPage;
  return Boolean(state.currentUser) && !serviceToken && Boolean(state.accessToken) && (!page || !page.startsWith('rn:'));
}

/** The service still holds a token that the state has lost. */
export function shouldLogOut(state: LoginSlices, serviceToken: string | null | undefined): boolean {
  return Boolean(serviceToken) && !state.accessToken && Boolean(state.installId);
}

type Integrations = { calendar_google?: unknown; calendar_native?: unknown; health?: unknown; location?: unknown };

function integrationsOf(state: Pick<AppState, 'settings'>): Integrations {
  const value = state.settings?.integrations;
  return typeof value === 'object' && value !== null ? (value) : {};
}

/** Device data is pulled for the signed-in user, and while impersonating only when the integrations are redirected. */
export function mayRetrieveUserData(state: Pick<AppState, 'currentUser' | 'impersonate' | 'settings'>): boolean {
  if (!state.currentUser) return false;
  return !state.impersonate || state.impersonate === state.currentUser || Boolean(state.settings?.integrations_redirected);
}

export type DevicePulls = { calendars: CalendarKind[]; health: boolean; location: boolean };

export function devicePulls(state: Pick<AppState, 'settings'>, isWeb: boolean): DevicePulls {
  const integrations = integrationsOf(state);
  const calendars: CalendarKind[] = [];
  if (integrations.calendar_google) calendars.push('google');
  if (integrations.calendar_native && !isWeb) calendars.push('native');
  return { calendars, health: Boolean(integrations.health), location: Boolean(integrations.location) };
}

type ScreenState = Pick<AppState, 'currentScreen' | 'selectedPage' | 'currentUser' | 'accessToken' | 'impersonate'>;

/** The legacy page the older page mode draws: a signed-in user on welcome or login sees the feed. */
export function resolvedScreen(state: ScreenState, uiVersion: string): string {
  let screen = state.currentScreen ?? '';
  const page = state.selectedPage ?? '';
  if (!state.accessToken && screen === 'feed') screen = 'welcome';
  if ((screen === 'welcome' || screen === 'login') && state.currentUser) screen = 'feed';
  if (screen === 'feed' && page.startsWith('rn:')) screen = page.slice(3);
  if (uiVersion === 'v2' && (screen === 'home' || (screen === 'feed' && (page === '' || page === 'home' || page.includes('home_card'))))) {
    screen = 'home_card';
  }
  if (state.impersonate && screen === 'onboarding_info') screen = 'home_card';
  return screen;
}

/** The screen id of the analytics "Show" event, after the root's screen rules. */
export function screenId(state: ScreenState, uiVersion: string): string {
  const screen = resolvedScreen(state, uiVersion);
  return screen === 'feed' ? `feed ${state.selectedPage ?? ''}` : screen;
}
