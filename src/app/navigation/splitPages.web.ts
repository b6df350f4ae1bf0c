import { lazyPage } from './lazyPage';
import type { SplitPages } from './splitPages.types';

// The pages behind the sign-in come in one chunk, fetched when the first of them is drawn, so the welcome
// page and the sign-in load only what they draw. One chunk, not one per page: the web export moves code
// that two chunks share into a common chunk that every page loads at start.
const load = () => import('./eagerPages').then((module) => module.EAGER_PAGES);

export const SPLIT_PAGES = {
  HomePage: lazyPage(() => load().then((pages) => pages.HomePage)),
  SnoozedCardsPage: lazyPage(() => load().then((pages) => pages.SnoozedCardsPage)),
  TrackDetailsPage: lazyPage(() => load().then((pages) => pages.TrackDetailsPage)),
  TrackHomePage: lazyPage(() => load().then((pages) => pages.TrackHomePage)),
  TimerElementsPage: lazyPage(() => load().then((pages) => pages.TimerElementsPage)),
  ArchiveElementsPage: lazyPage(() => load().then((pages) => pages.ArchiveElementsPage)),
  EditElementPage: lazyPage(() => load().then((pages) => pages.EditElementPage)),
  ElementsPage: lazyPage(() => load().then((pages) => pages.ElementsPage)),
  ShareElementPage: lazyPage(() => load().then((pages) => pages.ShareElementPage)),
  ScheduleTimePage: lazyPage(() => load().then((pages) => pages.ScheduleTimePage)),
  AnimationPage: lazyPage(() => load().then((pages) => pages.AnimationPage)),
  TrackTutorialPage: lazyPage(() => load().then((pages) => pages.TrackTutorialPage)),
  RootStack: lazyPage(() => load().then((pages) => pages.RootStack)),
  ErrorPage: lazyPage(() => load().then((pages) => pages.ErrorPage)),
  PlaceholderPage: lazyPage(() => load().then((pages) => pages.PlaceholderPage)),
  MorePlaceholder: lazyPage(() => load().then((pages) => pages.MorePlaceholder)),
  PageHeader: lazyPage(() => load().then((pages) => pages.PageHeader)),
  Footer: lazyPage(() => load().then((pages) => pages.Footer)),
  IconGallery: lazyPage(() => load().then((pages) => pages.IconGallery)),
} satisfies SplitPages;
