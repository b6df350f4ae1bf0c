import { DRAWER_PAGES } from './drawerPageTable';
import { GOALS_PAGES } from './goalsPageTable';
import { HOME_PAGES } from './homePageTable';
import { REFLECT_PAGES } from './reflectPageTable';
import { ROAD_PAGES } from './roadPages';
import { TEAM_PAGES } from './teamPageTable';
import { TRACK_PAGES } from './trackPageTable';
import type { SplitPages } from './splitPages.types';

// Phones read the whole bundle from the device at start: nothing to gain from loading pages later.
export const SPLIT_PAGES: SplitPages = { ...HOME_PAGES, ...TRACK_PAGES, ...REFLECT_PAGES, ...GOALS_PAGES, ...TEAM_PAGES, ...DRAWER_PAGES, ...ROAD_PAGES };

export const loadRoadPages = (): Promise<typeof ROAD_PAGES> => Promise.resolve(ROAD_PAGES);

export const loadHomePages = (): Promise<typeof HOME_PAGES> => Promise.resolve(HOME_PAGES);
