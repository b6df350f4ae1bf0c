/*
 * Builds the table of pages the navigators draw, asking ComponentsFactory for the 'v3' page of
 * each listed name. The constant list is the one source: the name union, the table's type and the
 * build loop all derive from it, so a name added there is typed and built with no other edit.
 */
import { ComponentsFactory } from './ComponentsFactory';
import type { ComponentsV3 } from './ComponentsFactory';

export const VERSION_PAGE_NAMES = [
  'EditElementPage',
  'ElementsPage',
  'Footer',
  'ResolutionDetailPage',
  'ResolutionPage',
  'ResolutionGemsPage',
  'ArchiveElementsPage',
  'ShareElementPage',
  'TrackHomePage',
  'TrackDetailsPage',
  'LastWeekPage',
  'HomePage',
  'ReflectionPage',
  'ReflectionEditPage',
  'RoutinesPage',
  'EditRoutinePage',
  'PageMore',
  'SettingsPage',
  'DesktopSyncPage',
  'HealthSyncPage',
  'CalendarSyncPage',
  'ChromeSyncPage',
  'SlackSyncPage',
  'EnabledUsersPage',
  'InviteFriendsPage',
  'KnowledgeBasePage',
  'GetStartedPage',
  'HelpPage',
  'ImpersonatePage',
  'DashboardPage',
  'ReportsPage',
  'MyReportsPage',
  'SnoozedCardsPage',
  'TestingPage',
  'IntegrationsMappingPage',
  'IntegrationsMappingDone',
  'IntegrationsPageV2',
] as const;

export type VersionPageName = (typeof VERSION_PAGE_NAMES)[number];
/**
 * A listed name that is no key of ComponentsV3 fails to compile here.
 */
export type VersionPages = Pick<ComponentsV3, VersionPageName>;

/** The page classes handed to both navigators, built once by the root. */
export function buildVersionPages(): VersionPages {
  const pages: Partial<Record<VersionPageName, unknown>> = {};
  for (const name of VERSION_PAGE_NAMES) pages[name] = ComponentsFactory(name, 'v3');
  // The cast holds because the loop has filled every name that VersionPages picks.
  return pages as VersionPages;
}
