import { TrackHomePage } from '#/track/page/TrackHomePage';
import { TrackDetailsPage } from '#/track/detail/TrackDetailsPage';
import { TrackTutorialPage } from '#/app/pages/TrackTutorialPage';
import type { ChunkPages } from './splitPages.types';

// The Track tab's pages: on the web a chunk of their own (trackPages.ts runs it), fetched on the tab's first press or when idle.
export const TRACK_PAGES = {
  TrackHomePage,
  TrackDetailsPage,
  TrackTutorialPage,
} satisfies ChunkPages['track'];
