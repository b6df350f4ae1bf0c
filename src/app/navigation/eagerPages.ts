import { AnimationPage } from '#/app/pages/AnimationPage';
import { TrackTutorialPage } from '#/app/pages/TrackTutorialPage';
import { ArchiveElementsPage } from '#/elements/ArchiveElementsPage';
import { EditElementPage } from '#/elements/EditElementPage';
import { ElementsPage } from '#/elements/ElementsPage';
import { ShareElementPage } from '#/elements/ShareElementPage';
import { TimerElementsPage } from '#/elements/TimerElementsPage';
import { HomePage } from '#/feed/HomePage';
import { SnoozedCardsPage } from '#/feed/snoozed/SnoozedCardsPage';
import { ScheduleTimePage } from '#/onboarding/ScheduleTimePage';
import { TrackDetailsPage } from '#/track/detail/TrackDetailsPage';
import { TrackHomePage } from '#/track/page/TrackHomePage';
import { Footer } from '#/app/footer/Footer';
import { IconGallery } from '#/assets/icons/IconGallery';
import { ErrorPage } from '#/app/pages/ErrorPage';
import { PageHeader } from '#/ui/header/PageHeader';
import { PageMore } from '#/settings/more/PageMore';
import { SettingsPage } from '#/settings/preferences/SettingsPage';
import { TestingPage } from '#/settings/testing/TestingPage';
import { EnabledUsersPage } from '#/settings/admin/EnabledUsersPage';
import { DashboardPage } from '#/settings/dashboard/DashboardPage';
import { ProfilePage } from '#/settings/profile/ProfilePage';
import { PlaceholderPage } from './PlaceholderPage';
import { RootStack } from './RootStack';
import { CustomizeElementsPage } from '#/onboarding/customize/CustomizeElementsPage';
import { IntegrationRulesPage } from '#/integrations/pages/IntegrationRulesPage';
import { IntegrationsDeletePage } from '#/integrations/pages/IntegrationsDeletePage';
import { IntegrationsHistoryPage } from '#/integrations/pages/IntegrationsHistoryPage';
import { IntegrationsMappingDone } from '#/integrations/pages/IntegrationsMappingDone';
import { IntegrationsMappingGame } from '#/integrations/pages/IntegrationsMappingGame';
import { IntegrationsMappingPage } from '#/integrations/pages/IntegrationsMappingPage';
import { IntegrationsOnboardingPage } from '#/integrations/pages/connect/IntegrationsOnboardingPage';
import { LegacyFeedPage } from './LegacyFeedPage';
import { ReflectionPage } from '#/reflection/page/ReflectionPage';
import { ReflectionEditPage } from '#/reflection/edit/ReflectionEditPage';
import { ComparisonsPage } from '#/reflection/comparisons/ComparisonsPage';
import { ResolutionDetailPage } from '#/goals/detail/ResolutionDetailPage';
import { ResolutionGemsPage } from '#/goals/page/ResolutionGemsPage';
import { ResolutionPage } from '#/goals/page/ResolutionPage';
import { IntegrationsPageV2 } from '#/integrations/pages/hub/IntegrationsPageV2';
import { DesktopSyncPage } from '#/integrations/pages/settings/DesktopSyncPage';
import { CalendarSyncPage } from '#/integrations/pages/settings/CalendarSyncPage';
import { HealthSyncPage } from '#/integrations/pages/settings/HealthSyncPage';
import { ChromeSyncPage } from '#/integrations/pages/settings/ChromeSyncPage';
import { SlackSyncPage } from '#/integrations/pages/settings/SlackSyncPage';
import { EditActivityPage } from '#/elements/activities/EditActivityPage';
import { EditSetPage } from '#/elements/activities/EditSetPage';
import { EditTagPage } from '#/elements/activities/EditTagPage';
import { TagActivitiesPage } from '#/elements/activities/TagActivitiesPage';
import { ActivitiesPage } from '#/elements/activities/ActivitiesPage';
import { TagsPage } from '#/elements/activities/TagsPage';
import { EditRoutinePage } from '#/routines/editor/EditRoutinePage';
import { RoutinesPage } from '#/routines/list/RoutinesPage';
import { LastWeekPage } from '#/routines/averageWeek/LastWeekPage';
import { MyReportsPage } from '#/reports/myReports/MyReportsPage';
import { ReportsPage } from '#/reports/builder/ReportsPage';
import { GetStartedPage } from '#/onboarding/checklist/GetStartedPage';
import { HelpPage } from '#/onboarding/help/HelpPage';
import { ImpersonatePage } from '#/settings/impersonate/ImpersonatePage';
import { InviteFriendsPage } from '#/settings/invite/InviteFriendsPage';
import { KnowledgeBasePage } from '#/settings/knowledge/KnowledgeBasePage';
import { SurveyPage } from '#/settings/webview/SurveyPage';
import { AppointmentPage } from '#/settings/webview/AppointmentPage';
import type { SignedInPages } from './splitPages.types';
import type * as NavigatorRootModule from './NavigatorRoot';

// Every page behind the sign-in, imported at once: with the road's pages the phones' table, and on the web
// one chunk of its own.
export const EAGER_PAGES = {
  HomePage,
  SnoozedCardsPage,
  TrackDetailsPage,
  TrackHomePage,
  TimerElementsPage,
  ArchiveElementsPage,
  EditElementPage,
  ElementsPage,
  ShareElementPage,
  ScheduleTimePage,
  AnimationPage,
  TrackTutorialPage,
  RootStack,
  ErrorPage,
  PlaceholderPage,
  PageMore,
  SettingsPage,
  TestingPage,
  EnabledUsersPage,
  DashboardPage,
  ProfilePage,
  PageHeader,
  Footer,
  IconGallery,
  CustomizeElementsPage,
  IntegrationsOnboardingPage,
  IntegrationsMappingPage,
  IntegrationsMappingDone,
  IntegrationRulesPage,
  IntegrationsDeletePage,
  IntegrationsHistoryPage,
  IntegrationsMappingGame,
  LegacyFeedPage,
  ReflectionPage,
  ReflectionEditPage,
  ComparisonsPage,
  ResolutionPage,
  ResolutionDetailPage,
  ResolutionGemsPage,
  IntegrationsPageV2,
  DesktopSyncPage,
  CalendarSyncPage,
  HealthSyncPage,
  ChromeSyncPage,
  SlackSyncPage,
  EditActivityPage,
  EditSetPage,
  EditTagPage,
  TagActivitiesPage,
  ActivitiesPage,
  TagsPage,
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
  SurveyPage,
  AppointmentPage,
} satisfies SignedInPages;

/**
 * The web's navigators, in this chunk with the pages once someone signs in: none of their code is in the
 * first script. Required when asked for, as the navigators themselves draw the pages of this table.
 */
export function navigatorRoot(): typeof NavigatorRootModule.NavigatorRoot {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./NavigatorRoot') as typeof NavigatorRootModule).NavigatorRoot;
}
