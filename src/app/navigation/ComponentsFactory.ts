import type { ComponentType } from 'react';
import { Footer } from '#/app/footer/Footer';
import { PageHeader } from '#/ui/header/PageHeader';
import { ArchiveElementsPage } from '#/elements/ArchiveElementsPage';
import { EditElementPage } from '#/elements/EditElementPage';
import { ElementsPage } from '#/elements/ElementsPage';
import { ShareElementPage } from '#/elements/ShareElementPage';
import { HomePage } from '#/feed/HomePage';
import { SnoozedCardsPage } from '#/feed/snoozed/SnoozedCardsPage';
import { TrackDetailsPage } from '#/track/detail/TrackDetailsPage';
import { TrackHomePage } from '#/track/page/TrackHomePage';
import { IntegrationsOnboardingPlaceholder } from './IntegrationsOnboardingPlaceholder';
import { MorePlaceholder } from './MorePlaceholder';
import { PlaceholderPage, PlaceholderPart } from './PlaceholderPage';

// Pages and parts by class name. Entries that later work has not built yet are placeholders:
// replace the entry here when its page lands.
const V3 = {
  ArchiveElementsPage,
  ShareElementPage,
  EditElementPage,
  ReflectionEditPage: PlaceholderPage,
  EditRoutinePage: PlaceholderPage,
  ElementsPage,
  EnabledUsersPage: PlaceholderPage,
  Footer,
  GetStartedPage: PlaceholderPage,
  Goal: PlaceholderPart,
  Header: PageHeader,
  HelpPage: PlaceholderPage,
  HomePage,
  ImpersonatePage: PlaceholderPage,
  IntegrationsMappingPage: PlaceholderPage,
  IntegrationsMappingDone: PlaceholderPage,
  IntegrationsPageV2: PlaceholderPage,
  IntegrationsOnboardingPage: IntegrationsOnboardingPlaceholder,
  DesktopSyncPage: PlaceholderPage,
  CalendarSyncPage: PlaceholderPage,
  HealthSyncPage: PlaceholderPage,
  ChromeSyncPage: PlaceholderPage,
  SlackSyncPage: PlaceholderPage,
  DashboardPage: PlaceholderPage,
  InviteFriendsPage: PlaceholderPage,
  KnowledgeBasePage: PlaceholderPage,
  LastWeekPage: PlaceholderPage,
  MyReportsPage: PlaceholderPage,
  SnoozedCardsPage,
  PageMore: MorePlaceholder,
  ReflectionPage: PlaceholderPage,
  ReportsPage: PlaceholderPage,
  ResolutionDetailPage: PlaceholderPage,
  ResolutionGemsPage: PlaceholderPage,
  ResolutionPage: PlaceholderPage,
  RoutinesPage: PlaceholderPage,
  SettingsPage: PlaceholderPage,
  TestingPage: PlaceholderPage,
  TrackDetailsPage,
  TrackHomePage,
} satisfies Record<string, ComponentType<never>>;

export type ComponentsV3 = typeof V3;
export type ComponentName = keyof ComponentsV3;

export function isComponentName(name: string): name is ComponentName {
  return Object.prototype.hasOwnProperty.call(V3, name);
}

/** The page or part of that name; nothing for a name the table lacks. Only version "v3" exists. */
export function ComponentsFactory<N extends ComponentName>(name: N, version?: 'v3'): ComponentsV3[N];
export function ComponentsFactory(name: string, version?: 'v3'): ComponentsV3[ComponentName] | undefined;
export function ComponentsFactory(name: string, version = 'v3'): ComponentsV3[ComponentName] | undefined {
  if (version !== 'v3') throw new Error(`No pages of version ${version}`);
  return isComponentName(name) ? V3[name] : undefined;
}
