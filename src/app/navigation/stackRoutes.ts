/*
 * Describes as plain data which page each route of the root stack and each tab draws. Pages are
 * given by name, not imported, so this module pulls in no page code; `stackPage` turns the name
 * into a component when given a route. Several routes may share one page and differ only in title
 * or `props`. Some names, such as `track` and `goals`, stand in both tables, and each entry keeps
 * its own properties: the stack's `reflect` passes `useElements`, the tab's passes none. A change
 * to one is therefore not carried over to the other.
 */
import type { StackRouteName } from '#/core/navigation/routeNames';

/** One route of the root stack: the page drawn (by name), its extra properties, its web title. */
export type StackRoute = {
  /**
   * Must also stand in `STACK_ROUTE_NAMES`, at the same position: the route table test compares
   * the two lists in order, so a new route is added to both at the matching place.
   */
  name: StackRouteName;
  /**
   * A key matched by exact spelling, first in the version pages, then in `DIRECT_PAGES`. As it is
   * a plain string, a misspelt name still compiles, and `stackPage` then falls back to
   * `PlaceholderPage`. Case counts too: `terms` and `TermsPage` are different keys.
   */
  page: string;
  /**
   * Need not be unique: `reports` and `view_report` name themselves apart, while `goal` and `gem`
   * both carry the plain title.
   */
  title: string;
  /**
   * Set on the welcome, login, onboarding, profile-info and terms routes; left out, it is
   * undefined and so reads as false.
   */
  noSwipe?: boolean;
  /**
   * Tells apart routes that share a page: `sent_reports`, `team` and `received_aggregated_reports`
   * all draw `MyReportsPage`, with `type` as sent, received and aggregated. The values are typed
   * `unknown`, so the compiler does not compare them with what the page accepts; a renamed page
   * property has to be followed here by hand.
   */
  props?: Readonly<Record<string, unknown>>;
};

/**
 * The title for routes that add no page name of their own.
 */
const K = 'Kelvo';

/**
 * The annotation checks each `name` against `StackRouteName`, but neither a missing route nor a
 * repeated one is a type error; the route table test catches both. It also widens `page` to
 * string, whereas `TAB_ROUTES` below keeps its literal names through `as const`.
 */
export const STACK_ROUTES: readonly StackRoute[] = [
  { name: 'welcome', page: 'WelcomePage', title: K, noSwipe: true },
  { name: 'login', page: 'LoginPage', title: K, noSwipe: true },
  { name: 'error', page: 'LoginErrorPage', title: K },
  { name: 'offline', page: 'OfflinePage', title: K },
  { name: 'onboarding', page: 'OnboardingPage', title: K, noSwipe: true },
  { name: 'onboarding_info', page: 'onboardingInfoPage', title: 'Kelvo - Onboarding', noSwipe: true },
  { name: 'terms', page: 'terms', title: K, noSwipe: true },
  { name: 'kelvo', page: 'RootStack', title: K },
  { name: 'home_page', page: 'HomePage', title: 'Home' },
  { name: 'goals', page: 'ResolutionPage', title: 'Goals' },
  { name: 'goal', page: 'ResolutionDetailPage', title: K },
  { name: 'gem', page: 'ReflectionEditPage', title: K },
  { name: 'gems', page: 'ResolutionGemsPage', title: K },
  { name: 'element', page: 'EditActivityPage', title: K },
  { name: 'set', page: 'EditSetPage', title: K },
  { name: 'tag', page: 'EditTagPage', title: K },
  { name: 'tags', page: 'TagActivitiesPage', title: K },
  { name: 'get_started', page: 'GetStartedPage', title: K },
  { name: 'routines', page: 'RoutinesPage', title: K },
  { name: 'edit_routine', page: 'EditRoutinePage', title: K },
  { name: 'survey', page: 'survey', title: K },
  { name: 'knowledge_base', page: 'KnowledgeBasePage', title: K },
  { name: 'appointment', page: 'scheduleCall', title: K },
  { name: 'settings', page: 'SettingsPage', title: K },
  { name: 'integrations_onboarding', page: 'IntegrationsOnboardingPage', title: K },
  { name: 'integrations', page: 'IntegrationsPageV2', title: K },
  { name: 'integrations_mapping_game', page: 'integrationsMappingGame', title: 'Kelvo - Integrations Mapping Game' },
  { name: 'integrations_mapping_done', page: 'IntegrationsMappingDone', title: 'Kelvo - Integrations Mapping Done' },
  { name: 'integrations_mapping_page', page: 'IntegrationsMappingPage', title: 'Kelvo - Integrations Mapping Page' },
  { name: 'integrations_delete_page', page: 'integrationsDeletePage', title: 'Kelvo - Integrations Delete Page', props: { templateName: 'Delete' } },
  { name: 'integrations_ignore_page', page: 'integrationsDeletePage', title: 'Kelvo - Integrations Ignore Page', props: { templateName: 'Ignore' } },
  { name: 'integrations_rules_page', page: 'integrationRulesPage', title: 'Kelvo - Integrations Ignore Page' },
  { name: 'integrations_history_page', page: 'integrationsHistoryPage', title: 'Kelvo - Integrations History Page' },
  { name: 'integrations_windows', page: 'DesktopSyncPage', title: 'Integrations - Desktop Sync' },
  { name: 'integrations_calendar', page: 'CalendarSyncPage', title: 'Integrations - Calendar' },
  { name: 'integrations_outlook', page: 'CalendarSyncPage', title: 'Integrations - Outlook Calendar' },
  { name: 'integrations_health', page: 'HealthSyncPage', title: 'Integrations - Health' },
  { name: 'integrations_chrome', page: 'ChromeSyncPage', title: 'Integrations - Chrome' },
  { name: 'integrations_slack', page: 'SlackSyncPage', title: 'Integrations - Slack' },
  { name: 'invite_friends', page: 'InviteFriendsPage', title: K },
  { name: 'testing', page: 'TestingPage', title: K },
  { name: 'schedule_time', page: 'ScheduleTimePage', title: K },
  { name: 'enabled_users', page: 'EnabledUsersPage', title: 'Users' },
  { name: 'impersonate', page: 'ImpersonatePage', title: K },
  { name: 'animation', page: 'OnboardingPage', title: K },
  { name: 'profile', page: 'profile', title: K },
  { name: 'help', page: 'HelpPage', title: K },
  { name: 'average_week', page: 'LastWeekPage', title: K, props: { templateName: 'Onboarding' } },
  { name: 'average_template', page: 'LastWeekPage', title: K, props: { templateName: 'AutoTrack' } },
  { name: 'edit_element', page: 'EditElementPage', title: 'Kelvo - Edit Elements' },
  { name: 'share_element', page: 'ShareElementPage', title: K },
  { name: 'archive_elements', page: 'ArchiveElementsPage', title: K },
  { name: 'customize-elements', page: 'customizeElementsPage', title: K },
  { name: 'pending_login', page: 'PendingLoginPage', title: K },
  { name: 'reflect', page: 'ReflectionPage', title: K, props: { useElements: true } },
  { name: 'reflection-comparison', page: 'comparisonPage', title: K },
  { name: 'track', page: 'TrackHomePage', title: K },
  { name: 'journal_detail', page: 'TrackDetailsPage', title: K },
  { name: 'dashboard', page: 'DashboardPage', title: K },
  { name: 'reports', page: 'ReportsPage', title: 'Kelvo - Reports', props: { isEditMode: true } },
  { name: 'view_report', page: 'ReportsPage', title: 'Kelvo - View Report' },
  { name: 'sent_reports', page: 'MyReportsPage', title: 'Kelvo - Sent Reports', props: { type: 'sent' } },
  { name: 'team', page: 'MyReportsPage', title: 'Kelvo - Received Reports', props: { type: 'received' } },
  { name: 'received_aggregated_reports', page: 'MyReportsPage', title: 'Kelvo - Received Reports', props: { type: 'aggregated' } },
  { name: 'snoozed_cards', page: 'SnoozedCardsPage', title: 'Snoozed Cards' },
  { name: 'elements_v2', page: 'ElementsPage', title: 'Elements' },
  { name: 'timer_elements_page', page: 'TimerElementsPage', title: 'Timer Elements' },
];

/** The five tabs inside "kelvo", in bar order. */
export const TAB_ROUTES = [
  { name: 'feed', page: 'HomePage', title: 'Home' },
  { name: 'track', page: 'TrackHomePage', title: 'Track' },
  { name: 'reflect', page: 'ReflectionPage', title: 'Reflection' },
  { name: 'goals', page: 'ResolutionPage', title: 'Goals' },
  { name: 'team', page: 'MyReportsPage', title: 'Reports', props: { type: 'received' } },
] as const;
