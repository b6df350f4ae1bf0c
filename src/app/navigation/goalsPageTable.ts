import { ResolutionPage } from '#/goals/page/ResolutionPage';
import { ResolutionDetailPage } from '#/goals/detail/ResolutionDetailPage';
import { ResolutionGemsPage } from '#/goals/page/ResolutionGemsPage';
export { readyGoalsPage } from '#/goals/page/readyGoalsPage';
import type { ChunkPages } from './splitPages.types';

// The Goals tab's pages: on the web a chunk of their own (goalsPages.ts runs it), fetched on the tab's first press or when idle.
export const GOALS_PAGES = {
  ResolutionPage,
  ResolutionDetailPage,
  ResolutionGemsPage,
} satisfies ChunkPages['goals'];
