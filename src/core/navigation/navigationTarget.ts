// How a destination is reached from the side drawer's screen "m": the root stack's routes are found
// before the tabs of the same names, and the tabs are reached by showing "kelvo".
import { isStackRoute, isTabRoute } from './routeNames';
import type { TabRouteName } from './routeNames';

export const DRAWER_SCREEN = 'm';
export const PRODUCT_ROUTE = 'kelvo';

export type RouteParams = Record<string, unknown>;

/** One `navigate` call on the drawer screen's navigation object. */
export type NavigatorCall = { name: string; params: RouteParams };

export type NavigationHandle = {
  navigate: (name: string, params?: RouteParams) => void;
  goBack: () => void;
  getState?: () => unknown;
  dispatch?: (action: object) => void;
};

export function isNavigationHandle(value: unknown): value is NavigationHandle {
  if (typeof value !== 'object' || value === null) return false;
  const handle = value as Partial<NavigationHandle>;
  return typeof handle.navigate === 'function' && typeof handle.goBack === 'function';
}

// A route already on the stack is gone back to, not pushed a second time.
function inStack(screen: string, params?: RouteParams): NavigatorCall {
  return { name: DRAWER_SCREEN, params: params === undefined ? { screen, pop: true } : { screen, params, pop: true } };
}

/** The call that shows a route of the root stack (or the feed tab), or nothing for an unknown destination. */
export function navigatorCall(destination: string, params?: RouteParams): NavigatorCall | undefined {
  if (destination === 'feed') return inStack(PRODUCT_ROUTE, { screen: 'feed' });
  if (isStackRoute(destination)) return inStack(destination, params);
  return undefined;
}

/** The tab of a tab page: the home page's tab is "feed". */
export function tabOf(route: string): TabRouteName | undefined {
  if (route === 'home_page') return 'feed';
  return isTabRoute(route) ? route : undefined;
}

/** Shows "kelvo" with the tab selected, the tab given its parameters; `selectedPage` names the tab page asked for. */
export function tabCall(route: string, params: RouteParams): NavigatorCall | undefined {
  const tab = tabOf(route);
  if (!tab) return undefined;
  return inStack(PRODUCT_ROUTE, { selectedPage: route, screen: tab, params });
}
