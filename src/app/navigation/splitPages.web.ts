import type { ComponentType } from 'react';
import { lazyPage } from './lazyPage';
import type { RoadPageName, RoadPages, SignedInPages, SplitPages } from './splitPages.types';

// The pages behind the sign-in come in one chunk, fetched when the first of them is drawn, so the welcome
// page and the sign-in load only what they draw. One chunk, not one per page: the web export moves code
// that two chunks share into a common chunk that every page loads at start. The visitor's pages after the
// welcome page (intro, profile, terms) are a small chunk of their own, so reading the intro never fetches
// the signed-in pages.
type Chunk<T> = { pages?: T; load: () => Promise<T> };

function chunkOf<T>(fetch: () => Promise<T>): Chunk<T> {
  const chunk: Chunk<T> = {
    load: () =>
      fetch().then((pages) => {
        chunk.pages = pages;
        return pages;
      }),
  };
  return chunk;
}

const signedIn = chunkOf<SignedInPages>(() => import('./eagerPages').then((module) => module.EAGER_PAGES));
const road = chunkOf<RoadPages>(() => import('./roadPages').then((module) => module.ROAD_PAGES));

const ROAD_NAMES: Record<RoadPageName, true> = { OnboardingPage: true, OnboardingInfoPage: true, TermsPage: true };
const isRoadPage = (name: keyof SplitPages): name is RoadPageName => name in ROAD_NAMES;

// Each entry draws the page of that name from its chunk once it is in.
function fromChunk<K extends keyof SplitPages>(name: K): SplitPages[K] {
  const chunk = (isRoadPage(name) ? road : signedIn) as Chunk<Partial<SplitPages>>;
  const page = (): Promise<ComponentType<object>> => chunk.load().then((pages) => pages[name] as unknown as ComponentType<object>);
  const loaded = () => chunk.pages?.[name] as unknown as ComponentType<object> | undefined;
  return lazyPage<object>(page, loaded);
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
