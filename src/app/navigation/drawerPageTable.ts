import { AnimationPage } from '#/app/pages/AnimationPage';
import { ArchiveElementsPage } from '#/elements/ArchiveElementsPage';
import { EditElementPage } from '#/elements/EditElementPage';
import { ElementsPage } from '#/elements/ElementsPage';
import { ShareElementPage } from '#/elements/ShareElementPage';
import { TimerElementsPage } from '#/elements/TimerElementsPage';
import { SnoozedCardsPage } from '#/feed/snoozed/SnoozedCardsPage';
import { ScheduleTimePage } from '#/onboarding/ScheduleTimePage';
import { IconGallery } from '#/assets/icons/IconGallery';
import { PageMore } from '#/settings/more/PageMore';
import { SettingsPage } from '#/settings/preferences/SettingsPage';
import { TestingPage } from '#/settings/testing/TestingPage';
import { EnabledUsersPage } from '#/settings/admin/EnabledUsersPage';
import { DashboardPage } from '#/settings/dashboard/DashboardPage';
import { ProfilePage } from '#/settings/profile/ProfilePage';
import { CustomizeElementsPage } from '#/onboarding/customize/CustomizeElementsPage';
import { IntegrationRulesPage } from '#/integrations/pages/IntegrationRulesPage';
import { IntegrationsDeletePage } from '#/integrations/pages/IntegrationsDeletePage';
import { IntegrationsHistoryPage } from '#/integrations/pages/IntegrationsHistoryPage';
import { IntegrationsMappingDone } from '#/integrations/pages/IntegrationsMappingDone';
import { IntegrationsMappingGame } from '#/integrations/pages/IntegrationsMappingGame';
import { IntegrationsMappingPage } from '#/integrations/pages/IntegrationsMappingPage';
import { IntegrationsOnboardingPage } from '#/integrations/pages/connect/IntegrationsOnboardingPage';
import { LegacyFeedPage } from './LegacyFeedPage';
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
import { GetStartedPage } from '#/onboarding/checklist/GetStartedPage';
import { HelpPage } from '#/onboarding/help/HelpPage';
import { ImpersonatePage } from '#/settings/impersonate/ImpersonatePage';
import { InviteFriendsPage } from '#/settings/invite/InviteFriendsPage';
import { KnowledgeBasePage } from '#/settings/knowledge/KnowledgeBasePage';
import { SurveyPage } from '#/settings/webview/SurveyPage';
import { AppointmentPage } from '#/settings/webview/AppointmentPage';
import type { ChunkPages } from './splitPages.types';

// The drawer's pages and every other page no tab draws: on the web one chunk, fetched when the first of
// them is drawn or when idle.
export const DRAWER_PAGES = {
  AnimationPage,
  ArchiveElementsPage,
  EditElementPage,
  ElementsPage,
  ShareElementPage,
  TimerElementsPage,
  SnoozedCardsPage,
  ScheduleTimePage,
  IconGallery,
  PageMore,
  SettingsPage,
  TestingPage,
  EnabledUsersPage,
  DashboardPage,
  ProfilePage,
  CustomizeElementsPage,
  IntegrationRulesPage,
  IntegrationsDeletePage,
  IntegrationsHistoryPage,
  IntegrationsMappingDone,
  IntegrationsMappingGame,
  IntegrationsMappingPage,
  IntegrationsOnboardingPage,
  LegacyFeedPage,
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
  EditRoutinePage,
  RoutinesPage,
  LastWeekPage,
  GetStartedPage,
  HelpPage,
  ImpersonatePage,
  InviteFriendsPage,
  KnowledgeBasePage,
  SurveyPage,
  AppointmentPage,
} satisfies ChunkPages['drawer'];
