import { AppConfig } from '#/core/config/AppConfig';
import type { UserSettings } from '#/core/state/AppState';

/** The guide's own booking page when the settings give one, else the default booking page. */
export function bookingLink(settings: UserSettings | null | undefined): string {
  const own = settings?.guide_calendly_link;
  return typeof own === 'string' && own.trim() !== '' ? own : AppConfig.CALENDLY_LINK;
}

export const SURVEY_VIEWPORT = 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=1';
export const BOOKING_VIEWPORT = 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=0';

export const REFUSED_PAGE_TEXT = 'This page can’t be shown in the app. Please contact us if the problem continues.';
