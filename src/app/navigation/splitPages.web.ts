import type { ComponentType } from 'react';
import { lazyPage } from './lazyPage';
import type { SplitPages } from './splitPages.types';

// The pages behind the sign-in come in one chunk, fetched when the first of them is drawn, so the welcome
// page and the sign-in load only what they draw. One chunk, not one per page: the web export moves code
// that two chunks share into a common chunk that every page loads at start.
let chunk: SplitPages | undefined;
const load = () =>
  import('./eagerPages').then((module) => {
    chunk = module.EAGER_PAGES;
    return chunk;
  });

// Each entry draws the page of that name from the chunk once it is in.
function fromChunk<K extends keyof SplitPages>(name: K): SplitPages[K] {
  const page = (): Promise<ComponentType<object>> => load().then((pages) => pages[name] as unknown as ComponentType<object>);
  const loaded = () => chunk?.[name] as unknown as ComponentType<object> | undefined;
  return lazyPage<object>(page, loaded) as unknown as SplitPages[K];
}

// Every name once, checked by the compiler, so no page is left out of the chunk.
const NAMES: Record<keyof SplitPages, true> = {
  HomePage: true,
  SnoozedCardsPage: true,
  TrackDetailsPage: true,
  TrackHomePage: true,
  TimerElementsPage: true,
  ArchiveElementsPage: true,
  EditElementPage: true,
  ElementsPage: true,
  ShareElementPage: true,
  ScheduleTimePage: true,
  AnimationPage: true,
  TrackTutorialPage: true,
  RootStack: true,
  ErrorPage: true,
  PlaceholderPage: true,
  PageMore: true,
  SettingsPage: true,
  TestingPage: true,
  EnabledUsersPage: true,
  DashboardPage: true,
  ProfilePage: true,
  PageHeader: true,
  Footer: true,
  IconGallery: true,
  OnboardingPage: true,
  OnboardingInfoPage: true,
  TermsPage: true,
  CustomizeElementsPage: true,
  IntegrationsOnboardingPage: true,
  IntegrationsMappingPage: true,
  IntegrationsMappingDone: true,
  IntegrationRulesPage: true,
  IntegrationsDeletePage: true,
  IntegrationsHistoryPage: true,
  IntegrationsMappingGame: true,
  LegacyFeedPage: true,
  ReflectionPage: true,
  ReflectionEditPage: true,
  ComparisonsPage: true,
  ResolutionPage: true,
  ResolutionDetailPage: true,
  ResolutionGemsPage: true,
  IntegrationsPageV2: true,
  DesktopSyncPage: true,
  CalendarSyncPage: true,
  HealthSyncPage: true,
  ChromeSyncPage: true,
  SlackSyncPage: true,
  EditActivityPage: true,
  EditSetPage: true,
  EditTagPage: true,
  TagActivitiesPage: true,
  ActivitiesPage: true,
  TagsPage: true,
  RoutinesPage: true,
  EditRoutinePage: true,
  LastWeekPage: true,
  MyReportsPage: true,
  ReportsPage: true,
  GetStartedPage: true,
  HelpPage: true,
  ImpersonatePage: true,
  InviteFriendsPage: true,
  KnowledgeBasePage: true,
  SurveyPage: true,
  AppointmentPage: true,
};

export const SPLIT_PAGES = Object.fromEntries((Object.keys(NAMES) as (keyof SplitPages)[]).map((name) => [name, fromChunk(name)])) as SplitPages;
