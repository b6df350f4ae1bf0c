// The web's road for a visitor (welcome, intro, sign-in) without the navigators: which address opens
// which page, and how the small stack of those pages moves. Pure rules; the store applies them.
import { DRAWER_SCREEN, PRODUCT_ROUTE } from '#/core/navigation/navigationTarget';
import type { RouteParams } from '#/core/navigation/navigationTarget';
import { TAB_ROUTE_NAMES, isStackRoute } from '#/core/navigation/routeNames';
import { VISITOR_ROUTES } from './visitorRoutes';
import type { NavigatorState } from './visitorRoutes';

/** The visitor routes, and the page shown while the sign-in window is open. */
export const ROAD_ROUTES: ReadonlySet<string> = new Set([...VISITOR_ROUTES, 'pending_login']);

export const isRoadRoute = (name: string): boolean => ROAD_ROUTES.has(name);

export type RoadEntry = { key: string; name: string; params: RouteParams };

/** The pages visited (as the browser's history has them) and the one shown; those up to it are the stack. */
export type RoadState = { entries: readonly RoadEntry[]; index: number; nextKey: number };

/** A route asked for by name, with the root stack's "go back to it when it is there" flag. */
export type RoadCall = { name: string; params: RouteParams; pop: boolean };

/** Where an address leads at start: a road page, or the navigators (a product page's address). */
export type RoadStart = { road: { name: string; params: RouteParams } } | { navigators: true };

const TAB_NAMES: ReadonlySet<string> = new Set(TAB_ROUTE_NAMES);

function queryParams(search: string): RouteParams {
  const params: RouteParams = {};
  new URLSearchParams(search).forEach((value, key) => {
    params[key] = value;
  });
  return params;
}

/**
 * As the navigators' linking reads an address: "/" and every unknown address open the welcome page, a
 * road route's address its page with the query as parameters, and a product page's address the navigators
 * (which send a visitor on to the welcome page themselves).
 */
export function roadStart(pathname: string, search = ''): RoadStart {
  const segments = pathname.split('/').filter((segment) => segment.length > 0);
  const [first] = segments;
  if (first === undefined) return { road: { name: 'welcome', params: {} } };
  if (isRoadRoute(first)) return { road: { name: segments.length === 1 ? first : 'welcome', params: segments.length === 1 ? queryParams(search) : {} } };
  if (isStackRoute(first) || TAB_NAMES.has(first)) return { navigators: true };
  return { road: { name: 'welcome', params: {} } };
}

export function firstRoadState(name: string, params: RouteParams): RoadState {
  return { entries: [{ key: `${name}-0`, name, params }], index: 0, nextKey: 1 };
}

/** The route an asked-for page opens: the drawer screen's calls carry it inside ("m" with `screen`). */
export function roadCallOf(name: string, params: RouteParams | undefined): RoadCall {
  if (name === DRAWER_SCREEN && typeof params?.screen === 'string') {
    const inner = params.params;
    return { name: params.screen, params: typeof inner === 'object' && inner !== null ? (inner as RouteParams) : {}, pop: params.pop === true };
  }
  return { name, params: params ?? {}, pop: false };
}

const shown = (state: RoadState): RoadEntry => state.entries[state.index];

function pushed(state: RoadState, name: string, params: RouteParams): RoadState {
  const entry = { key: `${name}-${state.nextKey}`, name, params };
  return { entries: [...state.entries.slice(0, state.index + 1), entry], index: state.index + 1, nextKey: state.nextKey + 1 };
}

function withParams(state: RoadState, index: number, params: RouteParams): RoadState {
  const entries = state.entries.map((entry, at) => (at === index ? { ...entry, params } : entry));
  return { ...state, entries, index };
}

/**
 * As the root stack moves: the page shown takes new parameters, a page in the stack is gone back to when
 * the call says so, any other page is pushed (dropping the pages ahead of the one shown).
 */
export function roadNavigate(state: RoadState, call: RoadCall): RoadState {
  if (shown(state).name === call.name) return withParams(state, state.index, call.params);
  if (call.pop) {
    const at = state.entries.slice(0, state.index + 1).findLastIndex((entry) => entry.name === call.name);
    if (at >= 0) return withParams(state, at, call.params);
  }
  return pushed(state, call.name, call.params);
}

/** The shown page swapped for another in the same place. */
export function roadReplace(state: RoadState, name: string, params: RouteParams): RoadState {
  const entry = { key: `${name}-${state.nextKey}`, name, params };
  const entries = [...state.entries.slice(0, state.index), entry];
  return { entries, index: state.index, nextKey: state.nextKey + 1 };
}

/** The stack swapped for these pages, each drawn anew (as the root stack's reset gives new routes). */
export function roadReset(state: RoadState, routes: readonly { name: string; params?: RouteParams }[]): RoadState {
  const entries = routes.map(({ name, params }, at) => ({ key: `${name}-${state.nextKey + at}`, name, params: params ?? {} }));
  return entries.length === 0 ? state : { entries, index: entries.length - 1, nextKey: state.nextKey + entries.length };
}

// Where the welcome page leads a visitor once the greeting ends (WelcomePage).
const AFTER_WELCOME = 'onboarding';

/**
 * The page drawn ahead, hidden, while the welcome page's greeting plays: the entry its push would make,
 * so the drawing is the one then shown. Nothing is drawn ahead of any other page.
 */
export function roadAhead(state: RoadState): RoadEntry | undefined {
  if (shown(state).name !== 'welcome') return undefined;
  return { key: `${AFTER_WELCOME}-${state.nextKey}`, name: AFTER_WELCOME, params: {} };
}

/** The browser's Back or Forward to a visited page; an index the road does not know changes nothing. */
export function roadGo(state: RoadState, index: number): RoadState {
  return index >= 0 && index < state.entries.length && Number.isInteger(index) ? { ...state, index } : state;
}

export function roadSetParams(state: RoadState, key: string, params: RouteParams): RoadState {
  const at = state.entries.findIndex((entry) => entry.key === key);
  return at < 0 ? state : { ...state, entries: state.entries.map((entry, i) => (i === at ? { ...entry, params: { ...entry.params, ...params } } : entry)) };
}

/** The pages drawn: the shown one and those under it. */
export const roadStack = (state: RoadState): readonly RoadEntry[] => state.entries.slice(0, state.index + 1);

/** The road in the navigators' shape: the drawer's screen holding the stack. */
export function roadNavigatorState(state: RoadState): NavigatorState {
  const routes = roadStack(state).map(({ name, params }) => ({ name, params }));
  return { index: 0, routes: [{ name: DRAWER_SCREEN, state: { index: routes.length - 1, routes } }] };
}

export type HandoverRoute = { name: string; params?: RouteParams };

/** The navigators' first state once the road is left: the drawer's screen with these routes of the root stack. */
export function handoverState(routes: readonly HandoverRoute[]): NavigatorState {
  const stack = routes.length > 0 ? routes : [{ name: PRODUCT_ROUTE }];
  return { index: 0, routes: [{ name: DRAWER_SCREEN, state: { index: stack.length - 1, routes: stack.map(({ name, params }) => ({ name, params })) } }] };
}
