import type { ComponentType } from 'react';
import { AppConfig } from '#/core/config/AppConfig';
import type { IntegrationAccount, UserSettings } from '#/core/state/AppState';
import { isFlagSet } from '#/elements';
import { INTEGRATION_KEYS } from '#/integrations/services/integrationKeys';

/** The ids under which each integration's accounts stand in the settings' `devices`. */
export type CatalogId = 'desktop' | 'mobile_calendar' | 'google_calendar' | 'outlook' | 'chrome' | 'slack' | 'apple_health' | 'location';

export type CatalogPicture = 'DesktopSyncIcon' | 'CalendarIcon' | 'GCalIcon' | 'OutlookIcon' | 'ChromeIcon' | 'SlackIcon' | 'HealthIcon' | 'LocationIcon';

/** One integration of the fixed catalogue. */
export type IntegrationCatalogEntry = {
  id: CatalogId;
  name: string;
  value: string;
  /** Which drawing stands for the integration; the row draws it 60 by 60. */
  picture: CatalogPicture;
  description: string;
  isAvailable: boolean;
  isCalendar?: 1;
  isDisabled?: boolean;
  [field: string]: unknown;
};

const CALENDAR_PITCH = 'Suggest or autotrack events whose names match Elements';

export const integrationsCatalog: readonly IntegrationCatalogEntry[] = Object.freeze([
  { id: 'desktop', name: 'Desktop Sync', value: INTEGRATION_KEYS.desktop, picture: 'DesktopSyncIcon', description: 'Get insights from activity in apps and on the web from your PC or Mac', isAvailable: true },
  { id: 'mobile_calendar', name: 'Mobile Calendar (ex: iCal)', value: INTEGRATION_KEYS.calendar, picture: 'CalendarIcon', description: CALENDAR_PITCH, isAvailable: true, isCalendar: 1, isDisabled: AppConfig.DISABLE_MOBILE_CAL },
  { id: 'google_calendar', name: 'Google Calendar', value: INTEGRATION_KEYS.google, picture: 'GCalIcon', description: CALENDAR_PITCH, isAvailable: true, isCalendar: 1 },
  { id: 'outlook', name: 'Outlook Calendar', value: INTEGRATION_KEYS.outlook, picture: 'OutlookIcon', description: CALENDAR_PITCH, isAvailable: true },
  { id: 'chrome', name: 'Google Chrome', value: INTEGRATION_KEYS.chrome, picture: 'ChromeIcon', description: 'Get insights from browser activity ', isAvailable: true },
  { id: 'slack', name: 'Slack', value: INTEGRATION_KEYS.slack, picture: 'SlackIcon', description: 'Suggest or autotrack Elements based on active threads', isAvailable: true },
  { id: 'apple_health', name: 'Apple Health', value: INTEGRATION_KEYS.health, picture: 'HealthIcon', description: 'Suggest or autotrack sleep, meditation, and workouts', isAvailable: true },
  { id: 'location', name: 'Location', value: INTEGRATION_KEYS.location, picture: 'LocationIcon', description: 'Suggest or autotrack Elements from your location patterns and trends', isAvailable: false },
] satisfies IntegrationCatalogEntry[]);

/** The drawings take a size, and are drawn as plain pictures inside the row that takes the press. */
export type CatalogPictureProps = { width?: number; height?: number; accessible?: boolean; accessibilityRole?: 'none'; accessibilityLabel?: string; focusable?: boolean };
export type PictureTable = Readonly<Record<CatalogPicture, ComponentType<CatalogPictureProps>>>;

/** The catalogue as a user sees it: Slack only with admin tools. */
export function visibleCatalog(settings: UserSettings | undefined, catalog: readonly IntegrationCatalogEntry[] = integrationsCatalog): IntegrationCatalogEntry[] {
  const showSlack = settings?.show_admin_tools === true;
  return catalog.filter((entry) => showSlack || entry.value !== INTEGRATION_KEYS.slack);
}

/** The first six entries the empty pages offer (they do not look at `isDisabled`). */
export function noIntegrationsEntries(settings: UserSettings | undefined): IntegrationCatalogEntry[] {
  return visibleCatalog(settings).slice(0, 6);
}

function accountsOf(settings: UserSettings | undefined, id: string): IntegrationAccount[] {
  const list = settings?.devices?.[id];
  return Array.isArray(list) ? list : [];
}

/** Connected: an account reached by the service; Chrome and Slack count an enabled account too. */
export function isConnectedEntry(settings: UserSettings | undefined, entry: IntegrationCatalogEntry): boolean {
  const accounts = accountsOf(settings, entry.id);
  const countsEnabled = entry.value === INTEGRATION_KEYS.chrome || entry.value === INTEGRATION_KEYS.slack;
  return accounts.some((account) => isFlagSet(account.isConnected) || (countsEnabled && isFlagSet(account.isEnabled)));
}

export type IntegrationLists = { activeIntegrations: IntegrationCatalogEntry[]; availableIntegrations: IntegrationCatalogEntry[] };

/** The integrations page's two lists; once a calendar is connected the other calendars move to the end. */
export function splitIntegrations(settings: UserSettings | undefined, catalog: readonly IntegrationCatalogEntry[] = integrationsCatalog): IntegrationLists {
  const activeIntegrations: IntegrationCatalogEntry[] = [];
  let availableIntegrations: IntegrationCatalogEntry[] = [];
  for (const entry of visibleCatalog(settings, catalog)) {
    if (entry.isDisabled) continue;
    (isConnectedEntry(settings, entry) ? activeIntegrations : availableIntegrations).push(entry);
  }
  if (activeIntegrations.some((entry) => entry.isCalendar)) {
    availableIntegrations = [...availableIntegrations.filter((entry) => !entry.isCalendar), ...availableIntegrations.filter((entry) => entry.isCalendar)];
  }
  return { activeIntegrations, availableIntegrations };
}
