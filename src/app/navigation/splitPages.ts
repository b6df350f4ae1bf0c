import { EAGER_PAGES } from './eagerPages';
import { ROAD_PAGES } from './roadPages';
import type { SplitPages } from './splitPages.types';

// Phones read the whole bundle from the device at start: nothing to gain from loading pages later.
export const SPLIT_PAGES: SplitPages = { ...EAGER_PAGES, ...ROAD_PAGES };
