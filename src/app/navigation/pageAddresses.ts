import type { StackRouteName } from '#/core/navigation/routeNames';

// Which pages of the root stack have an address of their own on the web. The visitor's pages and the
// passing pages of a sign-in or start show the bare address, as the visitor's road does: a reload there
// starts the app afresh.
export const BARE_ADDRESS_ROUTES: ReadonlySet<string> = new Set<StackRouteName>([
  'welcome', 'login', 'error', 'offline', 'onboarding', 'onboarding_info', 'terms', 'pending_login', 'animation', 'kelvo',
]);

/**
 * Pages drawn from the record their caller hands over (a goal, a report, an Element, a day's entry),
 * which no address carries: opened by their bare address, as on a reload, the nearest page that needs
 * no argument shows instead.
 */
export const ARGUMENT_PAGES: Readonly<Partial<Record<StackRouteName, string>>> = {
  goal: 'goals',
  gems: 'goals',
  gem: 'reflect',
  'reflection-comparison': 'reflect',
  journal_detail: 'track',
  view_report: 'team',
  element: 'elements_v2',
  set: 'elements_v2',
  tag: 'elements_v2',
  tags: 'elements_v2',
  edit_element: 'elements_v2',
  share_element: 'elements_v2',
  edit_routine: 'routines',
  integrations_mapping_page: 'integrations',
  schedule_time: 'feed',
};

/** The page a bare address stands for: the argument page's nearest page, else the route itself. */
export function addressedRoute(route: string): string {
  return (ARGUMENT_PAGES as Record<string, string | undefined>)[route] ?? route;
}
