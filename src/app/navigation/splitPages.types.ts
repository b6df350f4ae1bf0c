import type { ComponentProps, JSXElementConstructor, ReactNode } from 'react';
import type { Footer } from '#/app/footer/Footer';
import type { PageHeader } from '#/ui/header/PageHeader';
import type { PageMore } from '#/settings/more/PageMore';
import type { PageProps } from '#/core/navigation/pageProps';
import type { RootStackProps } from './RootStack';
import type { IntegrationsMappingDone } from '#/integrations/pages/IntegrationsMappingDone';

type Page = (props: PageProps) => ReactNode;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any component's own properties
type Like<C extends JSXElementConstructor<any>> = (props: ComponentProps<C>) => ReactNode;

/** Pages and navigators that the web loads when first drawn; phones take them with the bundle. */
export type SplitPages = {
  HomePage: Page;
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

export type RoadPages = Pick<SplitPages, RoadPageName>;

export type SignedInPages = Omit<SplitPages, RoadPageName>;
