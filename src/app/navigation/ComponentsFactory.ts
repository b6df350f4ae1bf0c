/*
 * Keeps a table of pages and parts by name and looks one up on request. The components come from
 * SPLIT_PAGES, and the table's keys also form the type of valid names. A caller with a known name
 * gets that component's exact type, while one with an arbitrary string must be ready for
 * `undefined`.
 */
import type { ComponentType } from 'react';
import { SPLIT_PAGES } from './splitPages';

/**
 * PageHeader is the only one listed under another name, 'Header', so a lookup of 'PageHeader'
 * finds nothing.
 */
const {
  ArchiveElementsPage,
  Goal,
  EditElementPage,
  ElementsPage,
  ShareElementPage,
  HomePage,
  SnoozedCardsPage,
  TrackDetailsPage,
  TrackHomePage,
  PageMore,
  SettingsPage,
  TestingPage,
  EnabledUsersPage,
  DashboardPage,
  PageHeader,
  Footer,
  IntegrationsOnboardingPage,
  IntegrationsMappingDone,
  IntegrationsMappingPage,
  ReflectionPage,
  ReflectionEditPage,
  ResolutionPage,
  ResolutionDetailPage,
  ResolutionGemsPage,
  IntegrationsPageV2,
  DesktopSyncPage,
  CalendarSyncPage,
  HealthSyncPage,
  ChromeSyncPage,
  SlackSyncPage,
  RoutinesPage,
  EditRoutinePage,
  LastWeekPage,
  MyReportsPage,
  ReportsPage,
  GetStartedPage,
  HelpPage,
  ImpersonatePage,
  InviteFriendsPage,
  KnowledgeBasePage,
} = SPLIT_PAGES;

// Pages and parts by class name.
const V3 = {
  ArchiveElementsPage,
  ShareElementPage,
  EditElementPage,
  ReflectionEditPage,
  EditRoutinePage,
  ElementsPage,
  EnabledUsersPage,
  Footer,
  GetStartedPage,
  Goal,
  Header: PageHeader,
  HelpPage,
  HomePage,
  ImpersonatePage,
  IntegrationsMappingPage,
  IntegrationsMappingDone,
  IntegrationsPageV2,
  IntegrationsOnboardingPage,
  DesktopSyncPage,
  CalendarSyncPage,
  HealthSyncPage,
  ChromeSyncPage,
  SlackSyncPage,
  DashboardPage,
  InviteFriendsPage,
  KnowledgeBasePage,
  LastWeekPage,
  MyReportsPage,
  SnoozedCardsPage,
  PageMore,
  ReflectionPage,
  ReportsPage,
  ResolutionDetailPage,
  ResolutionGemsPage,
  ResolutionPage,
  RoutinesPage,
  SettingsPage,
  TestingPage,
  TrackDetailsPage,
  TrackHomePage,
} satisfies Record<string, ComponentType<never>>;

/**
 * Taken from the table itself, so a new entry extends the valid names at once. `satisfies` checks
 * the entries without widening the keys to `string`, which would make each name pass.
 */
export type ComponentsV3 = typeof V3;
export type ComponentName = keyof ComponentsV3;

/**
 * Asks for own properties only: 'toString' or 'constructor', which each object inherits, would
 * pass a test with `in` and return something that is no page.
 */
export function isComponentName(name: string): name is ComponentName {
  return Object.prototype.hasOwnProperty.call(V3, name);
}

/** The page or part of that name; nothing for a name the table lacks. Only version "v3" exists. */
export function ComponentsFactory<N extends ComponentName>(name: N, version?: 'v3'): ComponentsV3[N];
export function ComponentsFactory(name: string, version?: 'v3'): ComponentsV3[ComponentName] | undefined;
export function ComponentsFactory(name: string, version = 'v3'): ComponentsV3[ComponentName] | undefined {
  // The version is checked before the name, so another version throws even for a known name, while
  // an unknown name under 'v3' gives `undefined`.
  if (version !== 'v3') throw new Error(`No pages of version ${version}`);
  return isComponentName(name) ? V3[name] : undefined;
}
