/*
 * Turns each legacy page key into the component that draws it and the props it starts with.
 * `ENTRIES` maps a key to a page name, and `buildLegacyPages` resolves that name through
 * `pageNamed`, which tries the legacy-only pages, then the direct pages, then the factory. The
 * caller's navigation flag decides whether some keys are left without a page.
 */
import type { LegacyPageKey } from '#/core/navigation/routeNames';
import { LEGACY_PAGE_KEYS } from '#/core/navigation/routeNames';
import { ComponentsFactory } from '#/app/navigation/ComponentsFactory';
import { DIRECT_PAGES } from '#/app/navigation/directPages';
import type { PageComponent, PageProps } from '#/core/navigation/pageProps';
import { SPLIT_PAGES } from '#/app/navigation/splitPages';

/**
 * `page` is a plain string, so the compiler does not catch a misspelt name; one that no lookup
 * knows ends at the placeholder page.
 */
type LegacyEntry = { page: string; props?: Partial<PageProps>; onlyWithoutNavigation?: boolean };

/**
 * The `Record` type makes a key missing from this table a compile error. Several keys may share a
 * page: `sent_reports` and `reports` both draw `MyReportsPage`, while the two template keys draw
 * `LastWeekPage` and differ only in `templateName`.
 */
const ENTRIES: Record<LegacyPageKey, LegacyEntry> = {
  welcome: { page: 'WelcomePage', onlyWithoutNavigation: true },
  terms: { page: 'terms', onlyWithoutNavigation: true },
  login: { page: 'LoginPage', onlyWithoutNavigation: true },
  loginerr: { page: 'LoginErrorPage', onlyWithoutNavigation: true },
  error: { page: 'ErrorPage', onlyWithoutNavigation: true },
  more: { page: 'PageMore', onlyWithoutNavigation: true },
  onboarding: { page: 'OnboardingPage', onlyWithoutNavigation: true },
  settings: { page: 'SettingsPage' },
  offline: { page: 'OfflinePage' },
  feed: { page: 'FeedPage' },
  animation: { page: 'AnimationPage' },
  tags: { page: 'TagsPage' },
  home_card: { page: 'HomePage' },
  sets_reflection: { page: 'ReflectionPage' },
  sets_reflection_detail: { page: 'ReflectionEditPage' },
  resolution: { page: 'ResolutionPage' },
  resolution_detail: { page: 'ResolutionDetailPage' },
  resolution_gems: { page: 'ResolutionGemsPage' },
  journal: { page: 'TrackHomePage' },
  edit_journal: { page: 'TrackDetailsPage' },
  edit_tag: { page: 'EditTagPage' },
  routines: { page: 'RoutinesPage' },
  sent_reports: { page: 'MyReportsPage' },
  view_report: { page: 'ReportsPage' },
  dashboard: { page: 'DashboardPage' },
  edit_activity: { page: 'EditActivityPage' },
  tag_activities: { page: 'TagActivitiesPage' },
  activities: { page: 'ActivitiesPage' },
  onboarding_template: { page: 'LastWeekPage', props: { templateName: 'Onboarding' } },
  average_template: { page: 'LastWeekPage', props: { templateName: 'AutoTrack' } },
  appointment: { page: 'scheduleCall' },
  survey: { page: 'survey' },
  knowledge_base: { page: 'KnowledgeBasePage' },
  track_tutorial: { page: 'TrackTutorialPage' },
  edit_set: { page: 'EditSetPage' },
  impersonate: { page: 'ImpersonatePage' },
  get_started: { page: 'GetStartedPage' },
  enabled_users: { page: 'EnabledUsersPage' },
  invite_friends: { page: 'InviteFriendsPage' },
  testing: { page: 'TestingPage' },
  profile: { page: 'profile' },
  help: { page: 'HelpPage' },
  elements_v2: { page: 'ElementsPage' },
  edit_element: { page: 'EditElementPage' },
  share_element: { page: 'ShareElementPage' },
  archive_elements: { page: 'ArchiveElementsPage' },
  edit_routine: { page: 'EditRoutinePage' },
  reports: { page: 'MyReportsPage' },
  snoozed_cards: { page: 'SnoozedCardsPage' },
};

// Pages that only the legacy page mode draws.
const { ErrorPage, AnimationPage, TrackTutorialPage, PlaceholderPage, LegacyFeedPage, ActivitiesPage, TagsPage } = SPLIT_PAGES;
/**
 * The key is the page name used in `ENTRIES`, not always the component's own: `FeedPage` stands
 * for `LegacyFeedPage` here.
 */
const LEGACY_ONLY: Readonly<Record<string, PageComponent>> = { ErrorPage, AnimationPage, TrackTutorialPage, FeedPage: LegacyFeedPage, ActivitiesPage, TagsPage };

/**
 * `undefined` in the table marks a key that has no page in the current mode, so readers must check
 * before drawing.
 */
export type LegacyPage = { Page: PageComponent; props: Partial<PageProps> };
export type LegacyPageTable = Record<LegacyPageKey, LegacyPage | undefined>;

/**
 * The order matters: a legacy-only page wins over a direct page of the same name, and the factory
 * is called only when both tables miss. The placeholder comes last, so the result is a component
 * even for an unknown name.
 */
function pageNamed(name: string): PageComponent {
  return LEGACY_ONLY[name] ?? DIRECT_PAGES[name] ?? (ComponentsFactory(name) as PageComponent | undefined) ?? PlaceholderPage;
}

/** The legacy page table; with navigation on, seven keys exist without a page. */
export function buildLegacyPages(useNavigation: boolean): LegacyPageTable {
  // The cast holds only once the loop has filled the table, which relies on `LEGACY_PAGE_KEYS`
  // listing every key of the type.
  const table = {} as LegacyPageTable;
  for (const key of LEGACY_PAGE_KEYS) {
    const entry = ENTRIES[key];
    // With navigation on, `welcome` is stored as `undefined` while `settings` still gets its page;
    // with it off, both do. Entries without props get an empty object, so `props` can be spread
    // unchecked.
    table[key] = useNavigation && entry.onlyWithoutNavigation ? undefined : { Page: pageNamed(entry.page), props: entry.props ?? {} };
  }
  return table;
}
