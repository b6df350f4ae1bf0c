import { scheduleNotifications } from '#/core/services/notifications';
import type { AppState, IntegrationAccount, UserSettings } from '#/core/state/AppState';
import { marksOf } from './exchangeMarks';

/** A privacy level the settings name as a number, else undefined. */
export function privacyLevelOf(settings: UserSettings): number | undefined {
  if (settings.privacy_level === undefined || settings.privacy_level === null) return undefined;
  const level = Number(settings.privacy_level);
  return Number.isNaN(level) ? undefined : level;
}

/** Takes the privacy level and the notification times from the settings, when there are any. */
export function applyUserSettings(controller: { readonly state: Readonly<AppState> }): void {
  const settings = controller.state.settings;
  if (!settings) return;
  const marks = marksOf(controller);
  marks.privacyLevel = privacyLevelOf(settings) ?? marks.privacyLevel;
  scheduleNotifications(Boolean(settings.enable_notifications), settings.notifications);
}

/** The last privacy level the settings named: the older feed seals its text fields with it. */
export function lastPrivacyLevel(controller: object): number | undefined {
  return marksOf(controller).privacyLevel;
}

/** Terms agreed with a country and nickname given; an impersonating admin always passes. */
export function hasAcceptedTerms(state: AppState): boolean {
  if (state.impersonate) return true;
  const settings = state.settings;
  if (!settings) return false;
  return Boolean(settings.terms_agreed) && isFilled(settings.country) && isFilled(settings.nickname);
}

/** The connected accounts of one kind; "calendar" and "health" name the Google and Apple ones. */
export function devicesOf(settings: UserSettings | undefined, kind: string): IntegrationAccount[] {
  const devices = settings?.devices;
  if (!devices) return [];
  if (kind === 'calendar') return [...(devices.google_calendar ?? [])];
  if (kind === 'health') return [...(devices.apple_health ?? [])];
  return devices[kind] ?? [];
}

function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}
