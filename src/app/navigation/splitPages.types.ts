import type { ComponentProps, JSXElementConstructor, ReactNode } from 'react';
import type { Footer } from '#/app/footer/Footer';
import type { PageHeader } from '#/ui/header/PageHeader';
import type { PageMore } from '#/settings/more/PageMore';
import type { PageProps } from '#/core/navigation/pageProps';
import type { RootStackProps } from './RootStack';
import type { IntegrationsMappingDone } from '#/integrations/pages/IntegrationsMappingDone';
import type { Goal } from '#/goals/card/Goal';

type Page = (props: PageProps) => ReactNode;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any component's own properties
type Like<C extends JSXElementConstructor<any>> = (props: ComponentProps<C>) => ReactNode;

/** Pages and navigators that the web loads when first drawn; phones take them with the bundle. */
export type SplitPages = {
  HomePage: Page;
  Goal: Like<typeof Goal>;
  SnoozedCardsPage: Page;
  TrackDetailsPage: Page;
  TrackHomePage: Page;
  TimerElementsPage: Page;
  ArchiveElementsPage: Page;
  EditElementPage: Page;
  ElementsPage: Page;
  ShareElementPage: Page;
  ScheduleTimePage: Page;
  AnimationPage: Page;
  TrackTutorialPage: Page;
  RootStack: (props: RootStackProps) => ReactNode;
  ErrorPage: Page;
  PlaceholderPage: Page;
  PageMore: Like<typeof PageMore>;
  SettingsPage: Page;
  TestingPage: Page;
  EnabledUsersPage: Page;
  DashboardPage: Page;
  ProfilePage: Page;
  PageHeader: Like<typeof PageHeader>;
  Footer: Like<typeof Footer>;
  IconGallery: (props: object) => ReactNode;
  OnboardingPage: Page;
  OnboardingInfoPage: Page;
  TermsPage: Page;
  CustomizeElementsPage: Page;
  IntegrationsOnboardingPage: Page;
  IntegrationsMappingPage: Page;
  IntegrationsMappingDone: Like<typeof IntegrationsMappingDone>;
  IntegrationRulesPage: Page;
  IntegrationsDeletePage: Page;
  IntegrationsHistoryPage: Page;
  IntegrationsMappingGame: Page;
  LegacyFeedPage: Page;
  ReflectionPage: Page;
  ReflectionEditPage: Page;
  ComparisonsPage: Page;
  ResolutionPage: Page;
  ResolutionDetailPage: Page;
  ResolutionGemsPage: Page;
  IntegrationsPageV2: Page;
  DesktopSyncPage: Page;
  CalendarSyncPage: Page;
  HealthSyncPage: Page;
  ChromeSyncPage: Page;
  SlackSyncPage: Page;
  EditActivityPage: Page;
  EditSetPage: Page;
  EditTagPage: Page;
  TagActivitiesPage: Page;
  ActivitiesPage: Page;
  TagsPage: Page;
  RoutinesPage: Page;
  EditRoutinePage: Page;
  LastWeekPage: Page;
  MyReportsPage: Page;
  ReportsPage: Page;
  GetStartedPage: Page;
  HelpPage: Page;
  ImpersonatePage: Page;
  InviteFriendsPage: Page;
  KnowledgeBasePage: Page;
  SurveyPage: Page;
  AppointmentPage: Page;
};

/** The pages a visitor reaches from the welcome page (intro, profile, terms): on the web a small chunk of their own. */
export type RoadPageName = 'OnboardingPage' | 'OnboardingInfoPage' | 'TermsPage';
/** Home and the shell around every signed-in page: the chunk the signed-in start waits for. */
export type HomePageName = 'HomePage' | 'Goal' | 'RootStack' | 'ErrorPage' | 'PlaceholderPage' | 'PageHeader' | 'Footer';
export type TrackPageName = 'TrackHomePage' | 'TrackDetailsPage' | 'TrackTutorialPage';
export type ReflectPageName = 'ReflectionPage' | 'ReflectionEditPage' | 'ComparisonsPage';
export type GoalsPageName = 'ResolutionPage' | 'ResolutionDetailPage' | 'ResolutionGemsPage';
export type TeamPageName = 'MyReportsPage' | 'ReportsPage';
/** The drawer's pages and the rest: everything no tab draws. */
export type DrawerPageName = Exclude<keyof SplitPages, RoadPageName | HomePageName | TrackPageName | ReflectPageName | GoalsPageName | TeamPageName>;

/** The web's chunks of pages, each a table of the pages it holds. */
export type ChunkPages = {
  road: Pick<SplitPages, RoadPageName>;
  home: Pick<SplitPages, HomePageName>;
  track: Pick<SplitPages, TrackPageName>;
  reflect: Pick<SplitPages, ReflectPageName>;
  goals: Pick<SplitPages, GoalsPageName>;
  team: Pick<SplitPages, TeamPageName>;
  drawer: Pick<SplitPages, DrawerPageName>;
};

export type RoadPages = ChunkPages['road'];
