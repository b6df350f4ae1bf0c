import type { ComponentType } from 'react';
import { lazyPage } from './lazyPage';
import type { SplitPages } from './splitPages.types';

// The pages behind the sign-in come in one chunk, fetched when the first of them is drawn, so the welcome
// page and the sign-in load only what they draw. One chunk, not one per page: the web export moves code
// that two chunks share into a common chunk that every page loads at start.
const load = () => import('./eagerPages').then((module) => module.EAGER_PAGES);

// Each entry draws the page of that name from the chunk once it is in.
function fromChunk<K extends keyof SplitPages>(name: K): SplitPages[K] {
  const page = (): Promise<ComponentType<object>> => load().then((pages) => pages[name] as unknown as ComponentType<object>);
  return lazyPage<object>(page) as unknown as SplitPages[K];
}

const NAMES: readonly (keyof SplitPages)[] = [
  'HomePage', 'SnoozedCardsPage', 'TrackDetailsPage', 'TrackHomePage', 'TimerElementsPage', 'ArchiveElementsPage',
  'EditElementPage', 'ElementsPage', 'ShareElementPage', 'ScheduleTimePage', 'AnimationPage', 'TrackTutorialPage',
  'RootStack', 'ErrorPage', 'PlaceholderPage', 'MorePlaceholder', 'PageHeader', 'Footer', 'IconGallery',
  'OnboardingPage', 'OnboardingInfoPage', 'TermsPage', 'CustomizeElementsPage', 'IntegrationsOnboardingPlaceholder',
  'IntegrationsMappingPage', 'IntegrationsMappingDone', 'IntegrationRulesPage', 'IntegrationsDeletePage',
  'IntegrationsHistoryPage', 'IntegrationsMappingGame', 'LegacyFeedPage',
];

export const SPLIT_PAGES = Object.fromEntries(NAMES.map((name) => [name, fromChunk(name)])) as SplitPages;
