import type { RouteParams } from '#/core/navigation/navigationTarget';

/** The routes that a visitor who is not signed in may be shown. */
export const VISITOR_ROUTES: ReadonlySet<string> = new Set(['welcome', 'login', 'error', 'offline', 'onboarding', 'onboarding_info']);

export type NavigatorState = { index?: number; routes?: readonly { name: string; params?: object; state?: NavigatorState }[] };

/** The route shown at the deepest navigator level of a navigation state. */
export function focusedRoute(state: NavigatorState | undefined): { name: string; params: RouteParams } | undefined {
  let level = state;
  let found: { name: string; params: RouteParams } | undefined;
  while (level?.routes && level.routes.length > 0) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    found = { name: route.name, params: (route.params ?? {}) as RouteParams };
    level = route.state;
  }
  return found;
}

/**
 * A link opened without a signed-in user (a bookmark, a reload before the sign-in was saved) shows a
 * product page with nothing in it; such a visitor goes to the welcome page, which keeps the route.
 */
export function visitorLeftOnProductPage(user: string | null | undefined, state: NavigatorState | undefined) {
  if (user) return undefined;
  const route = focusedRoute(state);
  if (!route || VISITOR_ROUTES.has(route.name)) return undefined;
  return route;
}
