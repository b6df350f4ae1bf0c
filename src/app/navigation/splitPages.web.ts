import type { ComponentType, ReactNode } from 'react';
import { lazyPage } from './lazyPage';
import { whenPagesDrawn } from './pagesDrawn';
import type { ChunkPages, SplitPages } from './splitPages.types';
import { drawTabAhead } from './tabsAhead';
import type { TabRouteName } from '#/core/navigation/routeNames';
import { whenIdle } from '#/core/utils/whenIdle';

// Home and the shell come in a chunk of their own, fetched first; each tab's pages (and the drawer's) in
// another, fetched when the first of them is drawn or while the browser is idle after Home is drawn. The
// web export puts code two chunks share into a common chunk that the welcome page would load at start:
// the build moves what only the signed-in chunks share into the Home chunk (scripts/web/sharedModules.ts),
// so every other chunk needs the Home chunk in first. The visitor's road (intro, profile, terms) is a small
// chunk of its own, so reading the intro never fetches the signed-in pages.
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

const home = chunkOf<ChunkPages['home']>(() => import('./homePages').then((module) => module.homePages()));
/**
 * A chunk whose code takes modules that the build placed in the Home chunk: fetched once Home's is in, as
 * its pages' module runs as soon as it arrives. Home's chunk brings the navigators, so it is in already
 * whenever another page is drawn.
 */
function afterHome<T>(fetch: () => Promise<T>): Chunk<T> {
  return chunkOf(() => home.load().then(fetch));
}

const CHUNKS = {
  home,
  track: afterHome<ChunkPages['track']>(() => import('./trackPages').then((module) => module.trackChunkPages())),
  reflect: afterHome<ChunkPages['reflect']>(() => import('./reflectPages').then((module) => module.reflectChunkPages())),
  goals: afterHome<ChunkPages['goals']>(() => import('./goalsPages').then((module) => module.goalsChunkPages())),
  team: afterHome<ChunkPages['team']>(() => import('./teamPages').then((module) => module.teamChunkPages())),
  drawer: afterHome<ChunkPages['drawer']>(() => import('./drawerPages').then((module) => module.drawerChunkPages())),
  road: chunkOf<ChunkPages['road']>(() => import('./roadPages').then((module) => module.ROAD_PAGES)),
};

// An entry that draws the page `pick` takes from its chunk, once the chunk is in.
function fromChunk<T, P extends object>(chunk: Chunk<T>, pick: (pages: T) => ComponentType<P>): (props: P) => ReactNode {
  return lazyPage<P>(
    () => chunk.load().then(pick),
    () => (chunk.pages ? pick(chunk.pages) : undefined),
  );
}

const { track, reflect, goals, team, drawer, road } = CHUNKS;

export const SPLIT_PAGES: SplitPages = {
  HomePage: fromChunk(home, (pages) => pages.HomePage),
  Goal: fromChunk(home, (pages) => pages.Goal),
  RootStack: fromChunk(home, (pages) => pages.RootStack),
  ErrorPage: fromChunk(home, (pages) => pages.ErrorPage),
  PlaceholderPage: fromChunk(home, (pages) => pages.PlaceholderPage),
  PageHeader: fromChunk(home, (pages) => pages.PageHeader),
  Footer: fromChunk(home, (pages) => pages.Footer),
  TrackHomePage: fromChunk(track, (pages) => pages.TrackHomePage),
  TrackDetailsPage: fromChunk(track, (pages) => pages.TrackDetailsPage),
  TrackTutorialPage: fromChunk(track, (pages) => pages.TrackTutorialPage),
  ReflectionPage: fromChunk(reflect, (pages) => pages.ReflectionPage),
  ReflectionEditPage: fromChunk(reflect, (pages) => pages.ReflectionEditPage),
  ComparisonsPage: fromChunk(reflect, (pages) => pages.ComparisonsPage),
  ResolutionPage: fromChunk(goals, (pages) => pages.ResolutionPage),
  ResolutionDetailPage: fromChunk(goals, (pages) => pages.ResolutionDetailPage),
  ResolutionGemsPage: fromChunk(goals, (pages) => pages.ResolutionGemsPage),
  MyReportsPage: fromChunk(team, (pages) => pages.MyReportsPage),
  ReportsPage: fromChunk(team, (pages) => pages.ReportsPage),
  OnboardingPage: fromChunk(road, (pages) => pages.OnboardingPage),
  OnboardingInfoPage: fromChunk(road, (pages) => pages.OnboardingInfoPage),
  TermsPage: fromChunk(road, (pages) => pages.TermsPage),
  AnimationPage: fromChunk(drawer, (pages) => pages.AnimationPage),
  ArchiveElementsPage: fromChunk(drawer, (pages) => pages.ArchiveElementsPage),
  EditElementPage: fromChunk(drawer, (pages) => pages.EditElementPage),
  ElementsPage: fromChunk(drawer, (pages) => pages.ElementsPage),
  ShareElementPage: fromChunk(drawer, (pages) => pages.ShareElementPage),
  TimerElementsPage: fromChunk(drawer, (pages) => pages.TimerElementsPage),
  SnoozedCardsPage: fromChunk(drawer, (pages) => pages.SnoozedCardsPage),
  ScheduleTimePage: fromChunk(drawer, (pages) => pages.ScheduleTimePage),
  IconGallery: fromChunk(drawer, (pages) => pages.IconGallery),
  PageMore: fromChunk(drawer, (pages) => pages.PageMore),
  SettingsPage: fromChunk(drawer, (pages) => pages.SettingsPage),
  TestingPage: fromChunk(drawer, (pages) => pages.TestingPage),
  EnabledUsersPage: fromChunk(drawer, (pages) => pages.EnabledUsersPage),
  DashboardPage: fromChunk(drawer, (pages) => pages.DashboardPage),
  ProfilePage: fromChunk(drawer, (pages) => pages.ProfilePage),
  CustomizeElementsPage: fromChunk(drawer, (pages) => pages.CustomizeElementsPage),
  IntegrationRulesPage: fromChunk(drawer, (pages) => pages.IntegrationRulesPage),
  IntegrationsDeletePage: fromChunk(drawer, (pages) => pages.IntegrationsDeletePage),
  IntegrationsHistoryPage: fromChunk(drawer, (pages) => pages.IntegrationsHistoryPage),
  IntegrationsMappingDone: fromChunk(drawer, (pages) => pages.IntegrationsMappingDone),
  IntegrationsMappingGame: fromChunk(drawer, (pages) => pages.IntegrationsMappingGame),
  IntegrationsMappingPage: fromChunk(drawer, (pages) => pages.IntegrationsMappingPage),
  IntegrationsOnboardingPage: fromChunk(drawer, (pages) => pages.IntegrationsOnboardingPage),
  LegacyFeedPage: fromChunk(drawer, (pages) => pages.LegacyFeedPage),
  IntegrationsPageV2: fromChunk(drawer, (pages) => pages.IntegrationsPageV2),
  DesktopSyncPage: fromChunk(drawer, (pages) => pages.DesktopSyncPage),
  CalendarSyncPage: fromChunk(drawer, (pages) => pages.CalendarSyncPage),
  HealthSyncPage: fromChunk(drawer, (pages) => pages.HealthSyncPage),
  ChromeSyncPage: fromChunk(drawer, (pages) => pages.ChromeSyncPage),
  SlackSyncPage: fromChunk(drawer, (pages) => pages.SlackSyncPage),
  EditActivityPage: fromChunk(drawer, (pages) => pages.EditActivityPage),
  EditSetPage: fromChunk(drawer, (pages) => pages.EditSetPage),
  EditTagPage: fromChunk(drawer, (pages) => pages.EditTagPage),
  TagActivitiesPage: fromChunk(drawer, (pages) => pages.TagActivitiesPage),
  ActivitiesPage: fromChunk(drawer, (pages) => pages.ActivitiesPage),
  TagsPage: fromChunk(drawer, (pages) => pages.TagsPage),
  EditRoutinePage: fromChunk(drawer, (pages) => pages.EditRoutinePage),
  RoutinesPage: fromChunk(drawer, (pages) => pages.RoutinesPage),
  LastWeekPage: fromChunk(drawer, (pages) => pages.LastWeekPage),
  GetStartedPage: fromChunk(drawer, (pages) => pages.GetStartedPage),
  HelpPage: fromChunk(drawer, (pages) => pages.HelpPage),
  ImpersonatePage: fromChunk(drawer, (pages) => pages.ImpersonatePage),
  InviteFriendsPage: fromChunk(drawer, (pages) => pages.InviteFriendsPage),
  KnowledgeBasePage: fromChunk(drawer, (pages) => pages.KnowledgeBasePage),
  SurveyPage: fromChunk(drawer, (pages) => pages.SurveyPage),
  AppointmentPage: fromChunk(drawer, (pages) => pages.AppointmentPage),
};

/** The visitor's road pages, fetched ahead: the intro they open to is then drawn at once, not suspended. */
export const loadRoadPages = (): Promise<ChunkPages['road']> => road.load();

/**
 * Home's and the shell's pages, fetched ahead of the navigators: their first draw then draws Home at once.
 * A suspended Home drew its place empty, committed the shell around it (whose first requests went out) and
 * drew Home a reveal delay later, in one long task with the first reply.
 */
export const loadHomePages = (): Promise<ChunkPages['home']> => home.load();

const prefetchWhenIdle = (run: () => void) => void whenIdle(run, { waitMs: 3000, fallbackMs: 200 });

/**
 * The other tabs' and the drawer's chunks, fetched one after another while the browser is idle once the
 * first tab page is drawn, so a first press does not wait on the network. Track, Reflection and Goals are
 * then drawn ahead, hidden, each as soon as its chunk is in, so their first press shows a page already
 * drawn. A failed fetch is left to the page's own load when it is drawn.
 */
function prefetchPages(): void {
  const rest: { chunk: Chunk<unknown>; tab?: TabRouteName }[] = [
    { chunk: track, tab: 'track' },
    { chunk: reflect, tab: 'reflect' },
    { chunk: goals, tab: 'goals' },
    { chunk: team },
    { chunk: drawer },
  ];
  const next = () => {
    const step = rest.shift();
    if (!step) return;
    const { chunk, tab } = step;
    // A tab is drawn as soon as its code is in: waiting for one more quiet moment, the drawing often came
    // after a press made soon after the start. The next chunk waits for the quiet moment after it.
    const fetched = () => {
      if (tab) drawTabAhead(tab);
      prefetchWhenIdle(next);
    };
    chunk.load().then(fetched, () => prefetchWhenIdle(next));
  };
  prefetchWhenIdle(next);
}

whenPagesDrawn(prefetchPages);
