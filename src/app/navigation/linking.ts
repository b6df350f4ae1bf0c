import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { Settings, originOf } from '#/core/config/settings';
import { isAndroid, isWeb } from '#/core/platform/platform';
import { DRAWER_SCREEN, PRODUCT_ROUTE } from '#/core/navigation/navigationTarget';
import { TAB_ROUTE_NAMES, isStackRoute, isTabRoute } from '#/core/navigation/routeNames';
import { BARE_ADDRESS_ROUTES, addressedRoute } from './pageAddresses';

type NavState = Parameters<typeof getPathFromState>[0];
type PathOptions = Parameters<typeof getStateFromPath>[1];
type PartialState = NonNullable<ReturnType<typeof getStateFromPath>>;

const TAB_PATHS = new Set(TAB_ROUTE_NAMES.map((name) => `/${name}`));

/** A development server of the web build, beside the configured web address. */
const LOCAL_DEVELOPMENT_ORIGIN = 'http://localhost:8081';

export function linkPrefixes(): string[] {
  if (isWeb) return [...new Set([originOf(Settings.webUrl), LOCAL_DEVELOPMENT_ORIGIN])];
  return isAndroid ? ['kelvo://kelvo/'] : ['kelvo://'];
}

/** Inbound paths get "/m" in front, the five tab paths "/m/kelvo". */
export function inboundPath(path: string): string {
  const withSlash = path.startsWith('/') ? path : `/${path}`;
  return TAB_PATHS.has(withSlash) ? `/${DRAWER_SCREEN}/${PRODUCT_ROUTE}${withSlash}` : `/${DRAWER_SCREEN}${withSlash}`;
}

type RouteLevel = { name: string; state?: { routes: readonly RouteLevel[] } };

// Only registered routes may be opened from outside: the drawer's screen, a stack route, and inside
// "kelvo" a tab.
function isRegistered(state: PartialState): boolean {
  const top = state.routes as readonly RouteLevel[];
  if (top.length !== 1 || top[0].name !== DRAWER_SCREEN) return false;
  const stack = top[0].state?.routes ?? [];
  return stack.every((route) => {
    if (!isStackRoute(route.name)) return false;
    const inner = route.state?.routes ?? [];
    if (inner.length === 0) return true;
    return route.name === PRODUCT_ROUTE && inner.every((tab) => isTabRoute(tab.name) && !tab.state);
  });
}

export function stateFromPath(path: string, options?: PathOptions): PartialState | undefined {
  const state = getStateFromPath(inboundPath(withoutArgumentPage(path)), options);
  return state && isRegistered(state) ? state : undefined;
}

// A page that needs its caller's record, opened by its bare address (a reload), shows its nearest page.
function withoutArgumentPage(path: string): string {
  const withSlash = path.startsWith('/') ? path : `/${path}`;
  if (withSlash.includes('?')) return withSlash;
  const route = withSlash.slice(1);
  return `/${addressedRoute(route)}`;
}

/**
 * The address shown for a state: the tab, or the stack page by its route name, so Back, Forward and a
 * reload find it again; the visitor's and the passing pages show the bare address. Route parameters
 * never appear.
 */
export function outboundPath(standardPath: string): string {
  const path = standardPath.split('?')[0].slice(DRAWER_SCREEN.length + 1);
  if (path.startsWith(`/${PRODUCT_ROUTE}/`)) return path.slice(PRODUCT_ROUTE.length + 1);
  const route = path.slice(1);
  if (!route || route.includes('/') || BARE_ADDRESS_ROUTES.has(route) || !isStackRoute(route)) return '/';
  return path;
}

export function pathFromState(state: NavState, options?: Parameters<typeof getPathFromState>[1]): string {
  return outboundPath(getPathFromState(state, options));
}

export function buildLinking(): LinkingOptions<ParamListBase> {
  return { enabled: true, prefixes: linkPrefixes(), getStateFromPath: stateFromPath, getPathFromState: pathFromState };
}
