import { MyReportsPage } from '#/reports/myReports/MyReportsPage';
import { ReportsPage } from '#/reports/builder/ReportsPage';
import type { ChunkPages } from './splitPages.types';

// The reports (the team tab's pages): on the web a chunk of their own (teamPages.ts runs it), fetched on first press or when idle.
export const TEAM_PAGES = {
  MyReportsPage,
  ReportsPage,
} satisfies ChunkPages['team'];
