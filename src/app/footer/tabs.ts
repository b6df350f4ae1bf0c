/*
 * Lists the footer's tabs, each tying a route to the key of its picture and to the label read out
 * for it.
 */
import type { TAB_ROUTE_NAMES } from '#/core/navigation/routeNames';

/** The tab bar's tabs, by route. */
export type Tab = { route: (typeof TAB_ROUTE_NAMES)[number]; picture: 'HomeTabIcon' | 'TrackTabIcon' | 'ReflectTabIcon' | 'GoalsTabIcon' | 'TeamTabIcon'; label: string };

/**
 * Order matters: the footer marks the entry whose position equals the navigator's index, so index
 * 3 marks 'goals'.
 */
export const TABS: readonly Tab[] = [
  { route: 'feed', picture: 'HomeTabIcon', label: 'Home' },
  { route: 'track', picture: 'TrackTabIcon', label: 'Track' },
  { route: 'reflect', picture: 'ReflectTabIcon', label: 'Reflect' },
  { route: 'goals', picture: 'GoalsTabIcon', label: 'Goals' },
  { route: 'team', picture: 'TeamTabIcon', label: 'Team' },
];
